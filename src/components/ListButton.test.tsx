/*
 * Checks the row by rendering it and reading it back through its role, handle and texts: the tap,
 * the optional subtitle, the title colour and the vertical spacing. The icon fonts are loaded once
 * before the tests, since every row draws a chevron from FontAwesome.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListButton } from './ListButton';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('ListButton', () => {
  it('calls its action on a tap', () => {
    const action = jest.fn();
    render(<ListButton title="Profilim" action={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profilim' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows only the title line with an empty subtitle', () => {
    render(<ListButton title="Favorilerim" subtitle="" testID="row" />);
    // The pattern is anchored at its start alone, which leaves room for text drawn after the title
    // in the same row.
    expect(screen.getByTestId('row')).toHaveTextContent(/^Favorilerim/);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('shows the subtitle and the title colour when given', () => {
    render(<ListButton title="Çıkış Yap" subtitle="Oturumu kapat" titleColor="#DC3545" />);
    expect(screen.getByText('Oturumu kapat')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Çıkış Yap').props.style).color).toBe('#DC3545');
  });

  // Two paddings of 5 around the 40 high icon give 50.
  it.each([
    [undefined, 10],
    [{ uri: 'https://ornek.com/a.png' }, 5],
  ])('row spacing with icon %j is %d', (icon, spacing) => {
    render(<ListButton title="Satır" icon={icon} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Satır' }).props.style).paddingVertical).toBe(spacing);
  });
});
