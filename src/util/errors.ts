import { showDialog } from '../platform/dialogs';
import { i18n, tByValue } from '../i18n';

export const GENERIC_ERROR_TEXT = 'Bir hata oluştu. Lütfen tekrar deneyin.';
export const CONNECTION_ERROR_TEXT = 'Bağlantı hatası. Lütfen tekrar deneyin.';

const BLOCK_END = /<\/(?:p|li|h[1-6]|td|tr)>|<br\s*\/?>/i;

/**
 * Plain text of a table text for a toast: blocks that still hold an unfilled placeholder are
 * left out (an answer never carries the values), tags are removed.
 */
export function plainErrorText(html: string): string {
  return html
    .split(BLOCK_END)
    .filter((part) => !/\{\{.*?\}\}/.test(part))
    .map((part) =>
      part
        .replace(/<[^>]*>/g, '')
        .replace(/&nbsp;/g, ' ')
        .replace(/&amp;/g, '&')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * What `errorText` reads of an API answer: its error code, or the mark of a call that got no
 * answer (the answer records belong to a higher layer than this one).
 */
export type FailedAnswer = { errorInput?: unknown; noAnswer?: boolean; [field: string]: unknown };

/** The text to show for a failed answer, or for a call that got no answer at all. */
export function errorText(answer: FailedAnswer | null | undefined): string {
  if (!answer || answer.noAnswer === true) return CONNECTION_ERROR_TEXT;
  // A code the table lacks (or none at all) shows the generic text, never the bare key.
  const text = tByValue('errors', answer.errorInput);
  if (text === '') return GENERIC_ERROR_TEXT;
  if (!text.includes('<') && !text.includes('{{')) return text;
  return plainErrorText(text) || GENERIC_ERROR_TEXT;
}

/** A gate failure before an action: a system alert with one button. */
export function showGateAlert(message: string): void {
  showDialog(i18n.t('confirm.errorTitle'), message, [{ text: i18n.t('confirm.ok') }]);
}
