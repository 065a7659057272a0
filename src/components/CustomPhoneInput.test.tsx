/*
 * Tests the phone field at two levels: first the plain helpers that strip and regroup digits, then
 * the rendered field driven by change events. The value travels in a loop: typed text is reduced
 * to national digits, reported to the owner as "+90 ...", and comes back as the value from which
 * the field works out what to show. Tests that type and then read the field need that loop closed,
 * so they render a small stateful owner.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomPhoneInput, formatPhone, nationalDigits } from './CustomPhoneInput';

/**
 * The field keeps no state of its own, so without an owner storing the reported text it would go
 * on showing the old value. The second field reads the same state and has no handler.
 */
function Owned({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <CustomPhoneInput value={value} onTextChange={setValue} placeholder="Telefon" testID="phone" />
      <CustomPhoneInput value={value} label={false} testID="echo" />
    </>
  );
}

describe('phone number helpers', () => {
  // Twelve digits starting with 90 lose the country code even without a plus, while "532123456789"
  // does not start with 90 and is just cut to its first ten.
  it.each([
    ['+90 532 123 45 67', '5321234567'],
    ['905321234567', '5321234567'],
    ['05321234567', '5321234567'],
    ['5321234567', '5321234567'],
    ['0', ''],
    ['+90', ''],
    ['532123456789', '5321234567'],
    ['', ''],
  ])('national digits of %j are %j', (text, national) => {
    expect(nationalDigits(text)).toBe(national);
  });

  it.each([
    ['5321234567', '+90 532 123 45 67'],
    ['532', '+90 532'],
    ['2121234567', '+90 212 123 45 67'],
    ['', ''],
  ])('%j is reported as %j', (national, reported) => {
    expect(formatPhone(national)).toBe(reported);
  });
});

describe('CustomPhoneInput', () => {
  it('reports the number with the country code, formatted', () => {
    const onTextChange = jest.fn();
    render(<CustomPhoneInput onTextChange={onTextChange} testID="phone" />);
    fireEvent.changeText(screen.getByTestId('phone'), '5321234567');
    expect(onTextChange).toHaveBeenLastCalledWith('+90 532 123 45 67');
  });

  it('shows the "+90" prefix and the grouped national number', () => {
    render(<CustomPhoneInput value="+90 532 123 45 67" testID="phone" />);
    expect(screen.getByText('+90')).toBeTruthy();
    expect(screen.getByTestId('phone').props.value).toBe('532 123 45 67');
  });

  it('refuses a zero right after the country code', () => {
    render(<Owned />);
    fireEvent.changeText(screen.getByTestId('phone'), '0');
    expect(screen.getByTestId('phone').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('phone'), '05');
    expect(screen.getByTestId('phone').props.value).toBe('5');
  });

  // The typed "5321" is one character shorter than "532 1" but holds the same digits, so a blank
  // was deleted. The texts first differ at index 3, three digits precede it, and the third one,
  // "2", goes: "531".
  it('deleting a grouping blank deletes the digit before it', () => {
    render(<Owned initial="+90 532 1" />);
    expect(screen.getByTestId('phone').props.value).toBe('532 1');
    fireEvent.changeText(screen.getByTestId('phone'), '5321');
    expect(screen.getByTestId('phone').props.value).toBe('531');
  });

  // Eleven digits fit in the field's maxLength of 13, which leaves room for blanks, so the cut to
  // ten has to come from nationalDigits.
  it('stops at ten national digits', () => {
    render(<Owned />);
    fireEvent.changeText(screen.getByTestId('phone'), '53212345678');
    expect(screen.getByTestId('echo').props.value).toBe('532 123 45 67');
  });

  it('follows the label rule of the text field', () => {
    render(<CustomPhoneInput labelText="" placeholder="Cep Telefonu" testID="phone" />);
    expect(screen.getByText('Cep Telefonu')).toBeTruthy();
  });
});
