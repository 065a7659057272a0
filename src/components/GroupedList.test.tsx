/*
 * Exercises the grouped-list rules twice: as plain functions on literal data, then through a
 * rendered list. `groups`, `order` and `rows` supply data to both halves. In the rendered half
 * `Harness` passes `lists` into the hook's `apply` from an effect, so the hook has picked a group
 * before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '../i18n';
import { GroupedList, groupAfterLoad, groupTitles, useGroupedLists, type GroupOption } from './GroupedList';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

const groups: GroupOption[] = [
  { id: '1', title: 'Al' },
  { id: '2', title: 'Sat' },
  { id: '3', title: 'Kirala' },
  { id: '4', title: 'Kiraya Ver' },
];
/**
 * Written out for the direct calls; the hook derives the same sequence from `groups`, so both must
 * change together.
 */
const order = ['1', '2', '3', '4'];
type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

describe('grouped-list rules', () => {
  // An empty group carries no count. A missing key and null lists both read as empty, so the base
  // titles remain.
  it.each([
    [{ '1': [], '2': [], '3': [], '4': [] }, ['Al', 'Sat', 'Kirala', 'Kiraya Ver']],
    [{ '1': rows(1, 2, 3), '2': [], '3': rows(4), '4': [] }, ['Al (3)', 'Sat', 'Kirala (1)', 'Kiraya Ver']],
    [{ '3': rows(4, 5) }, ['Al', 'Sat', 'Kirala (2)', 'Kiraya Ver']],
    [null, ['Al', 'Sat', 'Kirala', 'Kiraya Ver']],
  ])('titles of %j', (lists, titles) => {
    expect(groupTitles(groups, lists).map((o) => o.title)).toEqual(titles);
  });

  // Both groups have rows here, so without the `false` the titles would be "Al (1)" and "Sat (1)".
  it('leaves the counts out where the screen shows none', () => {
    expect(groupTitles(groups.slice(0, 2), { '1': rows(1), '2': rows(2) }, false).map((o) => o.title)).toEqual(['Al', 'Sat']);
  });

  // The search for a filled group starts at the front of `order`, not after the selection: '4' is
  // empty and gives way to '2'. With nothing filled, '2' stays. The string in the last case has a
  // length of 10 but is no array, so '3' counts as empty and '1' wins.
  it.each([
    ['1', { '1': rows(1), '2': rows(2) }, '1'],
    ['1', { '1': [], '2': [], '3': rows(3), '4': rows(4) }, '3'],
    ['4', { '1': [], '2': rows(2), '3': [], '4': [] }, '2'],
    ['2', { '1': [], '2': [], '3': [], '4': [] }, '2'],
    ['3', { '1': rows(1), '3': 'not a list' as unknown as Row[] }, '1'],
  ])('selected %s after %j becomes %s', (selected, lists, next) => {
    expect(groupAfterLoad(selected, lists, order)).toBe(next);
  });
});

function Harness({ lists, failed = false, onRefresh = jest.fn() }: { lists: Record<string, Row[]> | null; failed?: boolean; onRefresh?: () => void }) {
  const grouped = useGroupedLists<Row>(groups);
  const { apply } = grouped;
  // `apply` is stable because `groups` lives at module level, so the effect runs again just for a
  // new `lists` object. Null skips it, leaving the hook as if no answer had arrived.
  useEffect(() => {
    if (lists) apply(lists);
  }, [lists, apply]);
  return (
    <GroupedList
      groups={groups}
      lists={grouped.lists}
      selected={grouped.selected}
      onSelect={grouped.select}
      emptyText="Bu kategoride açtığınız bir talep bulunmuyor."
      failed={failed}
      refreshing={false}
      onRefresh={onRefresh}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => <Text>{`Talep ${row.id}`}</Text>}
    />
  );
}

describe('GroupedList', () => {
  // The selection starts at '1', the first group, and `apply` moves it to '3'.
  it('lands on the first group with rows and shows its title with the count', () => {
    render(<Harness lists={{ '1': [], '2': [], '3': rows(7, 8), '4': [] }} />);
    expect(screen.getByText('Kirala (2)')).toBeTruthy();
    expect(screen.getByText('Talep 7')).toBeTruthy();
    expect(screen.getByText('Talep 8')).toBeTruthy();
  });

  it('shows the empty text while nothing was received, and for an empty group', () => {
    const view = render(<Harness lists={null} />);
    expect(screen.getByText('Bu kategoride açtığınız bir talep bulunmuyor.')).toBeTruthy();
    view.rerender(<Harness lists={{ '1': [], '2': [], '3': [], '4': [] }} />);
    expect(screen.getByText('Al')).toBeTruthy();
    expect(screen.getByText('Bu kategoride açtığınız bir talep bulunmuyor.')).toBeTruthy();
  });

  // Pressing the option already chosen must not clear the selection. Option names include the
  // count, hence "Al (1)".
  it('keeps the group when its option is chosen again, switches on another', () => {
    render(<Harness lists={{ '1': rows(1), '2': rows(2), '3': [], '4': [] }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kategori' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Al (1)' }));
    expect(screen.getByText('Talep 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kategori' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sat (1)' }));
    expect(screen.getByText('Talep 2')).toBeTruthy();
    expect(screen.queryByText('Talep 1')).toBeNull();
  });

  // The notice needs both `failed` and no rows. Its button calls the same `onRefresh` as pulling
  // down.
  it('shows a failure notice with a retry instead of the empty text', () => {
    const onRefresh = jest.fn();
    render(<Harness lists={null} failed onRefresh={onRefresh} />);
    expect(screen.queryByText('Bu kategoride açtığınız bir talep bulunmuyor.')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
