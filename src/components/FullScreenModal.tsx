import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { DefaultLayout } from './DefaultLayout';
import { ModalHeader, type ModalHeaderProps } from './ModalHeader';
import { ToastHost } from './showToast';
import { themeColor } from './ThemeType';

export type FullScreenModalProps = ModalHeaderProps & {
  visible: boolean;
  /** The back arrow and the system back both call it. */
  onClose: () => void;
  /** Called once the modal is shown. */
  onShow?: () => void;
  /** The header's back arrow, when it does more than the system back (`onClose`). */
  onHeaderBack?: () => void;
  children?: ReactNode;
};

/**
 * Sliding full-screen modal with the theme colour behind the safe area, a
 * `ModalHeader` and its own toast host, so toasts raised meanwhile show above it.
 */
export function FullScreenModal({ visible, onClose, onShow, onHeaderBack, children, type, ...header }: FullScreenModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} onShow={onShow}>
      <SafeAreaProvider>
        <SafeAreaView style={[styles.safe, { backgroundColor: themeColor(type) }]} edges={['top', 'bottom']}>
          <ModalHeader {...header} type={type} backAction={onHeaderBack ?? onClose} />
          <DefaultLayout>{children}</DefaultLayout>
        </SafeAreaView>
        <ToastHost />
      </SafeAreaProvider>
    </Modal>
  );
}

export default FullScreenModal;

const styles = StyleSheet.create({
  safe: { flex: 1 },
});
