/*
 * Renders each kind of list inside a test screen and reads the bottom padding its `FlatList`
 * really receives. The padding has to exceed the rise of the tab bar's raised button, or the last
 * row could end up under it. The style is flattened first, so it doesn't matter whether it arrives
 * as one object or as an array.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { GroupedList } from './GroupedList';
import { TAB_DISC_OVERHANG } from './layout';
import { SwipeList } from './SwipeList';

type Row = { id: number };
const rows: Row[] = [{ id: 1 }, { id: 2 }];
const row = (item: Row) => <Text>{`Satır ${item.id}`}</Text>;

let api: FetchMock;
// Passed as a function because `api` is only assigned while a test runs; the value itself would be
// undefined here.
screenTestBed(() => api);

async function listContentStyle(list: ReactElement) {
  api = mockFetch(guestRoutes);
  renderScreen(() => list);
  // The last row on screen shows that the list has rendered its data before its props are read.
  expect(await screen.findByText('Satır 2')).toBeTruthy();
  return StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);
}

describe('list room for the raised tab button', () => {
  it.each<[string, ReactElement]>([
    ['a swipe list', <SwipeList key="swipe" data={rows} keyExtractor={(item) => String(item.id)} renderItem={row} />],
    [
      'a grouped list',
      <GroupedList<Row>
        key="grouped"
        rows={rows}
        emptyText="Boş"
        refreshing={false}
        onRefresh={() => undefined}
        keyOf={(item) => String(item.id)}
        renderRow={row}
      />,
    ],
  ])('%s ends with more room than the button rises', async (_name, list) => {
    const style = await listContentStyle(list);
    // Strictly greater: with an overhang of 30, a padding of exactly 30 fails.
    expect(style.paddingBottom).toBeGreaterThan(TAB_DISC_OVERHANG);
  });

  it("keeps the room when the owner styles the content too", async () => {
    const style = await listContentStyle(
      <SwipeList data={rows} keyExtractor={(item) => String(item.id)} renderItem={row} contentContainerStyle={{ paddingTop: 8 }} />,
    );
    // Both paddings are checked, so an owner's style that replaced the list's own, or the reverse,
    // would fail.
    expect(style.paddingTop).toBe(8);
    expect(style.paddingBottom).toBeGreaterThan(TAB_DISC_OVERHANG);
  });
});
