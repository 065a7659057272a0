/*
 * Draws the two login modes as a radio group. The component is controlled: the current mode comes
 * in as `value`, a press goes out through `onChange`, and the display changes only when the parent
 * passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type { LoginMode } from '../../api/account';
import { CustomSwitch } from '../../components/CustomSwitch';

/**
 * The array order is the display order, and `mode` also serves as the React key and the ending of
 * the test ID.
 */
const modes: { mode: LoginMode; label: string }[] = [
  { mode: 'email', label: 'E-Posta' },
  { mode: 'phone', label: 'Cep Telefonu' },
];

export type LoginModeChoiceProps = {
  value: LoginMode;
  /**
   * Pressing the label of the current mode reports that mode again, since nothing here compares it
   * with `value`; a handler that resets something on change has to allow for this.
   */
  onChange: (mode: LoginMode) => void;
};

/** "E-Posta" / "Cep Telefonu": the toggle and its label both choose. */
export function LoginModeChoice({ value, onChange }: LoginModeChoiceProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {modes.map(({ mode, label }) => {
        // With `value` 'phone', the e-mail option gets false and a grey label, the phone option
        // true and an orange one.
        const selected = value === mode;
        return (
          <View key={mode} style={styles.option}>
            <CustomSwitch
              value={selected}
              onPress={() => onChange(mode)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              testID={`login-mode-${mode}`}
            />
            {/* The label repeats the toggle for the eye and the finger; screen readers use the toggle. */}
            <Text
              onPress={() => onChange(mode)}
              importantForAccessibility="no"
              accessibilityElementsHidden
              style={[styles.label, { color: selected ? '#E86425' : '#7C7B80' }]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export default LoginModeChoice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 15 },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  label: { fontSize: 14, marginLeft: 6 },
});
