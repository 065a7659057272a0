/*
 * Drives the link list through its rendered texts and buttons against a faked server and a faked
 * Linking.openURL. Tests that reach the server set their own answers in the shared `api` first,
 * then press a button and compare what was sent, what the callback received and what is shown
 * afterwards. The read-only list, the editor and the address helper each have their own group.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { screenTestBed } from '../../test-utils/screenBed';
import type { ExternalLink } from '../api/links';
import { t } from '../i18n';
import { initNavigator } from '../util/device';
import { lowerSchemeAndHost, ManageLinks } from './ManageLinks';

let api: FetchMock;
/**
 * The test bed gets a function rather than the value, because `api` is assigned later, inside the
 * tests.
 */
const { toasts } = screenTestBed(() => api);
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The fake must return a promise, since the component attaches a catch to the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Linking.openURL is already a mock here, so restoring all spies keeps its calls; restore it itself.
afterEach(() => openURL.mockRestore());

const auth = authRecord({ apiKey: 'k-9' });
/**
 * The path starts with a capital letter, and title and address differ by id, so links can be told
 * apart by their text.
 */
const link = (id: number, title = `Bağlantı ${id}`, url = `https://site${id}.example.com/Sayfa`): ExternalLink => ({ id, url, title });
const links = (n: number) => Array.from({ length: n }, (_, i) => link(i + 1));

const hint = 'Web siteniz, Mağaza adresiniz ve Sosyal Medya adresleriniz...';
/**
 * Looked up anew at each use, so the value read is that of the latest render.
 */
const entry = () => screen.getByPlaceholderText(hint);
const addButton = () => screen.getByRole('button', { name: 'Bağlantı Ekle' });
const NOT_AN_URL = 'Lütfen başında http:// veya https:// olan geçerli bir web sitesi adresi ekleyiniz.';
const LIMIT = 'En fazla 10 adet bağlantı ekleyebilirsiniz.';

/**
 * The owner faked here never hands a changed list back through `data`. What these tests see after
 * an add or delete is therefore the list the component holds itself.
 */
function editor(data: ExternalLink[] = [], callback = jest.fn()) {
  render(<ManageLinks t={t} manage auth={auth} data={data} callback={callback} />);
  return callback;
}

describe('ManageLinks read-only', () => {
  // No data and an empty list are different cases: the first renders nothing at all, the second a
  // dash.
  it('shows nothing without data and "-" for an empty list', () => {
    const { rerender, toJSON } = render(<ManageLinks t={t} />);
    expect(toJSON()).toBeNull();
    rerender(<ManageLinks t={t} data={[]} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // The limit of 23 includes the ellipsis: 24 characters become 22 plus "…", which is 23 again.
  it.each([
    ['23 characters whole', 'A'.repeat(23), 'A'.repeat(23)],
    ['24 characters cut to 22 and "…"', 'B'.repeat(24), `${'B'.repeat(22)}…`],
  ])('shows a title of %s', (_case, title, shown) => {
    render(<ManageLinks t={t} data={[link(1, title)]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['opens an https link', 'https://magaza.example.com/Ilan', true],
    ['opens an http link', 'http://magaza.example.com', true],
    ['does not open another protocol', 'javascript:alert(1)', false],
    ['does not open a bare host', 'magaza.example.com', false],
  ])('%s', (_case, url, opens) => {
    render(<ManageLinks t={t} data={[link(1, 'Mağaza', url)]} fromAgent />);
    fireEvent.press(screen.getByRole('link', { name: 'Mağaza' }));
    // Comparing the whole list of calls also proves that a refused address leads to no call and an
    // accepted one to exactly one.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});

describe('ManageLinks editor', () => {
  it('lower-cases scheme and host as typed, keeps the path, and sends the link with the list', async () => {
    api = mockFetch({ 'dashboard/add-link': { status: true, data: [link(1), link(50, 'magaza.example.com')] } });
    const callback = editor([link(1)]);
    fireEvent.changeText(entry(), 'HTTPS://Magaza.Example.COM/Ilan/AbC?Q=1');
    expect(entry().props.value).toBe('https://magaza.example.com/Ilan/AbC?Q=1');
    fireEvent.press(addButton());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [sent] = api.callsTo('dashboard/add-link');
    expect(sent!.headers.authorization).toBe('k-9');
    // The body carries the list as it was before the add, with the new address beside it; joining
    // the two is left to the server.
    expect(sent!.body).toEqual({ data: [link(1)], link: 'https://magaza.example.com/Ilan/AbC?Q=1' });
    expect(callback).toHaveBeenCalledWith([link(1), link(50, 'magaza.example.com')]);
    // The entry is cleared after a successful add, ready for the next address.
    expect(entry().props.value).toBe('');
    expect(screen.getByText('magaza.example.com')).toBeTruthy();
  });

  it.each([
    ['a bare host', 'magaza.example.com'],
    ['another protocol', 'ftp://magaza.example.com'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s with the address message and sends nothing', (_case, text) => {
    api = mockFetch({});
    editor();
    fireEvent.changeText(entry(), text);
    fireEvent.press(addButton());
    // The refusal happens before anything is awaited, so the message is there right after the
    // press and no waitFor is needed.
    expect(screen.getByText(NOT_AN_URL)).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  it('with 10 links refuses even a valid address; with 9 it sends', async () => {
    api = mockFetch({ 'dashboard/add-link': { status: true, data: links(10) } });
    const { rerender } = render(<ManageLinks t={t} manage auth={auth} data={links(10)} />);
    fireEvent.changeText(entry(), 'https://yeni.example.com');
    fireEvent.press(addButton());
    // The address is valid, so this message shows that the limit is checked before the address.
    expect(screen.getByText(LIMIT)).toBeTruthy();
    expect(api.calls).toEqual([]);

    // The same component stays mounted, so the typed address survives and only the list shrinks to
    // 9. The next press clears the old message and sends.
    rerender(<ManageLinks t={t} manage auth={auth} data={links(9)} />);
    fireEvent.press(addButton());
    expect(screen.queryByText(LIMIT)).toBeNull();
    await waitFor(() => expect(api.callsTo('dashboard/add-link')).toHaveLength(1));
  });

  it('keeps the add button off while the entry is empty', () => {
    editor();
    expect(addButton()).toBeDisabled();
    // One letter is enough to enable the button; whether the text is an address is checked on the
    // press.
    fireEvent.changeText(entry(), 'h');
    expect(addButton()).toBeEnabled();
  });

  it('deletes with the token, the list and the id, and keeps the entry', async () => {
    api = mockFetch({ 'dashboard/delete-link': { status: true, data: [link(2)] } });
    const callback = editor([link(1), link(2)]);
    fireEvent.changeText(entry(), 'https://yazilan.example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sil: Bağlantı 1' }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith([link(2)]));
    const [sent] = api.callsTo('dashboard/delete-link');
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent!.body as object)).toEqual(['token', 'data', 'linkId']);
    expect(sent!.body).toEqual({ token: `k-9_${initNavigator()}`, data: [link(1), link(2)], linkId: 1 });
    expect(screen.queryByText('Bağlantı 1')).toBeNull();
    // A delete leaves a half-finished entry alone, unlike an add.
    expect(entry().props.value).toBe('https://yazilan.example.com');
  });

  // The refusal names `linksLimit` and yields the same text as the local limit check, though the
  // list here holds one link. The other two rows cover a failed answer without a reason and a call
  // that got no answer.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, error: true, errorInput: 'linksLimit' }, LIMIT],
    ['a failure without error', { status: false }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('keeps list and entry on %s and shows a red toast', async (_case, answer, text) => {
    api = mockFetch({ 'dashboard/add-link': answer });
    const callback = editor([link(1)]);
    fireEvent.changeText(entry(), 'https://yeni.example.com');
    fireEvent.press(addButton());
    // The toast marks the end of the failure path, so the checks after it see the final state.
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(callback).not.toHaveBeenCalled();
    expect(entry().props.value).toBe('https://yeni.example.com');
    expect(screen.getByText('Bağlantı 1')).toBeTruthy();
  });

  it('runs one call at a time: add and delete are off until the answer', async () => {
    // The answer is held back until the test resolves it, so everything up to that point runs
    // while the add is pending.
    const late = deferred();
    api = mockFetch({ 'dashboard/add-link': () => late.promise, 'dashboard/delete-link': { status: true, data: [] } });
    editor([link(1)]);
    fireEvent.changeText(entry(), 'https://yeni.example.com');
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    const remove = screen.getByRole('button', { name: 'Sil: Bağlantı 1' });
    expect(remove).toBeDisabled();
    fireEvent.press(remove);
    // Two presses on add and one on delete leave a single call.
    expect(api.calls.map((c) => c.path)).toEqual(['dashboard/add-link']);
    await act(async () => late.resolve({ status: true, data: [link(1), link(2)] }));
    expect(screen.getByRole('button', { name: 'Sil: Bağlantı 2' })).toBeEnabled();
    // The call is over, yet add stays off because the successful add emptied the entry.
    expect(addButton()).toBeDisabled();
  });

  it('takes a list supplied anew by the owner', () => {
    const { rerender } = render(<ManageLinks t={t} manage auth={auth} data={[link(1)]} />);
    rerender(<ManageLinks t={t} manage auth={auth} data={[link(3)]} />);
    expect(screen.queryByText('Bağlantı 1')).toBeNull();
    expect(screen.getByText('Bağlantı 3')).toBeTruthy();
  });
});

// The cases cover a host alone, a path with query and fragment, a user part that keeps its
// capitals, and a scheme still being typed.
describe('lowerSchemeAndHost', () => {
  it.each([
    ['HTTP://WWW.Example.com', 'http://www.example.com'],
    ['https://Shop.Example.com/Path/To?Ref=AB#Top', 'https://shop.example.com/Path/To?Ref=AB#Top'],
    ['https://User@Host.COM/X', 'https://User@host.com/X'],
    ['HTTPS:', 'https:'],
  ])('%s → %s', (input, output) => {
    expect(lowerSchemeAndHost(input)).toBe(output);
  });
});
