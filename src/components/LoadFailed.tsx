import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Alerts } from './Alerts';
import { NoData } from './NoData';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';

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

export type LoadFailedAlertProps = {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** On the notice. */
  testID?: string;
  retryTestID?: string;
};

/** Within a form whose read failed: a red notice and a retry, the rest of the form stays. */
export function LoadFailedAlert({ message, onRetry, style, testID, retryTestID }: LoadFailedAlertProps) {
  return (
    <View style={style}>
      <Alerts type="error" testID={testID}>
        {message}
      </Alerts>
      <PrimaryButton title={RETRY_TEXT} onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
});
