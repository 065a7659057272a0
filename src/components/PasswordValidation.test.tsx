/*
 * Renders the password checklist and reads the colour of each line, green for a met rule and red
 * for a broken one. It also compares the five checks taken together with validatePassword, so the
 * list and the form's verdict cannot drift apart unnoticed. The i18n setup is imported because
 * lines are found by their Turkish text.
 */
import '../i18n';

import { render, screen } from '@testing-library/react-native';

import { validatePassword } from '../util';
import { PasswordValidation, passwordChecks } from './PasswordValidation';

/**
 * Same order as the tuple from passwordChecks, so position i means one rule here and in the
 * expected arrays.
 */
const lines = [
  'Minimum 8 karakter olmalı',
  'Türkçe ve özel karakter içermemeli',
  'En az 1 küçük harf içermeli',
  'En az 1 büyük harf içermeli',
  'En az 1 rakam içermeli',
];
const GREEN = '#198754';
const RED = '#DC3545';

function colors(): string[] {
  return lines.map((line) => {
    // Styles may be nested arrays; after flattening, the last colour wins, as it does when React
    // Native merges them.
    const style = [screen.getByText(line).props.style].flat(Infinity) as { color?: string }[];
    return style.reduce<string | undefined>((c, s) => s?.color ?? c, undefined) ?? '';
  });
}

describe('PasswordValidation', () => {
  it('shows nothing while the password is empty', () => {
    render(<PasswordValidation value="" />);
    expect(screen.queryByText(lines[0]!)).toBeNull();
  });

  // Most rows break one rule: 'Abcdef g1' fails only for its blank, 'Ab1' only for its length of
  // 3. Hyphen and tilde are allowed signs.
  it.each([
    ['Abcdefg1', [true, true, true, true, true]],
    ['Abcdef g1', [true, false, true, true, true]],
    ['abcdefgh', [true, true, true, false, false]],
    ['Abcdeğf1', [true, false, true, true, true]],
    ['Ab1', [false, true, true, true, true]],
    ['Abcdef.1', [true, false, true, true, true]],
    ['Abcdef-1', [true, true, true, true, true]],
    ['Abcdef~1', [true, true, true, true, true]],
    ['ABCDEFG1', [true, true, false, true, true]],
  ])('%j colours the lines %j', (value, expected) => {
    render(<PasswordValidation value={value} />);
    expect(colors()).toEqual(expected.map((ok) => (ok ? GREEN : RED)));
  });

  it.each(['Abcdefg1', 'Abcdef g1', 'abcdefgh', 'Abcdeğf1', 'Ab1', 'Abc½def1', 'Abc£def1', 'Abc#def1', 'Abcdef-1'])(
    'agrees with validatePassword for %j',
    (value) => {
      expect(passwordChecks(value).every(Boolean)).toBe(validatePassword(value));
    },
  );

  it("uses the owner's translation function when given", () => {
    // Echoes the key in quotes, so the text found can only come from this function.
    const t = ((key: string) => `«${key}»`) as never;
    render(<PasswordValidation t={t} value="a" />);
    expect(screen.getByText('«register.passwordNotification.minimumLen»')).toBeTruthy();
  });
});
