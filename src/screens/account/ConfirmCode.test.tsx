/*
 * Runs the code verification screen on top of a profile screen, with a restored session and mocked
 * answers. `open` joins the session routes with the answers of the test, renders the stack and
 * waits for it to settle. The phone tests expect a code request on opening, the e-mail tests only
 * after a press on the resend button. Whether the screen has closed is read from the marker of the
 * profile screen, `visited-Profile`. The toasts and the recorded calls show what the user was told
 * and what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { AccountStackParamList } from '../../app/routes';
import { initApiKey } from '../../util';
import ConfirmCode from './ConfirmCode';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The key and the id 9 return in the assertions on the authorization header and the request body.
 */
const record = authRecord({ apiKey: 'key-9', id: 9, status: false });

/** The profile screen below the verification screen, with a restored session. */
async function open(type: 'email' | 'phone', answers: Record<string, unknown>) {
  // The test's answers are spread last, so they replace a session route of the same name.
  api = mockFetch({ ...sessionRoutes(record), ...answers });
  const view = renderScreen(ConfirmCode, {
    name: 'ConfirmCode',
    params: { type, fromRegister: false } satisfies AccountStackParamList['ConfirmCode'],
    routes: ['Profile'],
    below: ['Profile'],
    session: record,
  });
  await settle();
  return view;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('confirm-code-input'), code);
const verifyButton = () => screen.getByRole('button', { name: 'Doğrula' });
const resendButton = () => screen.getByRole('button', { name: 'Tekrar Gönder' });

describe('phone verification', () => {
  it('sends the SMS code on opening and counts its validity', async () => {
    // Holding the reply back makes both stages visible: the ring starts at 180 before any answer,
    // then takes the 120 from the server's `time`.
    const sent = deferred<unknown>();
    const view = await open('phone', { 'dashboard/confirm-phone': () => sent.promise });
    // The title is set through the navigation options, so it is looked up as a prop.
    expect(view.UNSAFE_getByProps({ title: 'Telefon Aktivasyonu' })).toBeTruthy();
    const [call] = api.callsTo('dashboard/confirm-phone');
    expect(call?.headers.authorization).toBe('key-9');
    expect(call?.body).toEqual({ token: initApiKey(record) });
    expect(screen.getByText('180')).toBeTruthy();
    await act(async () => sent.resolve({ status: true, data: { status: 1, time: 120 } }));
    expect(await screen.findByText('120')).toBeTruthy();
  });

  it('closes with the server text when the send is refused', async () => {
    // A refused send ends the visit: the screen shows the server's message as a toast and goes
    // back, as there is no code to wait for.
    await open('phone', { 'dashboard/confirm-phone': { status: false, error: true, data: { message: 'Numaranız kayıtlı değil.' } } });
    expect(await screen.findByTestId('visited-Profile')).toBeTruthy();
    expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Numaranız kayıtlı değil.' });
  });

  it('enables "Doğrula" at six characters and checks the code as code and key', async () => {
    // The two answers differ in shape: the send has its numeric status inside `data`, the check
    // has it at the top level.
    await open('phone', {
      'dashboard/confirm-phone': { status: true, data: { status: 1, time: 180 } },
      'dashboard/confirm-code': { status: 1, message: 'Tamam' },
    });
    // Five characters are one short of the required length, so this pair tests the exact boundary.
    typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    typeCode('123456');
    expect(verifyButton()).toBeEnabled();
    fireEvent.press(verifyButton());
    expect(await screen.findByTestId('visited-Profile')).toBeTruthy();
    const [call] = api.callsTo('dashboard/confirm-code');
    expect(call?.headers.authorization).toBe('key-9');
    // The typed code travels twice, under `code` and under `key`, together with the user's id.
    expect(call?.body).toEqual({ id: 9, code: '123456', key: '123456' });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Telefon numaranız onaylandı!' });
    // The session record is asked for again, so its verified flag is fresh.
    await waitFor(() => expect(api.callsTo('check').length).toBeGreaterThan(1));
  });
});

describe('e-mail verification', () => {
  it('sends nothing on opening, shows the spam hint and offers a new code', async () => {
    // This answer is prepared for the resend press. Its inner status 2 means waiting: the panel
    // changes, the message appears and the ring counts from `time`, here 60.
    const view = await open('email', { 'dashboard/confirm-mail': { status: true, data: { status: 2, time: 60, message: 'Lütfen bekleyin.' } } });
    expect(view.UNSAFE_getByProps({ title: 'E-Posta Aktivasyonu' })).toBeTruthy();
    // Checked before the press, since the screen must not ask for a mail by itself.
    expect(api.callsTo('dashboard/confirm-mail')).toHaveLength(0);
    expect(screen.getByText('Lütfen posta kutunuzun gereksiz/spam klasörünü de kontrol etmeyi unutmayın')).toBeTruthy();
    fireEvent.press(resendButton());
    expect(await screen.findByText('Lütfen bekleyin.')).toBeTruthy();
    expect(api.callsTo('dashboard/confirm-mail')[0]?.body).toEqual({ token: initApiKey(record) });
    expect(screen.getByTestId('confirm-code-resend-panel')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
  });

  it('shows a refused check in the notice box and keeps the code', async () => {
    // Status 0 with a message is a verdict on the code, so the text goes into the notice box and
    // the screen stays open for another try.
    await open('email', { 'activate-mail': { status: 0, message: 'Girdiğiniz doğrulama kodu hatalı.' } });
    typeCode('654321');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('Girdiğiniz doğrulama kodu hatalı.')).toBeTruthy();
    expect(screen.getByTestId('confirm-code-input').props.value).toBe('654321');
    expect(screen.queryByTestId('visited-Profile')).toBeNull();
  });

  it('switches to the wait countdown on a check answered with status 2', async () => {
    // A check gives its waiting time in `retryDate`, where a send uses `data.time`. The number is
    // taken as seconds, so the ring starts at 300.
    await open('email', { 'activate-mail': { status: 2, retryDate: 300, message: 'Çok fazla deneme.' } });
    typeCode('654321');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('300')).toBeTruthy();
    expect(screen.getByText('Çok fazla deneme.')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
  });

  it('takes a bare success flag for no confirmation: it stays, keeps the code and says so', async () => {
    // The boolean `true` is not the number 1, which is what confirms a code. With neither a
    // verdict nor a message in the answer, the screen falls back to the general error toast.
    await open('email', { 'activate-mail': { status: true } });
    typeCode('654321');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Bir hata oluştu. Lütfen tekrar deneyin.' }));
    // The error toast alone would not rule out a success toast beside it, so the success kind is
    // checked separately.
    expect(toasts.all().filter((toast) => toast.kind === 'success')).toEqual([]);
    expect(screen.queryByTestId('visited-Profile')).toBeNull();
    expect(screen.getByTestId('confirm-code-input').props.value).toBe('654321');
    expect(verifyButton()).toBeEnabled();
  });

  it('ends the busy state on no answer and tells the user', async () => {
    await open('email', { 'activate-mail': NETWORK_ERROR });
    typeCode('654321');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(toasts.texts()).toContain('Bağlantı hatası. Lütfen tekrar deneyin.'));
    // The six typed characters are still there, so the button is usable again as soon as the busy
    // state ends.
    expect(verifyButton()).toBeEnabled();
  });
});
