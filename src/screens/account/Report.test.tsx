/*
 * Checks the complaint screen from opening to sending: which reasons it offers, the exact body it
 * posts, the limits on the description and how it looks for each kind of target. `openReport`
 * installs the answers, renders the screen above a host route and waits until it is quiet; the
 * small helpers then choose, type and send. Results are read from the recorded `reports/add` calls
 * and the toasts. A successful complaint returns to the host route, which is why one always lies
 * beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import Report from './Report';

/**
 * Filled by `openReport`; the test bed gets a function so that it sees the mock of the running
 * test.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/** The complaint screen opened with `params` from a host screen, as the complaint link does. */
async function openReport(params: Record<string, unknown>, answer: unknown = { status: true }, signedIn = false) {
  // The same record feeds both the mocked session routes and the rendered session, so the two
  // agree when `signedIn` is true.
  const record = authRecord();
  api = mockFetch({ ...(signedIn ? sessionRoutes(record) : guestRoutes), 'reports/add': answer });
  // Untyped: some cases hand over partial params, which the screen's reader must take too.
  renderScreen(Report, { name: 'Report', params, routes: ['Host'], below: ['Host'], session: signedIn ? record : null });
  await screen.findByTestId('report-submit');
  // Opening the screen leads to a session check. Waiting for that call, and then letting pending
  // promises run inside `act`, keeps its state updates from landing in the middle of a test.
  await waitFor(() => expect(api.callsTo('check').length).toBeGreaterThan(0));
  await act(() => Promise.resolve());
}

/**
 * Exactly one of the four flags is true; it selects the reasons, the title, the colour and the
 * name of the id field in the body.
 */
const agentParams = { id: 5, name: 'Mehmet Demir', isAgent: true, isProperty: false, isReview: false, isAds: false, link: 'https://www.kalvesta.com/danisman/mehmet-demir' };
/**
 * The length sits exactly on the minimum, so cutting one character gives the longest text that is
 * still refused. Edit it only with the count in mind.
 */
const FIFTEEN = 'Bu ilan yanlış.'; // 15 characters
/**
 * Reads the labels in rendering order, which lets the test compare the order of the reasons as
 * well as their wording.
 */
const reasonTitles = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const describeIt = (text: string) => fireEvent.changeText(screen.getByTestId('report-message'), text);
const send = () => fireEvent.press(screen.getByTestId('report-submit'));

describe('Report', () => {
  it.each([
    ['agent', { isAgent: true }, ['Yanıltıcı kişi veya uygunsuz/yanıltıcı görsel', 'Danışman bilgileri hatalı veya yanıltıcı', 'Diğer']],
    ['review', { isReview: true }, ['Spam', 'Nefret söylemi veya cinsellik', 'Şiddet veya terörizm', 'Yasadışı ürünlerin satış ve pazarlaması', 'Zorbalık veya taciz', 'Yanlış bilgi', 'Diğer']],
    ['property', { isProperty: true }, ['Uygunsuz talep ya da görsel', 'Talepteki mülk satılmış ya da kiralanmış', 'Talep kategorisi hatalı', 'Talep bilgileri hatalı veya yanlış', 'Talep birden fazla kere yayımlanmış', 'Diğer']],
    ['ads', { isAds: true }, ['Uygunsuz ilan ya da görsel', 'İlandaki mülk satılmış ya da kiralanmış', 'İlan kategorisi hatalı', 'İlan bilgileri hatalı veya yanlış', 'İlan birden fazla kere yayımlanmış', 'Diğer']],
  ])('offers the %s reasons in their order', async (_kind, flags, titles) => {
    // Only the one flag is passed and the others are left out, so absent flags must count as
    // false.
    await openReport({ id: 1, ...flags });
    expect(reasonTitles()).toEqual(titles);
    expect(screen.getByText('LÜTFEN ŞİKAYET NEDENİNİ BELİRTİNİZ')).toBeTruthy();
  });

  // The `key` belongs to the reason and is not its place in the list: "Diğer" stands third for an
  // agent but sends "6". With no reason chosen it is the number 0, not a string. The id is sent as
  // a number, so "77" becomes 77, and without id or link the body holds 0 and an empty string.
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown>]>([
    ['an agent, "Diğer"', agentParams, 'Diğer', { reportReason: 'Diğer', message: FIFTEEN, key: '6', url: agentParams.link, agentId: 5 }],
    ['a request without a reason', { id: '77', name: '#77', isProperty: true, link: 'https://www.kalvesta.com/emlak/daire-77' }, null, { reportReason: '', message: FIFTEEN, key: 0, url: 'https://www.kalvesta.com/emlak/daire-77', listingId: 77 }],
    ['a review', { id: 31, isReview: true, link: 'comment-31' }, 'Şiddet veya terörizm', { reportReason: 'Şiddet veya terörizm', message: FIFTEEN, key: '3', url: 'comment-31', reviewId: 31 }],
    ['an ad without id or link', { isAds: true }, 'Uygunsuz ilan ya da görsel', { reportReason: 'Uygunsuz ilan ya da görsel', message: FIFTEEN, key: '1', url: '', adsId: 0 }],
  ])('sends the complaint about %s in the body order', async (_case, params, reason, body) => {
    await openReport(params);
    if (reason) fireEvent.press(screen.getByRole('radio', { name: reason }));
    describeIt(FIFTEEN);
    send();
    await waitFor(() => expect(api.callsTo('reports/add')).toHaveLength(1));
    // Comparing entries as arrays checks the order of the keys too, which comparing the objects
    // would not.
    expect(Object.entries(api.callsTo('reports/add')[0]!.body as object)).toEqual(Object.entries(body));
  });

  it('lets a chosen reason be changed but not removed', async () => {
    await openReport(agentParams);
    fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
    // The second press on the same reason must leave it checked; only choosing another one moves
    // the mark.
    fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
    expect(screen.getByRole('radio', { name: 'Diğer' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Danışman bilgileri hatalı veya yanıltıcı' }));
    expect(screen.getByRole('radio', { name: 'Diğer' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Danışman bilgileri hatalı veya yanıltıcı' })).toBeChecked();
  });

  it('refuses a description of 14 characters and sends one of 15', async () => {
    await openReport(agentParams);
    // Drops the final full stop, leaving 14 characters, one below the minimum.
    describeIt(FIFTEEN.slice(0, 14));
    send();
    expect(toasts.texts()).toEqual(['En az 15 karakter uzunluğunda bir açıklama girmelisiniz.']);
    // The refusal happens before any request, so the call list can be checked at once without
    // waiting.
    expect(api.callsTo('reports/add')).toHaveLength(0);
    describeIt(FIFTEEN);
    send();
    await waitFor(() => expect(api.callsTo('reports/add')).toHaveLength(1));
  });

  it('sends no session key, also when signed in, and goes back with thanks on success', async () => {
    // The numeric status 1 has to count as success just like true, the helper's default answer.
    await openReport(agentParams, { status: 1 }, true);
    describeIt(FIFTEEN);
    send();
    expect(await screen.findByTestId('visited-Host')).toBeTruthy();
    const [call] = api.callsTo('reports/add');
    // The session is real here, so an absent header shows that this call leaves the key out on
    // purpose and not for want of one.
    expect(call!.headers.authorization).toBeUndefined();
    expect(toasts.all()).toEqual([
      { kind: 'success', text: 'Teşekkürler! Şikayetiniz başarıyla gönderildi ve en kısa sürede değerlendirmeye alınacak.' },
    ]);
  });

  // One row is an answer with an error code, the other a failed connection; both must end in a
  // single toast with the form intact.
  it.each([
    ['a refusal', { status: false, errorInput: 'textTooLong' }, 'Mesajınızın uzunluğu 255 karakterden fazla olamaz. Lütfen kontrol ederek tekrar deneyin.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('keeps the choice and the text after %s', async (_case, answer, text) => {
    await openReport(agentParams, answer);
    fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
    describeIt(FIFTEEN);
    send();
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(screen.getByTestId('report-message').props.value).toBe(FIFTEEN);
    expect(screen.getByRole('radio', { name: 'Diğer' })).toBeChecked();
    // The cover must be gone as well, or the kept text could not be sent again.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('covers the form while sending and sends once', async () => {
    // Holding the answer back keeps the request open for as long as the test needs, so the loading
    // state can be observed.
    const answer = deferred();
    await openReport(agentParams, () => answer.promise);
    describeIt(FIFTEEN);
    send();
    expect(await screen.findByTestId('loading')).toBeTruthy();
    // Pressed while the first request is still pending; the count must stay at one.
    send();
    expect(api.callsTo('reports/add')).toHaveLength(1);
    // Settling inside an async `act` lets the screen finish its updates before the cover is looked
    // for.
    await act(async () => answer.resolve({ status: false }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The review has no `name`, so it expects no subtitle. The request is the one row with a
  // different colour.
  it.each([
    ['an agent', agentParams, 'Danışman ile İlgili Şikayetim Var', 'Mehmet Demir', '#E86425'],
    ['a request', { id: 77, name: '#77', isProperty: true }, 'Talep ile İlgili Şikayetim Var', '#77', '#75528E'],
    ['a review', { id: 31, isReview: true, link: 'comment-31' }, 'Yorumu ile İlgili Şikayetim Var', null, '#E86425'],
  ])('titles a complaint about %s and takes its colour', async (_case, params, title, subtitle, color) => {
    // The spy is set before opening because the screen colours the status bar as it appears; set
    // later, it would miss the call.
    const statusBar = jest.spyOn(StatusBar, 'setBackgroundColor');
    await openReport(params);
    // Only the last call counts, so an earlier colour set by another screen does not disturb the
    // test.
    expect(statusBar).toHaveBeenLastCalledWith(color, false);
    statusBar.mockRestore();
    const heading = screen.getByRole('header', { name: title });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ color: '#fff', fontWeight: 'bold', fontSize: 18 });
    if (subtitle) expect(screen.getByTestId('report-subtitle')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('report-subtitle')).toBeNull();
    // The native header of the Report route.
    expect(screen.UNSAFE_getByProps({ backgroundColor: color, title: 'Report' })).toBeTruthy();
    // The submit button must share the colour of the status bar and the header.
    expect(StyleSheet.flatten(screen.getByTestId('report-submit').props.style).backgroundColor).toBe(color);
  });
});
