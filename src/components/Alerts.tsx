/*
 * Draws a notice whose colours follow from its type. `Alerts` asks `alertColors` for the pair and
 * lays it over the fixed box style; errors and warnings also get the 'alert' role for screen
 * readers, other types 'text'.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from './Text';

import type { MessageType } from './MessageType';

const palette: Record<MessageType, { background: string; text: string }> = {
  success: { background: '#d1e7dd', text: '#0f5132' },
  error: { background: '#f8d7da', text: '#842029' },
  warning: { background: '#fff3cd', text: '#664d03' },
  info: { background: '#cff4fc', text: '#055160' },
};

/** Background and text colour of a notice; other or no type gives black on white. */
export function alertColors(type?: MessageType | string | null): { background: string; text: string } {
  // The own-property test keeps inherited names out: a type of 'toString' would otherwise find a
  // function on the prototype instead of falling back. An empty string, the default of `Alerts`,
  // stops at the first test.
  return (type && Object.prototype.hasOwnProperty.call(palette, type) ? palette[type as MessageType] : undefined) ?? {
    background: '#fff',
    text: 'black',
  };
}

export type AlertsProps = {
  type?: MessageType | string;
  children?: ReactNode;
  testID?: string;
};

/** Coloured notice block. */
export function Alerts({ type = '', children, testID }: AlertsProps) {
  const colors = alertColors(type);
  return (
    <Text
      testID={testID}
      style={[styles.box, { backgroundColor: colors.background, color: colors.text }]}
      allowFontScaling={false}
      accessibilityRole={type === 'error' || type === 'warning' ? 'alert' : 'text'}
    >
      {children}
    </Text>
  );
}

export default Alerts;

const styles = StyleSheet.create({
  box: { fontSize: 15, padding: 10, borderRadius: 5, overflow: 'hidden', alignSelf: 'stretch' },
});
