import { Alert } from 'react-native';

import {
  CONNECTION_ERROR_TEXT,
  errorText,
  GENERIC_ERROR_TEXT,
  plainErrorText,
  showGateAlert,
  type FailedAnswer,
} from './errors';

describe('errorText', () => {
  it.each<[string, FailedAnswer | null, string]>([
    ['a known code', { status: false, error: true, errorInput: 'email' }, 'Lütfen geçerli bir e-posta adresi girin.'],
    // A code the table lacks never shows as its key.
    ['a code the table lacks', { status: false, errorInput: 'brandNewCode' }, GENERIC_ERROR_TEXT],
    ['a code naming no text of its own', { status: false, errorInput: '__proto__' }, GENERIC_ERROR_TEXT],
    ['a dotted code', { status: false, errorInput: 'email.x' }, GENERIC_ERROR_TEXT],
    ['a numeric code', { status: false, errorInput: 404 as unknown as string }, GENERIC_ERROR_TEXT],
    ['no code', { status: false, error: true }, GENERIC_ERROR_TEXT],
    ['an empty code', { status: false, errorInput: '' }, GENERIC_ERROR_TEXT],
    ['no answer', { status: false, noAnswer: true, reason: 'timeout' }, CONNECTION_ERROR_TEXT],
    ['nothing at all', null, CONNECTION_ERROR_TEXT],
    [
      'the photo limit, which carries no values',
      { status: false, errorInput: 'photoLimitWhenUpload' },
      'En fazla 15 adet fotoğraf yükleyebilirsiniz.',
    ],
  ])('%s', (_case, answer, expected) => {
    expect(errorText(answer)).toBe(expected);
  });

  it('shows paired codes alike', () => {
    expect(errorText({ errorInput: 'tckn' })).toBe(errorText({ errorInput: 'identityNumber' }));
    expect(errorText({ errorInput: 'hasNoSubscription' })).toBe(errorText({ errorInput: 'hasNotSubscription' }));
  });
});

describe('plainErrorText', () => {
  it.each([
    ['<p>Bir</p><p>İki <strong>{{- x}}</strong></p>', 'Bir'],
    ['<p>Bir<br>iki &amp; üç</p>', 'Bir iki & üç'],
    ['<p>{{- x}}</p>', ''],
  ])('%p -> %p', (html, expected) => {
    expect(plainErrorText(html)).toBe(expected);
  });
});

describe('showGateAlert', () => {
  it('raises a system alert with one "Tamam" button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showGateAlert('Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.');
    expect(alert).toHaveBeenCalledWith('Hata Oluştu', 'Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.', [
      { text: 'Tamam' },
    ]);
    alert.mockRestore();
  });
});
