/*
 * Draws the filled button and exports the props type and base styles that OutlinedButton reuses.
 * The type becomes a colour through buttonColor, gets an alpha when disabled, and then serves for
 * both background and border so that the edge blends into the fill.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';

import { buttonColor, type ButtonType } from './ButtonType';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  type?: ButtonType | string;
  disabled?: boolean;
  fullWidth?: boolean;
  slim?: boolean;
  testID?: string;
};

/** The colour with alpha 0x95 appended, the look of a disabled filled button. */
export function disabledColor(color: string): string {
  // Expects a six-digit hex colour: '#DC3545' gives '#DC354595', while a short form such as '#fff'
  // would give the invalid '#fff95'.
  return `${color}95`;
}

export function PrimaryButton({ title, onPress, type, disabled = false, fullWidth = false, slim = false, testID }: ButtonProps) {
  const base = buttonColor(type);
  const color = disabled ? disabledColor(base) : base;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.box, fullWidth ? styles.full : styles.fit, { backgroundColor: color, borderColor: color }]}
    >
      <Text style={[styles.title, slim && styles.slim]} allowFontScaling={false}>
        {title}
      </Text>
    </Pressable>
  );
}

export default PrimaryButton;

/**
 * The title carries no colour here, since each button adds its own.
 */
export const buttonStyles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  full: { alignSelf: 'stretch' },
  fit: { alignSelf: 'flex-start' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  slim: { fontSize: 14 },
});

/**
 * The new title replaces the shared one as a whole, so its fields are spread again; otherwise
 * size, weight and alignment would be lost.
 */
const styles = StyleSheet.create({
  ...buttonStyles,
  title: { ...buttonStyles.title, color: '#fff' },
});
