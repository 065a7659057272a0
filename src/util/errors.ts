import { isNoAnswer, type ApiResult } from '../api/request';
import { showToast } from '../components/showToast';
import { showDialog } from '../platform/dialogs';
import { i18n } from '../i18n';
import { errors } from '../i18n/tr/errors';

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

/** The text to show for a failed answer, or for a call that got no answer at all. */
export function errorText(answer: ApiResult<unknown> | null | undefined): string {
  if (!answer || isNoAnswer(answer)) return CONNECTION_ERROR_TEXT;
  const code = answer.errorInput;
  if ((typeof code !== 'string' && typeof code !== 'number') || String(code) === '') return GENERIC_ERROR_TEXT;
  const key = `errors.${code}`;
  // Only the family's own codes are looked up, so a code such as "__proto__" or "a.b" shows as its key.
  if (!Object.prototype.hasOwnProperty.call(errors, code)) return key;
  const text = String(i18n.t(key));
  if (!text.includes('<') && !text.includes('{{')) return text;
  return plainErrorText(text) || GENERIC_ERROR_TEXT;
}

/** Shows a failed answer as a red toast. */
export function showApiError(answer: ApiResult<unknown> | null | undefined): void {
  showToast(errorText(answer), 'error');
}

/** A gate failure before an action: a system alert with one button. */
export function showGateAlert(message: string): void {
  showDialog(i18n.t('confirm.errorTitle'), message, [{ text: i18n.t('confirm.ok') }]);
}
