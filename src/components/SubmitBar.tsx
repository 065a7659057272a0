import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from './PrimaryButton';

type Props = { title: string; onPress: () => void; disabled?: boolean; testID: string };

/** A form's full-width button in a bar at the foot of the screen, clear of the system bar. */
export function SubmitBar({ title, onPress, disabled, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <PrimaryButton title={title} type="secondary" fullWidth disabled={disabled} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15 },
});
