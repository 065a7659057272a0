/*
 * Tests the text field on a rendered screen and its pure helpers `labelFor`, `splitWidths` and
 * `cardBrandProbe` directly. The rendering tests change the text or press the eye, then read the
 * props of the inner text input, found by its `testID`. Who holds the text matters throughout:
 * without an owner that stores edits the field shows its own copy, while `Owned` hands each edit
 * back as the new `value`. One case also draws `CustomPhoneInput`, which has to keep the same
 * spacing as the text field.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { webBaseUrl } from '../config';
import { CustomInput, cardBrandProbe, labelFor, splitWidths, type CustomInputProps } from './CustomInput';
import { CustomPhoneInput } from './CustomPhoneInput';
import { loadIconFonts } from './testing';

// Loaded before the tests run, because an icon whose font isn't ready draws empty at first and
// updates itself later, in the middle of a test.
beforeAll(loadIconFonts);

/** The style of the nearest view around a field's text input: its frame. */
function frameOf(input: ReactTestInstance) {
  // In the test tree a native view has a string as its type and a component has a function or an
  // object, so the loop climbs past the components to the first native view.
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/**
 * The fixed props come after the spread, so a caller can't replace the stored value, its setter or
 * the `testID`.
 */
function Owned({ initial = '', ...props }: { initial?: string } & Parameters<typeof CustomInput>[0]) {
  const [value, setValue] = useState(initial);
  return <CustomInput {...props} value={value} onTextChange={setValue} testID="field" />;
}

describe('CustomInput e-mail mode', () => {
  it('reports and shows Turkish capitals folded and lower-cased', () => {
    const onTextChange = jest.fn();
    render(<CustomInput contentType="emailAddress" onTextChange={onTextChange} testID="field" />);
    // Every letter ends up in plain ASCII: Ş becomes s, İ becomes i and Ö becomes o. No `value` is
    // given, so the text shown afterwards is the field's own folded copy.
    fireEvent.changeText(screen.getByTestId('field'), 'ŞİRİN.ÖZ@ALAN.COM');
    expect(onTextChange).toHaveBeenLastCalledWith('sirin.oz@alan.com');
    expect(screen.getByTestId('field').props.value).toBe('sirin.oz@alan.com');
  });

  it('turns a capital I into i, never ı', () => {
    const onTextChange = jest.fn();
    render(<CustomInput contentType="emailAddress" onTextChange={onTextChange} testID="field" />);
    // Lower-casing by Turkish rules would give the dotless ı here, which would change the address.
    fireEvent.changeText(screen.getByTestId('field'), 'ILIK@I.COM');
    expect(onTextChange).toHaveBeenLastCalledWith('ilik@i.com');
  });

  it("shows the owner's capitals unchanged until the user edits", () => {
    render(<Owned contentType="emailAddress" initial="Ali@ORNEK.com" />);
    expect(screen.getByTestId('field').props.value).toBe('Ali@ORNEK.com');
    // Folding happens in the change handler alone, so a supplied value is shown as it is. The
    // first edit then folds the whole text, not just the added X.
    fireEvent.changeText(screen.getByTestId('field'), 'Ali@ORNEK.comX');
    expect(screen.getByTestId('field').props.value).toBe('ali@ornek.comx');
  });

  it('passes other fields through unfolded', () => {
    const onTextChange = jest.fn();
    render(<CustomInput contentType="name" onTextChange={onTextChange} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'Şule IŞIK');
    expect(onTextChange).toHaveBeenLastCalledWith('Şule IŞIK');
  });
});

// React Native hands these autofill hints on to Android ("current-password" as "password", and so on).
describe('CustomInput autofill hints', () => {
  it.each<[NonNullable<CustomInputProps['contentType']>, string | undefined]>([
    ['emailAddress', 'email'],
    ['password', 'current-password'],
    ['newPassword', 'new-password'],
    ['name', 'name'],
    ['username', 'username'],
    ['telephoneNumber', 'tel'],
    ['oneTimeCode', 'one-time-code'],
    ['none', undefined],
  ])('%p gives the autofill hint %p as well as the iOS content type', (contentType, hint) => {
    render(<CustomInput contentType={contentType} testID="field" />);
    const field = screen.getByTestId('field');
    // For "none" the hint is undefined, while the iOS content type is still passed on as "none".
    expect(field.props.autoComplete).toBe(hint);
    expect(field.props.textContentType).toBe(contentType);
  });
});

describe('CustomInput value', () => {
  it('replaces its own copy when the owner supplies a new value', () => {
    const { rerender } = render(<CustomInput value="ilk" testID="field" />);
    // No handler stores this edit, so `value` stays "ilk" and the typed text lives only in the
    // field. The edit is tied to "ilk", and the rerender with "yeni" drops it.
    fireEvent.changeText(screen.getByTestId('field'), 'yazılan');
    expect(screen.getByTestId('field').props.value).toBe('yazılan');
    rerender(<CustomInput value="yeni" testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('yeni');
  });

  // Both owners set an empty string at the end, but only one of them changes its value by doing
  // so. The storing owner goes from "" to "yazılan" and back to "", which the field follows. The
  // other has held "" all along, so the field sees no new value and keeps the edit.
  it.each([
    ['an owner that stores each edit and then empties the field shows the empty field', true, ''],
    ['an owner that keeps its value shows the typed text', false, 'yazılan'],
  ])('%s', (_title, stores, shown) => {
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <>
          <CustomInput value={value} onTextChange={stores ? setValue : undefined} testID="field" />
          <Pressable accessibilityRole="button" accessibilityLabel="Temizle" onPress={() => setValue('')} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('field'), 'yazılan');
    expect(screen.getByTestId('field').props.value).toBe('yazılan');
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  it('is read-only when disabled', () => {
    render(<CustomInput value="x" disabled testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('CustomInput password eye', () => {
  it('starts hidden and toggles the text with the eye', () => {
    render(<CustomInput secureTextEntry placeholder="Şifre" testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The button's label names what the next press will do, so it has to be looked up by a
    // different name after each press.
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('without the eye hides the text with no way to reveal it', () => {
    render(<CustomInput secureTextEntry eye={false} testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The eye is the field's only button, so finding no button at all proves that it is absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has no eye and never hides when not secure', () => {
    render(<CustomInput testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomInput card logo', () => {
  // The logo follows the leading digits, so a single 5 is enough for a brand, while an empty text
  // or 1234 names none and draws no picture.
  it.each([
    ['', null],
    ['5', 'mastercard'],
    ['4111111111111111', 'visa'],
    ['9792123412341234', 'troy'],
    ['1234', null],
  ])('%j shows %s', (text, brand) => {
    render(<CustomInput value={text} showCardLogo testID="field" />);
    const logo = screen.queryByTestId('field-card-logo');
    if (brand === null) {
      expect(logo).toBeNull();
    } else {
      // The brand's name is used twice: as the file name in the picture's address and as its
      // accessibility label.
      expect(logo?.props.source).toEqual({ uri: `${webBaseUrl}/images/icon/${brand}.png` });
      expect(logo?.props.accessibilityLabel).toBe(brand);
    }
  });

  it('shows no picture without showCardLogo', () => {
    // The number starts with 5 like the Mastercard case above, so the missing picture is due to
    // the missing prop and not to an unknown brand.
    render(<CustomInput value="5555" testID="field" />);
    expect(screen.queryByTestId('field-card-logo')).toBeNull();
  });

  // Blanks are removed before grouping, so spaced and unspaced numbers give the same probe. Each
  // full group of four is followed by a blank, even the last: "555555" becomes "5555 " plus "55",
  // and sixteen digits end in a blank.
  it.each([
    ['5555', '5555 '],
    ['555555', '5555 55'],
    ['5555555555555555', '5555 5555 5555 5555 '],
    ['5555 5555', '5555 5555 '],
  ])('probes %j as %j', (text, probe) => {
    expect(cardBrandProbe(text)).toBe(probe);
  });
});

describe('label rules', () => {
  // Turning the label off or making the field multi-line wins over both texts. Otherwise the label
  // text comes first, then the placeholder, and an empty string counts as missing in either place.
  it.each([
    [true, 'Ad', 'Adınız', false, 'Ad'],
    [true, '', 'Adınız', false, 'Adınız'],
    [true, '', null, false, null],
    [true, null, undefined, false, null],
    [false, 'Ad', 'Adınız', false, null],
    [true, 'Ad', 'Adınız', true, null],
  ] as const)('label %s, text %j, placeholder %j, multi-line %s gives %j', (label, labelText, placeholder, multiLine, shown) => {
    expect(labelFor(label, labelText, placeholder, multiLine)).toBe(shown);
  });

  it('never shows a label on a multi-line field', () => {
    render(<CustomInput multiLine labelText="Açıklama" placeholder="Açıklama yazın" testID="field" />);
    expect(screen.queryByText('Açıklama')).toBeNull();
    expect(screen.getByTestId('field').props.multiline).toBe(true);
  });

  // Multi-line is decided before `inline`, so both values must lead to the same border.
  it.each([true, false])('frames a multi-line field (inline %s)', (inline) => {
    render(<CustomInput multiLine inline={inline} placeholder="Mesajınız" testID="field" />);
    expect(frameOf(screen.getByTestId('field'))).toMatchObject({ borderWidth: 1, borderColor: '#DCDCDC' });
  });

  it.each([
    ['text', <CustomInput key="text" label={false} inline={false} placeholder="E-posta" />],
    ['phone', <CustomPhoneInput key="phone" label={false} inline={false} />],
  ])('a boxed %s field without a label keeps 20 units below it', (_kind, field) => {
    // The rendered tree can be null or an array. Either one becomes null here and fails the match,
    // and the style is read only from a single root view.
    const tree = render(field).toJSON();
    expect(tree && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : null).toMatchObject({ marginBottom: 20 });
  });

  it('shows the placeholder as the label when no label text is given', () => {
    render(<CustomInput placeholder="E-posta" testID="field" />);
    // `getByText` looks at drawn text and not at the input's `placeholder` prop, so this finds the
    // label itself.
    expect(screen.getByText('E-posta')).toBeTruthy();
  });

  // The field gets what the label leaves of 100, so 40 gives 60. "abc" and a missing width don't
  // parse to a number and fall back to 35, which leaves 65.
  it.each([
    ['35%', '35%', '65%'],
    ['40%', '40%', '60%'],
    ['abc', '35%', '65%'],
    [undefined, '35%', '65%'],
  ])('label width %j splits the row %s / %s', (width, label, field) => {
    expect(splitWidths(width)).toEqual({ label, field });
  });
});
