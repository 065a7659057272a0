import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

export type CustomSwitchProps = {
  value?: boolean;
  onPress?: () => void;
  /** What the toggle chooses, for screen readers (it has no visible text). */
  accessibilityLabel?: string;
  /** Owners use it as a check box and as a radio button. */
  accessibilityRole?: 'checkbox' | 'radio';
  testID?: string;
};

/** Circular check toggle; the owner changes `value`. */
export function CustomSwitch({
  value = false,
  onPress,
  accessibilityLabel = 'Seçim',
  accessibilityRole = 'checkbox',
  testID,
}: CustomSwitchProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={onPress}
      testID={testID}
      hitSlop={6}
      style={styles.box}
    >
      <Ionicons
        name={value ? 'checkmark-circle-outline' : 'ellipse-outline'}
        size={30}
        color={value ? '#E86425' : '#A2A2A2'}
      />
    </Pressable>
  );
}

export default CustomSwitch;

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
