/*
 * Drives the contact form through its rendered fields and button, with network answers supplied by
 * `mockFetch`. Each test puts a mock into the shared `api` before it renders, since
 * `screenTestBed` and the assertions read that same variable. Most tests go through `showContact`,
 * then `fill` and `send`; the two about starting values render with `whileSignedIn` instead, so
 * that the session exists before the form mounts. Results are read from three places: the toasts,
 * the recorded `send-message` calls and the field values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import Contact from './Contact';

/**
 * Reassigned by each test. `screenTestBed` runs once while the module loads, when this is still
 * unset, so it gets a getter and not the value.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * `sendMessage` is handed to the mock as the route's answer, so a test can pass a plain object,
 * `NETWORK_ERROR` or a function returning a promise. The record picks the routes: session routes
 * when there is one, guest routes for null.
 */
async function showContact(record: AuthData | null, sendMessage: unknown = { status: 1 }) {
  api = mockFetch({ ...(record ? sessionRoutes(record) : guestRoutes), 'send-message': sendMessage });
  renderScreen(Contact, { name: 'Contact', session: record });
  // The form may be touched only after the start-up `check` call has gone out; the extra `act`
  // then lets pending promise callbacks update the state before the test goes on.
  await waitFor(() => expect(api.callsTo('check')).toHaveLength(1));
  await act(() => Promise.resolve());
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Overwrites all three fields, so whatever the session put into name and e-mail does not matter to
 * tests that call this.
 */
const fill = (name: string, email: string, message: string) => {
  fireEvent.changeText(field('contact-name'), name);
  fireEvent.changeText(field('contact-email'), email);
  fireEvent.changeText(field('contact-message'), message);
};
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

describe('Contact', () => {
  it('starts empty for a guest', async () => {
    await showContact(null);
    expect(field('contact-name').props.value).toBe('');
    expect(field('contact-email').props.value).toBe('');
  });

  // The third value is the expected field content. With one part missing there must be no stray
  // space either: null and 'Yılmaz' give exactly 'Yılmaz'.
  it.each<[string | null, string | null, string]>([
    [null, null, ''],
    ['Ayşe', null, 'Ayşe'],
    [null, 'Yılmaz', 'Yılmaz'],
  ])('starts a session without part of its name (%p, %p) with %p, never "null"', async (firstName, lastName, name) => {
    // The casts push null past the declared string types, because the case under test is a record
    // that breaks them.
    const record = authRecord({ firstName: firstName as never, lastName: lastName as never });
    api = mockFetch(sessionRoutes(record));
    // Opened the way the help centre opens it: once the session is there.
    renderScreen(Contact, { name: 'Contact', session: record, whileSignedIn: true });
    // Waiting for the e-mail shows that the form has mounted with the session. An empty name
    // checked before that would prove nothing in the null, null case.
    await waitFor(() => expect(field('contact-email').props.value).toBe('ayse@example.com'));
    expect(field('contact-name').props.value).toBe(name);
  });

  it('starts with the name and e-mail of the session it opens in, and lets the user change them', async () => {
    const record = authRecord();
    api = mockFetch(sessionRoutes(record));
    renderScreen(Contact, { name: 'Contact', session: record, whileSignedIn: true });
    await waitFor(() => expect(field('contact-name').props.value).toBe('Ayşe Yılmaz'));
    expect(field('contact-email').props.value).toBe('ayse@example.com');
    fireEvent.changeText(field('contact-name'), 'Ayşe Y.');
    expect(field('contact-name').props.value).toBe('Ayşe Y.');
  });

  // The last column lists toasts in order. An empty e-mail fails both checks, so it gives two
  // texts, the one for empty fields first.
  it.each([
    ['an empty name', '', 'ali@example.com', 'Merhaba', ['Lütfen tüm alanları doldurun.']],
    ['an address without domain', 'Ali', 'ali@', 'Merhaba', ['Lütfen geçerli bir e-posta adresi girin.']],
    ['an empty e-mail', 'Ali', '', 'Merhaba', ['Lütfen tüm alanları doldurun.', 'Lütfen geçerli bir e-posta adresi girin.']],
  ])('refuses %s on the device', async (_case, name, email, message, texts) => {
    await showContact(null);
    fill(name, email, message);
    send();
    await waitFor(() => expect(toasts.texts()).toEqual(texts));
    // No request may leave the device, and the button has to stay usable so that the user can
    // correct the input.
    expect(api.callsTo('send-message')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });

  it('sends name, e-mail and message without a session key, even when signed in', async () => {
    await showContact(authRecord());
    fill('Ayşe Yılmaz', 'AYŞE@Example.com', 'Bir sorum var.');
    send();
    await waitFor(() => expect(api.callsTo('send-message')).toHaveLength(1));
    const [call] = api.callsTo('send-message');
    expect(call!.headers.authorization).toBeUndefined();
    expect(call!.headers['content-type']).toBe('application/json');
    // Comparing entries instead of the object also fixes the key order and rules out extra keys;
    // `toEqual` on objects would ignore the order.
    expect(Object.entries(call!.body as object)).toEqual([
      ['name', 'Ayşe Yılmaz'],
      ['email', 'ayse@example.com'],
      ['message', 'Bir sorum var.'],
    ]);
  });

  // The row with `status: 1` and `error: true` matters most: it shows that an error flag outweighs
  // a good status. The last column says whether the message field is emptied.
  it.each<[string, unknown, string, 'success' | 'error', boolean]>([
    ['status 1', { status: 1 }, 'Mesajınız başarıyla gönderilmiştir.', 'success', true],
    ['status true', { status: true }, 'Mesajınız başarıyla gönderilmiştir.', 'success', true],
    ['status 0', { status: 0 }, 'Mesajınız gönderilememiştir. Lütfen daha sonra tekrar deneyiniz.', 'error', false],
    ['an error with its code', { status: 1, error: true, errorInput: 'email' }, 'Lütfen geçerli bir e-posta adresi girin.', 'error', false],
    ['an error without a code', { status: false, error: true }, 'Bir hata oluştu. Lütfen tekrar deneyin.', 'error', false],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.', 'error', false],
  ])('answers %s with its toast', async (_case, answer, text, kind, cleared) => {
    await showContact(null, answer);
    fill('Ali Veli', 'ali@example.com', 'Merhaba, bilgi almak istiyorum.');
    send();
    // Compares the whole toast list, so a second toast beside the expected one would fail the
    // test.
    await waitFor(() => expect(toasts.all()).toEqual([{ kind, text }]));
    // A failed send must not cost the user the typed text. Name and e-mail stay in either case,
    // ready for another message.
    expect(field('contact-message').props.value).toBe(cleared ? '' : 'Merhaba, bilgi almak istiyorum.');
    expect(field('contact-name').props.value).toBe('Ali Veli');
    expect(field('contact-email').props.value).toBe('ali@example.com');
  });

  it('keeps the button disabled until the answer has arrived', async () => {
    // Holds the answer back until the test resolves it, which keeps the form in its sending state
    // long enough to inspect.
    const answer = deferred();
    await showContact(null, () => answer.promise);
    fill('Ali Veli', 'ali@example.com', 'Merhaba');
    send();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled());
    // The second press falls in the sending phase and must not add a request, so the count stays
    // at 1.
    send();
    expect(api.callsTo('send-message')).toHaveLength(1);
    // Resolving inside `act` lets the state updates that follow the answer finish before the
    // button is checked.
    await act(async () => answer.resolve({ status: 1 }));
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });
});
