// Records the toasts the app raises; the toast layer itself (an animation) is not run.
import Toast from 'react-native-toast-message';

export type ShownToast = { kind: string | undefined; text: string | undefined };

export function watchToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    all: (): ShownToast[] => spy.mock.calls.map(([options]) => ({ kind: options?.type, text: options?.text1 })),
    texts: (): (string | undefined)[] => spy.mock.calls.map(([options]) => options?.text1),
    clear: () => spy.mockClear(),
    restore: () => spy.mockRestore(),
  };
}
