import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The content container of a full-screen modal: its only child at the modal's full size. */
export function DefaultLayout({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export default DefaultLayout;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f7f7f7' },
});
