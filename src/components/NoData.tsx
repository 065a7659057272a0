/*
 * Shows a centred message with an optional large icon above it, the message going either through
 * HtmlViewer or into a plain Text. The kind is looked up in a small table; one without an entry
 * drops the icon while the message still shows. The icon's test id is built from the box's, so
 * 'no-data' gives 'no-data-icon'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { HtmlViewer } from './HtmlViewer';
import type { MessageType } from './MessageType';

type IconName = 'checkmark-circle-outline' | 'close-circle-outline' | 'alert-circle-outline';

const icons: Partial<Record<string, { name: IconName; color: string }>> = {
  success: { name: 'checkmark-circle-outline', color: '#198754' },
  error: { name: 'close-circle-outline', color: '#DC3545' },
  warning: { name: 'alert-circle-outline', color: '#FEB75D' },
};

/** Icon of a kind, or none ("info" and unknown kinds). */
export function noDataIcon(type: MessageType | string | null | undefined) {
  // The own-property check keeps out names inherited from Object.prototype: for 'toString' a bare
  // lookup would return a function, which is truthy and would be drawn as an icon.
  return type && Object.prototype.hasOwnProperty.call(icons, type) ? icons[type] : undefined;
}

export type NoDataProps = {
  type?: MessageType | string;
  message?: string;
  html?: boolean;
  testID?: string;
};

/**
 * Used only for the HtmlViewer branch; the plain branch takes the same size and alignment from
 * `styles.text`, so change both together.
 */
const centred = { textAlign: 'center' as const, fontSize: 16 };

/** Empty-state box, also the result page of a form. */
export function NoData({ type = 'warning', message = '', html = false, testID = 'no-data' }: NoDataProps) {
  const icon = noDataIcon(type);
  return (
    <View style={styles.box} testID={testID}>
      {icon ? <Ionicons name={icon.name} size={150} color={icon.color} style={styles.icon} testID={`${testID}-icon`} /> : null}
      <View style={styles.message}>
        {html ? (
          <HtmlViewer data={message} style={centred} />
        ) : (
          <Text style={styles.text} allowFontScaling={false}>
            {message}
          </Text>
        )}
      </View>
    </View>
  );
}

export default NoData;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 10 },
  message: { paddingHorizontal: 40, paddingVertical: 20, alignSelf: 'stretch' },
  text: { fontSize: 16, textAlign: 'center', color: '#201F24' },
});
