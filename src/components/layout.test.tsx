import '../i18n';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { hideSwipeRowNotice } from '../../test-utils/swipeRows';
import { AnimationProvider } from '../session/AnimationContext';
import { GroupedList } from './GroupedList';
import { TAB_DISC_OVERHANG } from './layout';
import { SwipeList } from './SwipeList';

type Row = { id: number };
const rows: Row[] = [{ id: 1 }, { id: 2 }];
const row = (item: Row) => <Text>{`Satır ${item.id}`}</Text>;

let restoreConsole: () => void;
beforeEach(() => {
  restoreConsole = hideSwipeRowNotice();
});
afterEach(() => restoreConsole());

async function listContentStyle(list: ReactElement) {
  render(<AnimationProvider>{list}</AnimationProvider>);
  await act(async () => undefined);
  expect(screen.getByText('Satır 2')).toBeTruthy();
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
    expect(style.paddingBottom).toBeGreaterThan(TAB_DISC_OVERHANG);
  });

  it("keeps the room when the owner styles the content too", async () => {
    const style = await listContentStyle(
      <SwipeList data={rows} keyExtractor={(item) => String(item.id)} renderItem={row} contentContainerStyle={{ paddingTop: 8 }} />,
    );
    expect(style.paddingTop).toBe(8);
    expect(style.paddingBottom).toBeGreaterThan(TAB_DISC_OVERHANG);
  });
});
