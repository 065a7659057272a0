import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import type { TouchableFactory } from './Select';

const PURPLE = '#75528E';

export type BarTriggerProps = {
  text: string;
  /** Purple while the bar's choice is not the default. */
  active: boolean;
  onPress: () => void;
  testID: string;
  /** The colour of an active trigger (purple by default). */
  activeColor?: string;
};

/** A short trigger of a search list's filter bar. */
export function BarTrigger({ text, active, onPress, testID, activeColor = PURPLE }: BarTriggerProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.trigger} testID={testID}>
      <Text style={[styles.text, active && { color: activeColor }]} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The bar trigger as a picker's trigger row. */
export function barTrigger(text: string, active: boolean, testID: string, activeColor?: string): TouchableFactory {
  return (_title, _multiple, _selection, _objValue, toggle) => ({
    TouchableComponent: <BarTrigger text={text} active={active} onPress={toggle} testID={testID} activeColor={activeColor} />,
  });
}

/** A search list's filter bar: its triggers side by side, scrolled sideways when they do not fit. */
export function FilterBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The thin line between two triggers of the bar. */
export function BarRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  trigger: { paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontSize: 12, color: '#201F24' },
  bar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#DCDCDC' },
  barContent: { alignItems: 'center', paddingHorizontal: 5 },
  rule: { width: 1, height: 16, backgroundColor: '#DCDCDC' },
});
