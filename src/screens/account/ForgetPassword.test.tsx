/*
 * Covers the request for a reset link: first the pure function that fills the address into the
 * server's text, then the screen from input to toast and navigation. `renderForgot` installs a
 * mock whose `forgot-password` route gives the test's answer, and `send` presses the button. The
 * screen tests tell success from failure by two signs, the kind of toast and whether the home
 * route was visited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import ForgetPassword, { forgotPasswordNotice } from './ForgetPassword';

/**
 * Filled by `renderForgot`. The test bed receives a getter because it is set up before the first
 * test has assigned a mock.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * Returns the rendered view because the success test also needs its list of visits and its
 * navigation stack.
 */
async function renderForgot(answer: unknown) {
  api = mockFetch({ ...guestRoutes, 'forgot-password': answer });
  // `Home` is registered as a further route, so that the reset after a success has somewhere to
  // land.
  const view = renderScreen(ForgetPassword, { name: 'ForgetPassword', routes: ['Home'] });
  await settle();
  return view;
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

describe('the notice of a sent link', () => {
  it.each([
    ['fills only the first placeholder', 'Bağlantı {{ -email}} adresine gönderildi ({{ -email}}).', 'a@b.co', 'Bağlantı a@b.co adresine gönderildi ({{ -email}}).'],
    ['keeps "$" sequences of the address', 'Gönderildi: {{ -email}}', 'a$&b@c.co', 'Gönderildi: a$&b@c.co'],
    ['shows a text without placeholder unchanged', 'Bağlantı gönderildi.', 'a@b.co', 'Bağlantı gönderildi.'],
  ])('%s', (_, key, email, shown) => {
    expect(forgotPasswordNotice({ status: true, email, data: { key } })).toBe(shown);
  });

  // Null, not an empty string, tells the caller that there is nothing to show.
  it('is absent when the answer carries no text', () => {
    expect(forgotPasswordNotice({ status: true, data: null })).toBeNull();
  });
});

describe('ForgetPassword', () => {
  // The two modes have separate test ids, forget-user and forget-phone, so finding the field also
  // proves the switch. Going back must not bring the earlier address back.
  it('shows the caption in Turkish capitals and empties the field when the mode changes', async () => {
    await renderForgot({ status: true });
    expect(screen.getByText('SİSTEMİMİZDE KAYITLI BİLGİLERİNİZİ GİRİN.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forget-user'), 'ayse@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Cep Telefonu' }));
    expect(screen.getByTestId('forget-phone').props.value).toBe('');
    fireEvent.press(screen.getByRole('radio', { name: 'E-Posta' }));
    expect(screen.getByTestId('forget-user').props.value).toBe('');
  });

  it('on success shows the filled notice and returns to a fresh home', async () => {
    // The masked address comes from the answer. Since a phone number is typed below, the notice
    // can only have taken it from there.
    const view = await renderForgot({ status: true, email: 'ay***@example.com', data: { key: 'Bağlantınız {{ -email}} adresine gönderildi.' } });
    fireEvent.press(screen.getByRole('radio', { name: 'Cep Telefonu' }));
    fireEvent.changeText(screen.getByTestId('forget-phone'), '5321112233');
    send();
    expect(await screen.findByTestId('visited-Home')).toBeTruthy();
    // The ten typed digits reach the server in international form with spaces, under the same
    // `user` key that serves for e-mail addresses.
    expect(api.callsTo('forgot-password')[0]?.body).toEqual({ user: '+90 532 111 22 33' });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Bağlantınız ay***@example.com adresine gönderildi.' });
    expect(view.visits.map((v) => v.name)).toEqual(['Home']);
    // Only the home route is left in the stack, so going back cannot return to the form.
    expect(view.stack()).toEqual(['Home']);
  });

  // The first two rows share a code and differ only in `message`, which shows that a text from the
  // server takes precedence over the translated code. The third lacks an error flag and still has
  // to count as a failure.
  it.each([
    ['the translated code', { status: false, error: true, errorInput: 'user' }, 'Lütfen sistemde kayıtlı e-posta adresinizi girin.'],
    ['the server text', { status: false, error: true, errorInput: 'user', message: 'Bu adresle kayıt yok.' }, 'Bu adresle kayıt yok.'],
    ['a generic text for status false without error', { status: false }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
  ])('on failure shows %s and stays', async (_, answer, text) => {
    await renderForgot(answer);
    fireEvent.changeText(screen.getByTestId('forget-user'), 'yok@example.com');
    send();
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text }));
    expect(screen.queryByTestId('visited-Home')).toBeNull();
    // The typed address stays, so the user can correct it instead of starting again.
    expect(screen.getByTestId('forget-user').props.value).toBe('yok@example.com');
  });

  it('is disabled while the request runs', async () => {
    const gate = deferred<unknown>();
    await renderForgot(() => gate.promise);
    // Sent with an empty field: this screen leaves the check of the input to the server.
    send();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled());
    // This press comes while the first request is open; the count below shows that it started no
    // second one.
    send();
    // A failure answer is used so that the screen stays and its button can be inspected
    // afterwards; a success would leave for the home route.
    await act(async () => gate.resolve({ status: false, error: true, errorInput: 'user' }));
    expect(api.callsTo('forgot-password')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });
});
