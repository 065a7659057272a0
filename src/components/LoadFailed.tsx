import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoData } from './NoData';
import { OutlinedButton } from './OutlinedButton';

export const RETRY_TEXT = 'Tekrar Dene';

export type LoadFailedProps = {
  message: string;
  onRetry: () => void;
  /** The retry button's colour. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the handles: `<testID>-failed` on the notice, `<testID>-retry` on the button. */
  testID: string;
};

/** In place of what a read should have shown: why it is missing and a retry. */
export function LoadFailed({ message, onRetry, type, style, testID }: LoadFailedProps) {
  return (
    <View style={style ?? styles.failed}>
      <NoData type="error" message={message} testID={`${testID}-failed`} />
      <OutlinedButton title={RETRY_TEXT} onPress={onRetry} type={type} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
});
