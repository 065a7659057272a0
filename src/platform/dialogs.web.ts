import type { DialogButton } from './dialogs';

export type { DialogButton } from './dialogs';

/**
 * The browser has no system alert with buttons of its own: one button becomes `alert`,
 * more become `confirm`, whose "OK" runs the first button that is not the cancel one.
 */
export function showDialog(title: string, message: string, buttons: DialogButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button.style !== 'cancel');
  if (buttons.length <= 1) {
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (globalThis.confirm?.(text)) accept?.onPress?.();
  else cancel?.onPress?.();
}
