/*
 * Tests the message form in two ways: its checks directly through `messageProblems`, and the whole
 * form on a rendered screen over a mocked fetch. `mount` picks the routes for a session or a
 * guest, renders `Host` and returns once the session has settled. The `open` and `send` helpers
 * then press the buttons, and the results are read from the recorded toasts and the calls to
 * `agent-message`. `api` is shared and replaced by each `mount`, so a test has to mount before it
 * reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { deferred, mockFetch, NETWORK_ERROR, NOT_JSON, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { AuthData } from '../api/types';
import { AuthContext } from '../session/AuthContext';
import { ContactForm, messageProblems } from './ContactForm';

let api: FetchMock;
/**
 * The bed gets a function instead of `api` itself because `api` has no value yet at this point;
 * `mount` assigns it later.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The id 101 differs from the agent's `userId` 102, so the default pair passes the check against
 * writing to oneself.
 */
const session = authRecord({ id: 101, apiKey: 'key-c', firstName: 'Ayşe', lastName: 'Yılmaz', phone: '905321112233', email: 'ayse@example.com' });
const agent = { name: 'Mehmet Demir', email: 'mehmet@example.com', userId: 102 };

function Host({ recipient = agent }: { recipient?: typeof agent }) {
  // The form copies name, phone and e-mail into its state once, when it is created. Drawn before
  // the session arrived, it would keep them empty.
  const { authData, sessionKnown } = useContext(AuthContext);
  // Hosts place the form once the session is known, as the app's screens do.
  return sessionKnown ? <ContactForm auth={authData} data={recipient} type="secondary" /> : null;
}

async function mount(options: { session?: AuthData | null; answer?: unknown; recipient?: typeof agent } = {}) {
  // An absent `session` means the default user and an explicit null means a guest. Using `??` here
  // would turn the guest into the default user.
  const record = options.session === undefined ? session : options.session;
  api = mockFetch({ ...(record ? sessionRoutes(record) : guestRoutes), 'agent-message': options.answer ?? { status: 1 } });
  const view = renderScreen(() => <Host recipient={options.recipient} />, { session: record });
  // A guest has no record whose id could be awaited, so that branch waits for the `sessionKnown`
  // flag alone.
  if (record) await waitFor(() => expect(view.auth().authData?.id).toBe(record.id));
  else await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return view;
}

const errorTexts = () => toasts.all().filter((t) => t.kind === 'error').map((t) => t.text);
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Emlakçıya Mesaj At' }));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

describe('messageProblems', () => {
  // These fields pass every check, so each case below fails only for what it overrides or for its
  // `auth`.
  const full = { name: 'Ayşe Yılmaz', phone: '+90 532 111 22 33', email: 'ayse@example.com', message: 'Merhaba' };
  // Problems add up instead of stopping at the first. An empty e-mail is both a missing field and
  // a malformed address and gives two texts, while a message of one blank counts as missing
  // because the check trims it.
  it.each([
    ['a guest', null, full, ['Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.']],
    ['an unverified user', { status: false }, full, [expect.stringContaining('hesabınızın onaylanmış olması')]],
    ['a missing message', { status: true }, { ...full, message: ' ' }, ['Lütfen tüm alanları doldurun.']],
    ['an empty e-mail', { status: true }, { ...full, email: '' }, ['Lütfen tüm alanları doldurun.', 'Lütfen geçerli bir e-posta adresi girin.']],
    ['a malformed e-mail', { status: true }, { ...full, email: 'ayse@' }, ['Lütfen geçerli bir e-posta adresi girin.']],
    ['a guest with nothing filled', null, { name: '', phone: '', email: '', message: '' }, [
      'Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.',
      'Lütfen tüm alanları doldurun.',
      'Lütfen geçerli bir e-posta adresi girin.',
    ]],
    ['a complete message', { status: true }, full, []],
  ])('%s', (_case, auth, fields, problems) => expect(messageProblems(auth, fields)).toEqual(problems));
});

describe('ContactForm', () => {
  it('fills a session without names with an empty name, never "null"', async () => {
    // The types don't allow null names, hence the casts; joining them as plain strings would put
    // the word "null" in the field.
    await mount({ session: { ...session, firstName: null as never, lastName: null as never } });
    open();
    expect(screen.getByTestId('contact-form-name').props.value).toBe('');
  });

  it('fills name, phone and e-mail from the session and sends the message body in order', async () => {
    await mount();
    open();
    expect(screen.getByText('Danışmana Mesaj Atın')).toBeTruthy();
    expect(screen.getByText('Mehmet Demir')).toBeTruthy();
    expect(screen.getByDisplayValue('Ayşe Yılmaz')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-form-message'), 'Talebim hakkında görüşmek isterim.');
    send();
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Mesajınız başarıyla gönderilmiştir.' }));
    const [sent] = api.callsTo('agent-message');
    // The session has an API key, yet this request is expected to go out without an authorization
    // header.
    expect(sent!.headers.authorization).toBeUndefined();
    // Comparing the serialized text also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(sent!.body)).toBe(
      '{"name":"Ayşe Yılmaz","phone":"905321112233","email":"ayse@example.com","message":"Talebim hakkında görüşmek isterim.","to":"mehmet@example.com","toName":"Mehmet Demir"}',
    );
    // The form stays open with the message emptied and the sender's fields kept.
    expect(screen.getByTestId('contact-form-message').props.value).toBe('');
    expect(screen.getByDisplayValue('ayse@example.com')).toBeTruthy();
  });

  it('a guest who fills every field is told to register, and nothing is sent', async () => {
    await mount({ session: null });
    open();
    fireEvent.changeText(screen.getByTestId('contact-form-name'), 'Ziyaretçi');
    fireEvent.changeText(screen.getByTestId('contact-form-phone'), '5321112233');
    fireEvent.changeText(screen.getByTestId('contact-form-email'), 'ziyaretci@example.com');
    fireEvent.changeText(screen.getByTestId('contact-form-message'), 'Merhaba');
    send();
    // No request is expected, so there is nothing to wait for; the empty async `act` lets pending
    // promise work finish before the checks.
    await act(async () => undefined);
    expect(errorTexts()).toEqual(['Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.']);
    expect(api.callsTo('agent-message')).toHaveLength(0);
  });

  // Only the number 1 counts as sent: `true` gives the failure text, and an answer with `error`
  // set is a refusal even though its status is 1.
  it.each([
    ['status 1', { status: 1 }, 'success', 'Mesajınız başarıyla gönderilmiştir.'],
    ['status true', { status: true }, 'error', 'Mesajınız gönderilememiştir. Lütfen daha sonra tekrar deneyiniz.'],
    ['status 0', { status: 0 }, 'error', 'Mesajınız gönderilememiştir. Lütfen daha sonra tekrar deneyiniz.'],
    ['an error', { status: 1, error: true, errorInput: 'email' }, 'error', 'Lütfen geçerli bir e-posta adresi girin.'],
    ['no answer', NETWORK_ERROR, 'error', 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ['a body that is not JSON', NOT_JSON, 'error', 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('answered with %s', async (_case, answer, kind, text) => {
    await mount({ answer });
    open();
    fireEvent.changeText(screen.getByTestId('contact-form-message'), 'Merhaba');
    send();
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind, text }));
    // A failed send must leave the message in place so that the user can try again without
    // retyping it.
    if (kind === 'error') expect(screen.getByTestId('contact-form-message').props.value).toBe('Merhaba');
  });

  it('the agent writing to himself is stopped before the form opens', async () => {
    // The recipient now has the session's own id, 101.
    await mount({ recipient: { ...agent, userId: 101 } });
    open();
    expect(errorTexts()).toEqual(['Kendinize mesaj gönderemezsiniz.']);
    expect(screen.queryByText('Danışmana Mesaj Atın')).toBeNull();
  });

  it('sends once while the answer is out, and keeps what was typed across closing and opening', async () => {
    // The answer is held back by hand, so the second press surely happens while the first request
    // is still out.
    const late = deferred();
    await mount({ answer: () => late.promise });
    open();
    fireEvent.changeText(screen.getByTestId('contact-form-message'), 'Merhaba');
    send();
    send();
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    // Status 0 is chosen because a success would empty the message, and the last check could then
    // not tell whether closing the form had lost the text.
    await act(async () => late.resolve({ status: 0 }));
    expect(api.callsTo('agent-message')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contact-form-header-back'));
    open();
    expect(screen.getByTestId('contact-form-message').props.value).toBe('Merhaba');
  });
});
