/*
 * Drives the password reset screen through its inputs and button, with the network replaced by a
 * mock. Each test first calls `renderReset`, which installs the answer and mounts the screen, then
 * `enter`, which fills both fields and presses the button. The results are read from the toasts,
 * the recorded requests and the navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import ResetPassword from './ResetPassword';

/**
 * Assigned anew by each `renderReset`, so the test bed receives a function that reads the current
 * mock instead of the still undefined value.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const link = { key: 'reset-key-1', email: 'ayse@example.com' };

/**
 * The mock must exist before the screen is rendered. `answer` defaults to a plain success, so
 * tests name it only when they need a failure.
 */
async function renderReset(params: Record<string, unknown> | undefined, answer: unknown = { status: true }) {
  api = mockFetch({ ...guestRoutes, 'reset-password': answer });
  const view = renderScreen(ResetPassword, { name: 'ResetPassword', params, routes: ['Home'] });
  await settle();
  return view;
}

/**
 * The repetition defaults to the password itself; pass a second argument to make them differ.
 */
function enter(password: string, repassword = password) {
  fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-repeat'), repassword);
  fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
}

describe('ResetPassword checks, in order, before anything is sent', () => {
  // The first row breaks every rule at once, yet expects the authorization text, which proves that
  // the key is checked first. 'Abcdefğ1' differs from the accepted 'Abcdefg1' in a single letter,
  // so that letter alone causes the refusal.
  it.each([
    ['a link without key', undefined, 'abc', 'abd', 'Bu sayfada işlem yapmaya yetkili değilsiniz.'],
    ['a key that is not text', { key: 5, email: 'a@b.co' }, 'Abcdefg1', 'Abcdefg1', 'Bu sayfada işlem yapmaya yetkili değilsiniz.'],
    ['eight lower-case letters', link, 'abcdefgh', 'abcdefgh', 'Şifreniz kurallara uygun değildir.'],
    ['a Turkish letter', link, 'Abcdefğ1', 'Abcdefğ1', 'Şifreniz kurallara uygun değildir.'],
    ['a repetition that differs', link, 'Abcdefg1', 'Abcdefg2', 'Şifreleriniz eşleşmiyor.'],
  ])('%s', async (_, params, password, repassword, text) => {
    await renderReset(params);
    enter(password, repassword);
    // `toEqual` on the whole list also proves that one failing check yields exactly one toast.
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(api.callsTo('reset-password')).toHaveLength(0);
  });
});

describe('ResetPassword answers', () => {
  it('sends the link key as token with the repetition twice and returns home on success', async () => {
    const view = await renderReset(link);
    enter('Abcdefg1');
    expect(await screen.findByTestId('visited-Home')).toBeTruthy();
    expect(view.stack()).toEqual(['Home']);
    // Comparing the serialized text fixes the order of the fields too, which `toEqual` on objects
    // would ignore.
    expect(JSON.stringify(api.callsTo('reset-password')[0]?.body)).toBe(
      JSON.stringify({ token: 'reset-key-1', email: 'ayse@example.com', password: 'Abcdefg1', repassword: 'Abcdefg1', password_confirmation: 'Abcdefg1' }),
    );
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Şifreniz sıfırlandı.' });
  });

  // The rows step down through the sources of the message: the server's own text, then the
  // translation for `errorInput`, then the generic sentence.
  it.each([
    ['the server text', { status: false, error: true, errorInput: 'authorization', errors: { authorization: 'Bağlantının süresi dolmuş.' } }, 'Bağlantının süresi dolmuş.'],
    ['the translated code without one', { status: false, error: true, errorInput: 'password' }, 'Şifreniz kurallara uygun değildir.'],
    ['a generic text for status false without error', { status: false }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
  ])('on failure shows %s and stays', async (_, answer, text) => {
    await renderReset(link, answer);
    enter('Abcdefg1');
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text }));
    expect(screen.queryByTestId('visited-Home')).toBeNull();
    // An enabled button shows that the submit lock was released after the failure and the user can
    // try again.
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  });
});
