/*
 * Draws a button from the props type and style sheet that PrimaryButton exports, so a change to
 * the shared box or title reaches both buttons. The type's colour comes from buttonColor and is
 * placed last in each style array, where it overrides the shared entries.
 */
import { Pressable } from 'react-native';
import { Text } from './Text';

import { buttonColor } from './ButtonType';
import { buttonStyles as styles, type ButtonProps } from './PrimaryButton';

/** White button with border and title in the type's colour; disabled looks the same but ignores presses. */
export function OutlinedButton({ title, onPress, type, disabled = false, fullWidth = false, slim = false, testID }: ButtonProps) {
  const color = buttonColor(type);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.box, fullWidth ? styles.full : styles.fit, { backgroundColor: '#fff', borderColor: color }]}
    >
      <Text style={[styles.title, slim && styles.slim, { color }]} allowFontScaling={false}>
        {title}
      </Text>
    </Pressable>
  );
}

export default OutlinedButton;
