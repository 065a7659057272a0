/*
 * Checks the colour lookup and the two buttons built on it: fill, border and title colours, the
 * slim and full-width variants, and presses while disabled. Styles are flattened before comparing,
 * because the components pass arrays in which later entries override earlier ones. Buttons are
 * found by their title, which serves both as accessible name and as visible text.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonColor } from './ButtonType';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';

function boxStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}
function titleStyle(name: string) {
  return StyleSheet.flatten(screen.getByText(name).props.style);
}

describe('ButtonType', () => {
  // A missing type, an unknown one and 'toString' all end at the primary colour. The last row
  // guards against a plain object lookup, which would find the inherited method instead of a
  // colour.
  it.each([
    ['success', '#198754'],
    ['danger', '#DC3545'],
    ['warning', '#fff3cd'],
    ['info', '#cff4fc'],
    ['secondary', '#75528E'],
    ['primary', '#E86425'],
    [undefined, '#E86425'],
    ['purple', '#E86425'],
    ['toString', '#E86425'],
  ])('%s is %s', (type, color) => {
    expect(buttonColor(type)).toBe(color);
  });
});

describe('PrimaryButton', () => {
  it('fills box and border with the type colour, white bold title', () => {
    render(<PrimaryButton title="Kaydet" type="success" />);
    expect(boxStyle('Kaydet')).toMatchObject({ backgroundColor: '#198754', borderColor: '#198754' });
    expect(titleStyle('Kaydet')).toMatchObject({ color: '#fff', fontWeight: 'bold', fontSize: 16 });
  });

  it('keeps white text on the pale types', () => {
    // The title colour is fixed in the button's own style and does not follow the type, even on a
    // light fill such as #cff4fc.
    render(<PrimaryButton title="Bilgi" type="info" />);
    expect(titleStyle('Bilgi')).toMatchObject({ color: '#fff' });
  });

  it('disabled: colour with alpha 95 and presses ignored', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Sil" type="danger" disabled onPress={onPress} />);
    // The two added digits are hexadecimal alpha: 0x95 is 149 of 255, so the red shows at about 58
    // percent.
    expect(boxStyle('Sil')).toMatchObject({ backgroundColor: '#DC354595', borderColor: '#DC354595' });
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sil' })).toBeDisabled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Gönder" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The slim entry follows the title entry in the style array, so its 14 replaces the 16. Full
  // width switches alignSelf from 'flex-start' to 'stretch'.
  it.each([
    [false, false, 16, 'flex-start'],
    [true, true, 14, 'stretch'],
  ])('slim %s, full width %s', (slim, fullWidth, fontSize, alignSelf) => {
    render(<PrimaryButton title="Tamam" slim={slim} fullWidth={fullWidth} />);
    expect(titleStyle('Tamam').fontSize).toBe(fontSize);
    expect(boxStyle('Tamam').alignSelf).toBe(alignSelf);
  });
});

describe('OutlinedButton', () => {
  it('is white with border and title in the type colour', () => {
    render(<OutlinedButton title="Vazgeç" type="secondary" />);
    expect(boxStyle('Vazgeç')).toMatchObject({ backgroundColor: '#fff', borderColor: '#75528E' });
    expect(titleStyle('Vazgeç')).toMatchObject({ color: '#75528E', fontWeight: 'bold' });
  });

  it('disabled looks the same but ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OutlinedButton title="Geri" type="danger" />);
    // Taken before the rerender, because the helpers read the current tree; read afterwards, the
    // disabled button would be compared with itself.
    const enabled = { box: boxStyle('Geri'), title: titleStyle('Geri') };
    rerender(<OutlinedButton title="Geri" type="danger" disabled onPress={onPress} />);
    expect({ box: boxStyle('Geri'), title: titleStyle('Geri') }).toEqual(enabled);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
