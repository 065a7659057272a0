/*
 * Renders the whole gallery and checks that both theme blocks show the same formatted values, that
 * pressable nodes carry a role and a name, and that a picked option ends up in its block. Both
 * blocks repeat the same labels, so lookups are scoped by the kit-theme test id of one block.
 */
import '../i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('KitGallery', () => {
  it('shows the widgets in both themes', () => {
    render(<KitGallery />);
    for (const type of ['primary', 'secondary']) {
      const block = within(screen.getByTestId(`kit-theme-${type}`));
      expect(block.getByRole('button', { name: 'Sıralama' })).toBeTruthy();
      expect(block.getByRole('button', { name: 'Fiyat' })).toBeTruthy();
      // The block seeds its price with 1500000 and its range with 500000 and an empty upper bound,
      // which must read as an open-ended range.
      expect(block.getByText('₺ 1.500.000')).toBeTruthy();
      expect(block.getByText('₺ 500.000 ve üstü')).toBeTruthy();
    }
  });

  it('every pressable has a role and a label', () => {
    render(<KitGallery />);
    // A string type marks a host node, so components that merely pass onPress down are not
    // counted.
    const pressables = screen.root.findAll(
      (node) => typeof node.type === 'string' && (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
    );
    expect(pressables.length).toBeGreaterThan(0);
    const textOf = (node: (typeof pressables)[number]): string =>
      node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
    // Hidden subtrees are skipped, and nested text counts as a name. What remains is mapped to its
    // testID or children, so a failure names the culprit.
    const unlabelled = pressables
      .filter((node) => node.props.importantForAccessibility !== 'no-hide-descendants')
      .filter((node) => !(node.props.accessibilityRole && (node.props.accessibilityLabel || textOf(node).trim())))
      .map((node) => node.props.testID ?? node.props.children);
    expect(unlabelled).toEqual([]);
  });

  it('a secondary select opens, picks and reports back to its owner', () => {
    render(<KitGallery />);
    const block = within(screen.getByTestId('kit-theme-secondary'));
    fireEvent.press(block.getByRole('button', { name: 'Sıralama' }));
    // Searched on the whole screen, so it does not matter where the open list is mounted.
    fireEvent.press(screen.getByRole('radio', { name: 'En Yeni' }));
    expect(within(screen.getByTestId('kit-theme-secondary')).getByText('En Yeni')).toBeTruthy();
  });
});
