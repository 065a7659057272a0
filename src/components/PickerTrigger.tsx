import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

export type PickerTriggerProps = {
  label: string;
  /** A red star after the label. */
  requiredSign?: boolean;
  /** The line under the label, in `color`; no line when undefined. */
  value?: string;
  color: string;
  /** Read when the label is empty. */
  fallbackLabel: string;
  onPress: () => void;
  testID?: string;
};

/** The row that opens a picker's modal: its label, the current value under it and a chevron. */
export function PickerTrigger({ label, requiredSign = false, value, color, fallbackLabel, onPress, testID }: PickerTriggerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || fallbackLabel}
      accessibilityValue={value !== undefined ? { text: value } : undefined}
      onPress={onPress}
      style={styles.trigger}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.label} allowFontScaling={false}>
          {label}
          {requiredSign ? <Text style={styles.required}> *</Text> : null}
        </Text>
        {value !== undefined ? (
          <Text style={[styles.value, { color }]} allowFontScaling={false}>
            {value}
          </Text>
        ) : null}
      </View>
      <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
    </Pressable>
  );
}

export default PickerTrigger;

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  texts: { flex: 1, paddingRight: 10 },
  label: { color: '#201F24', fontSize: 14 },
  required: { color: '#DC3545' },
  value: { fontSize: 14, marginTop: 2 },
});
