/*
 * Drives LikeButton through a mocked API and a real session context, checking the mark it shows,
 * the request it sends and the favourites it leaves in the session. Each test goes through mount,
 * which installs the routes, renders the hearts and waits until the session has settled; only then
 * are presses or assertions meaningful. The state of a heart is read from its accessible name,
 * which says what a press would do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { AuthData } from '../api/types';
import { initNavigator } from '../util/device';
import { LikeButton, type LikeButtonProps } from './LikeButton';

let api: FetchMock;
/**
 * The getter defers reading api, which mount replaces for each test.
 */
const { toasts } = screenTestBed(() => api);

/**
 * A name offering to add means the heart is empty, one offering removal means it is filled.
 * getAllByRole throws when nothing matches, so a wrong state fails even before the length is
 * compared.
 */
const heart = (name: 'Favoriye Ekle' | 'Favoriden Çıkar') => screen.getAllByRole('button', { name });

/**
 * Accepts one set of props or several, to place related hearts side by side in one session. The
 * extra routes are spread last, so a test can override an answer of the session or guest defaults.
 */
async function mount(props: LikeButtonProps | LikeButtonProps[], session: AuthData | null, routes: Record<string, unknown> = {}) {
  api = mockFetch({ ...(session ? sessionRoutes(session) : guestRoutes), ...routes });
  const list = Array.isArray(props) ? props : [props];
  function Hearts() {
    return (
      <View>
        {list.map((p, i) => (
          <LikeButton key={i} {...p} />
        ))}
      </View>
    );
  }
  const view = renderScreen(Hearts, { session });
  // A known session alone is not enough for a signed-in case: the next wait also requires the
  // expected apiKey. Otherwise a press could still be handled as a guest's.
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  if (session) await waitFor(() => expect(view.auth().authData?.apiKey).toBe(session.apiKey));
  return view;
}

/**
 * Fills the kinds not given with empty lists, so customer({ ads: [7] }) has no listings and no
 * agents. Overrides come last, and a favorites entry among them would replace the merged lists as
 * a whole.
 */
const customer = (favorites: Partial<AuthData['favorites']> = {}, overrides: Partial<AuthData> = {}) =>
  authRecord({ favorites: { listings: [], agents: [], ads: [], ...favorites }, ...overrides });

describe('LikeButton mark', () => {
  // Ids may be numbers or digit strings on either side, in the props or in the stored list, and
  // must still match. The casts put a string where the type allows only numbers.
  it.each<[string, LikeButtonProps, Partial<AuthData['favorites']>]>([
    ['a request held as a number', { listingId: 42 }, { listings: [42] }],
    ['a request held as a text of digits', { listingId: 42 }, { listings: ['42' as unknown as number] }],
    ['an ad given as a text', { adsId: '7' }, { ads: [7] }],
    ['an agent', { agentId: 201 }, { agents: [5, 201] }],
  ])('fills the heart for %s', async (_case, props, favorites) => {
    await mount(props, customer(favorites));
    expect(heart('Favoriden Çıkar')).toHaveLength(1);
  });

  it('reads the list of its own kind only', async () => {
    // The same number 42 sits in the two other lists, so a lookup in the wrong kind would fill the
    // heart.
    await mount({ adsId: 42 }, customer({ listings: [42], agents: [42] }));
    expect(heart('Favoriye Ekle')).toHaveLength(1);
  });

  it('empties when the session closes', async () => {
    const view = await mount({ listingId: 42 }, customer({ listings: [42] }));
    expect(heart('Favoriden Çıkar')).toHaveLength(1);
    await act(() => view.auth().signOut());
    expect(heart('Favoriye Ekle')).toHaveLength(1);
  });
});

describe('LikeButton press', () => {
  // The last column is the id part of the body: the item's own id as a number, even when given as
  // a string, and 0 for the other two kinds.
  it.each<[string, LikeButtonProps, Partial<AuthData['favorites']>, string, Record<string, number>]>([
    ['adds a request', { listingId: 42 }, {}, 'favorites/add', { listingId: 42, agentId: 0, adsId: 0 }],
    ['removes an ad given as a text', { adsId: '7' }, { ads: [7] }, 'favorites/remove', { listingId: 0, agentId: 0, adsId: 7 }],
    ['adds an agent', { agentId: 201 }, {}, 'favorites/add', { listingId: 0, agentId: 201, adsId: 0 }],
    ['removes a request held as a text', { listingId: '42' }, { listings: ['42' as unknown as number] }, 'favorites/remove', { listingId: 42, agentId: 0, adsId: 0 }],
  ])('%s with the body of its kind', async (_case, props, favorites, path, ids) => {
    const session = customer(favorites);
    await mount(props, session, { [path]: { status: true, data: [] } });
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(api.callsTo(path)).toHaveLength(1));
    const [sent] = api.callsTo(path);
    expect(sent!.headers.authorization).toBe(session.apiKey);
    expect(sent!.headers['content-type']).toBe('application/json');
    // toEqual on objects ignores key order, so the order of the fields is checked on its own
    // through the key list.
    expect(Object.keys(sent!.body as object)).toEqual(['token', 'listingId', 'agentId', 'adsId']);
    // The token joins the session key and the navigator string with an underscore, while the
    // authorization header above carries the key alone.
    expect(sent!.body).toEqual({ token: `${session.apiKey}_${initNavigator()}`, ...ids });
  });

  it('stores the answer as the kind\'s list and turns every heart of the item', async () => {
    // Two hearts share ad 7 and the third is a request with the same number. At the start the ad
    // hearts are filled and the request heart is empty, as only listing 3 is stored.
    const view = await mount(
      [{ adsId: 7, swipe: true }, { adsId: 7 }, { listingId: 7 }],
      customer({ ads: [7, 9], listings: [3] }),
      { 'favorites/remove': { status: true, data: [9] } },
    );
    // getByText demands exactly one match, so just one of the three hearts draws its name as
    // visible text.
    expect(screen.getByText('Favoriden Çıkar')).toBeTruthy();
    fireEvent.press(heart('Favoriden Çıkar')[0]!);
    // Pressing one ad heart must empty the other too, which together with the untouched request
    // heart gives three.
    await waitFor(() => expect(heart('Favoriye Ekle')).toHaveLength(3));
    expect(screen.getByText('Favoriye Ekle')).toBeTruthy();
    // The answer [9] replaces the ads list as it stands; the other lists and the profile fields
    // keep their values.
    expect(view.auth().authData!.favorites).toEqual({ listings: [3], agents: [], ads: [9] });
    expect(view.auth().authData!.firstName).toBe('Ayşe');
  });

  it.each<[string, AuthData | null, string]>([
    ['a guest', null, 'Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.'],
    [
      'an unverified user',
      customer({}, { status: false }),
      'Bu işlemi gerçekleştirebilmek için hesabınızın onaylanmış olması gerekmektedir. Lütfen telefon numaranızı ve e-posta adresinizi doğrulayın.',
    ],
  ])('sends nothing for %s and says why', async (_case, session, text) => {
    await mount({ listingId: 42 }, session);
    // Mounting may already have made calls, so only those after this point are compared.
    const before = api.calls.length;
    fireEvent.press(screen.getByRole('button'));
    // Checked without waiting: the refusal has to be raised during the press itself.
    expect(toasts.all()).toEqual([{ kind: 'error', text }]);
    expect(api.calls.slice(before)).toEqual([]);
  });

  // A status of true is not enough: without a list in the answer it counts as a failure, with the
  // same general text as a plain refusal. An authorization error and a lost connection have texts
  // of their own.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, error: true, errorInput: 'authorization' }, 'Bu sayfada işlem yapmaya yetkili değilsiniz.'],
    ['a failure without error', { status: false }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['a success without a list', { status: true }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('keeps mark and session on %s and shows a red toast', async (_case, answer, text) => {
    const session = customer({ agents: [201] });
    const view = await mount({ agentId: 201 }, session, { 'favorites/remove': answer });
    fireEvent.press(screen.getByRole('button'));
    // The toast marks the end of the failed request, so the checks after it see the final state,
    // with agent 201 still stored.
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(heart('Favoriden Çıkar')).toHaveLength(1);
    expect(view.auth().authData!.favorites.agents).toEqual([201]);
  });

  it('is disabled while its request runs', async () => {
    // The answer is held back until late.resolve is called, which keeps the request running for as
    // long as the test needs.
    const late = deferred();
    await mount({ listingId: 42 }, customer(), { 'favorites/add': () => late.promise });
    fireEvent.press(screen.getByRole('button'));
    // The second press follows at once, and the count below proves that the pair led to a single
    // request.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(screen.getByRole('button')).toBeDisabled());
    expect(api.callsTo('favorites/add')).toHaveLength(1);
    // Resolving inside act lets the session update and the render finish before the heart is
    // checked.
    await act(async () => late.resolve({ status: true, data: [42] }));
    expect(screen.getByRole('button', { name: 'Favoriden Çıkar' })).toBeEnabled();
  });

  it('does not patch a session that was closed while the request ran', async () => {
    const late = deferred();
    const view = await mount({ listingId: 42 }, customer(), { 'favorites/add': () => late.promise });
    fireEvent.press(screen.getByRole('button'));
    // The request must be under way before signing out, or the late answer would not be put to the
    // test.
    await waitFor(() => expect(api.callsTo('favorites/add')).toHaveLength(1));
    await act(() => view.auth().signOut());
    await act(async () => late.resolve({ status: true, data: [42] }));
    // The late list [42] finds no session to belong to: authData has to remain null and the heart
    // empty.
    expect(view.auth().authData).toBeNull();
    expect(heart('Favoriye Ekle')).toHaveLength(1);
  });
});
