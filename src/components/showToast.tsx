import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export type ToastKind = 'error' | 'success';

const colors: Record<ToastKind, string> = { error: '#DC3545', success: '#198754' };

function ToastBody({ kind, text, hide, visible }: { kind: ToastKind; text: string; hide: () => void; visible: boolean }) {
  return (
    <Pressable
      // A hidden toast stays mounted off screen; screen readers must not find it.
      accessible={visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      accessibilityRole="alert"
      accessibilityLabel={text}
      accessibilityHint="Kapatmak için dokunun"
      accessibilityLiveRegion="polite"
      testID={`toast-${kind}`}
      onPress={hide}
      style={[styles.toast, { backgroundColor: colors[kind] }]}
    >
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

function render(kind: ToastKind) {
  return function KindToast({ text1, hide, isVisible }: ToastConfigParams<unknown>) {
    // The pressed instance hides itself, not whichever host is on top.
    return <ToastBody kind={kind} text={text1 ?? ''} hide={hide} visible={isVisible} />;
  };
}

export const toastConfig: ToastConfig = { error: render('error'), success: render('success') };

/** The one transient message of the app: 4000 ms, 50 from the top, a tap hides it. */
export function showToast(text: string, kind: ToastKind): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'top',
    topOffset: 50,
    visibilityTime: 4000,
    autoHide: true,
  });
}

/**
 * Layer the toasts are drawn on. The root places one; every full-screen modal
 * places its own as its last child, so a toast raised while it is open shows
 * above it (the last mounted host takes the toasts).
 */
export function ToastHost() {
  return <Toast config={toastConfig} position="top" topOffset={50} visibilityTime={4000} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '92%',
    minHeight: 56,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 15,
    justifyContent: 'center',
    opacity: 1,
    // no shadow on any platform
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  text: { color: '#fff', fontSize: 14, fontWeight: '500' },
});
