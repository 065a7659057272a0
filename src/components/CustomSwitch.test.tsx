/*
 * Tests the check toggle through what a screen reader and the eye get from it: role, name and
 * checked state on one side, icon name and colour on the other. The icon fonts are loaded once
 * before the tests.
 */
import '../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('CustomSwitch', () => {
  it('without a value shows the empty grey circle, unchecked', () => {
    render(<CustomSwitch accessibilityLabel="Sözleşmeyi kabul ediyorum" />);
    const toggle = screen.getByRole('checkbox', { name: 'Sözleşmeyi kabul ediyorum' });
    expect(toggle).not.toBeChecked();
    expect(screen.UNSAFE_getByProps({ name: 'ellipse-outline' }).props.color).toBe('#A2A2A2');
  });

  it('with value true shows the orange check mark', () => {
    render(<CustomSwitch value accessibilityLabel="E-posta" accessibilityRole="radio" />);
    expect(screen.getByRole('radio', { name: 'E-posta' })).toBeChecked();
    expect(screen.UNSAFE_getByProps({ name: 'checkmark-circle-outline' }).props.color).toBe('#E86425');
  });

  // No value is passed, so the toggle stays at its default of false. It must still be unchecked
  // after the tap, because it holds no state that a press could flip.
  it('a tap only calls onPress; the owner changes the value', () => {
    const onPress = jest.fn();
    render(<CustomSwitch onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
