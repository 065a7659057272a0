/*
 * Checks the modal header bar: its fill for known, missing and unknown types, the back arrow, the
 * right slot and the title area. The cases render a header and find its parts by Turkish label,
 * text or test id, so changing the 'Geri' label or the 'modal-header' ids breaks them.
 * loadIconFonts runs once before the first case, as the back arrow is drawn with an icon.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { ModalHeader } from './ModalHeader';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('ModalHeader', () => {
  // A missing type and the unknown 'mor' both end in the primary colour, so an unexpected string
  // still gives a filled bar.
  it.each([
    ['primary', '#E86425'],
    ['secondary', '#75528E'],
    [undefined, '#E86425'],
    ['mor', '#E86425'],
  ])('type %s fills the bar with %s', (type, color) => {
    render(<ModalHeader title="Başlık" type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('modal-header').props.style).backgroundColor).toBe(color);
  });

  it('the back arrow calls backAction', () => {
    const backAction = jest.fn();
    render(<ModalHeader title="İl" backAction={backAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('without right text or component the right slot is empty and not pressable, and keeps the title centred', () => {
    const rightAction = jest.fn();
    render(<ModalHeader title="Seçiniz" rightAction={rightAction} />);
    // The one button is the back arrow: passing rightAction alone does not make the right slot
    // pressable. Both sides measure 60, which keeps the title centred.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('modal-header-right-empty').props.style).width).toBe(60);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Geri' }).props.style).width).toBe(60);
  });

  it('the right text calls rightAction', () => {
    const rightAction = jest.fn();
    render(<ModalHeader title="Mahalle" rightText="Uygula" rightAction={rightAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('cuts a long title to one line and shows the subtitle', () => {
    render(<ModalHeader title="Çok uzun bir başlık metni ki tek satıra sığmaz" subtitle="Alt başlık" />);
    expect(screen.getByText('Çok uzun bir başlık metni ki tek satıra sığmaz').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Alt başlık')).toBeTruthy();
  });

  it('titleComponent replaces title and subtitle', () => {
    render(<ModalHeader title="Gizli" subtitle="Gizli alt" titleComponent={<TextInput testID="search" />} />);
    expect(screen.getByTestId('search')).toBeTruthy();
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.queryByText('Gizli alt')).toBeNull();
  });
});
