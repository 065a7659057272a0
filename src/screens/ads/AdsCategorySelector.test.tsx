/*
 * Renders the category breadcrumb with fixed selections and checks what it draws, what it passes
 * to a custom row factory and that presses leave it unchanged. The default row is read through its
 * test ids, and a factory is supplied where the test needs to watch mounting or arguments. Passing
 * a different array on a rerender is what makes the component replace its held copy.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { loadIconFonts } from '../../components/testing';
import type { CategoryChoice } from '../../domain/ads/category';
import { AdsCategorySelector, type TouchableFactory } from './AdsCategorySelector';

beforeAll(loadIconFonts);

/**
 * The first two entries share id 1, so the row must tell its crumbs apart by position as well as
 * id.
 */
const forSale: CategoryChoice[] = [
  { id: 1, title: 'Satılık' },
  { id: 1, title: 'Konut' },
  { id: 3, title: 'Apartman Dairesi' },
];
const forRent: CategoryChoice[] = [
  { id: 2, title: 'Kiralık' },
  { id: 2, title: 'İş Yeri' },
  { id: 14, title: 'Dükkan' },
];

/**
 * `queryAllBy` gives an empty array when nothing matches, so the empty selection can be compared
 * too.
 */
const shownTitles = () => screen.queryAllByTestId('ads-category-title').map((node) => node.props.children as string);

describe('AdsCategorySelector', () => {
  it('shows the titles in order, and an empty selection only the chevron', () => {
    const { rerender } = render(<AdsCategorySelector defaultValue={forSale} />);
    expect(shownTitles()).toEqual(['Satılık', 'Konut', 'Apartman Dairesi']);
    rerender(<AdsCategorySelector defaultValue={[]} />);
    expect(shownTitles()).toEqual([]);
    expect(screen.getByTestId('ads-category-row')).toBeTruthy();
  });

  it('follows a new list from the host without mounting again', () => {
    // Counts mounts, because an effect with an empty dependency list runs once per mount.
    const mounts = jest.fn();
    function Row({ titles }: { titles: string }) {
      useEffect(() => mounts(), []);
      return <Text>{titles}</Text>;
    }
    // `Row` is declared outside the factory. Declared inside, it would be a new component type on
    // each call and React would mount it again.
    const factory: TouchableFactory = (_text, selection) => ({ TouchableComponent: <Row titles={selection.map((s) => s.title).join(' > ')} /> });
    const { rerender } = render(<AdsCategorySelector defaultValue={forSale} touchableComponent={factory} />);
    const before = screen.getByText('Satılık > Konut > Apartman Dairesi');
    rerender(<AdsCategorySelector defaultValue={forRent} touchableComponent={factory} />);
    // `toBe` compares identity: the same node must now carry the new text.
    expect(screen.getByText('Kiralık > İş Yeri > Dükkan')).toBe(before);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('hands the factory its caption and the selection', () => {
    const factory = jest.fn<ReturnType<TouchableFactory>, Parameters<TouchableFactory>>(() => ({ TouchableComponent: null }));
    render(<AdsCategorySelector defaultValue={forSale} touchableText="Kategori" touchableComponent={factory} />);
    // The component passes its own copy of the list, so the arguments are compared by content.
    expect(factory).toHaveBeenLastCalledWith('Kategori', forSale);
  });

  it('takes no taps', () => {
    render(<AdsCategorySelector defaultValue={forSale} />);
    // The accessible name is the titles joined with ", ".
    const row = screen.getByRole('button', { name: 'Satılık, Konut, Apartman Dairesi' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(shownTitles()).toEqual(['Satılık', 'Konut', 'Apartman Dairesi']);
  });
});
