import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export type ToastKind = 'error' | 'success';

const colors: Record<ToastKind, string> = { error: '#DC3545', success: '#198754' };

function ToastBody({ kind, text, hide, visible }: { kind: ToastKind; text: string; hide: () => void; visible: boolean }) {
  return (
    <Pressable
      // A hidden toast stays mounted off screen; screen readers and the keyboard must not find it.
      accessible={visible}
      importantForAccessibility={visible ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      focusable={visible}
      // The web reads only these two.
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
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

const VISIBLE_MS = 4000;

// The library sends toasts to whichever of its mounted hosts re-rendered last,
// which is not always the one on top. So only the most recently mounted
// ToastHost (the innermost open modal, else the root) mounts the library's
// host at all; a toast still showing when its host goes away moves on to the
// next one for the rest of its time.
type HostEntry = { id: number; setTop: (top: boolean) => void };
const hosts: HostEntry[] = [];
let nextHostId = 1;
let showing: { text: string; kind: ToastKind; until: number } | null = null;

function topHost(): HostEntry | undefined {
  return hosts[hosts.length - 1];
}

function registerHost(setTop: (top: boolean) => void): number {
  const id = nextHostId++;
  topHost()?.setTop(false);
  hosts.push({ id, setTop });
  setTop(true);
  return id;
}

function unregisterHost(id: number): void {
  const index = hosts.findIndex((h) => h.id === id);
  if (index < 0) return;
  const wasTop = index === hosts.length - 1;
  hosts.splice(index, 1);
  if (wasTop) topHost()?.setTop(true);
}

function display(text: string, kind: ToastKind, visibilityTime: number): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'top',
    topOffset: 50,
    visibilityTime,
    autoHide: true,
    onHide: () => {
      if (showing?.text === text) showing = null;
    },
  });
}

/** The one transient message of the app: 4000 ms, 50 from the top, a tap hides it. */
export function showToast(text: string, kind: ToastKind): void {
  showing = { text, kind, until: Date.now() + VISIBLE_MS };
  display(text, kind, VISIBLE_MS);
}

/** Hides the message on screen and forgets it, so no later host shows it again. */
export function hideToasts(): void {
  showing = null;
  Toast.hide();
}

/**
 * Layer the toasts are drawn on. The root places one; every full-screen modal
 * places its own as its last child, so a toast raised while it is open shows
 * above it.
 */
export function ToastHost() {
  const [top, setTop] = useState(false);
  useEffect(() => {
    const id = registerHost(setTop);
    return () => unregisterHost(id);
  }, []);
  useEffect(() => {
    if (!top || !showing) return;
    const left = showing.until - Date.now();
    if (left > 0) display(showing.text, showing.kind, left);
    else showing = null;
  }, [top]);
  return top ? <Toast config={toastConfig} position="top" topOffset={50} visibilityTime={VISIBLE_MS} /> : null;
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
