/*
 * Checks the link table in both directions: a path is parsed into a navigation state, and a state
 * is written back as an address. `leaf` reduces a nested state to the focused route names and the
 * last route's parameters, which most link cases compare. Round trips make sure that an address
 * opens the same screen again. The remaining cases cover slug parsing and which links count as
 * account links.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { webBaseUrl } from '../config';
import { getPathFromState, getStateFromPath, isAccountLink, linking, parseId, parseTitle } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

/** The chain of focused route names and the leaf's parameters. */
function leaf(state: AnyState): { path: string[]; params: unknown; stack: string[] } {
  const path: string[] = [];
  let node = state as { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  let params: unknown;
  let stack: string[] = [];
  while (node) {
    // A state parsed from a link may carry no `index`; the last route then counts as the focused
    // one.
    const route = node.routes[node.index ?? node.routes.length - 1]!;
    path.push(route.name);
    // Overwritten at each level, so it ends as the names beside the leaf: `ilanlar` gives
    // `Properties` and `AdsListings`.
    stack = node.routes.map((r) => r.name);
    params = route.params;
    node = route.state as typeof node;
  }
  return { path, params, stack };
}

const parse = (path: string) => leaf(getStateFromPath(path, linking.config as never));

describe('link table', () => {
  // Some rows depend on steps beyond the plain table: `type: 'ads'` is added for `Favorites`, and
  // `#my-office` turns `Profile` into `MyOffice`. A title such as `bahceli-villa-12` loses its
  // last part and becomes `bahceli villa`.
  it.each([
    ['emlak-talepleri?city=34', ['Home', 'ListingNavigation', 'Properties'], { city: '34' }],
    ['ilanlar', ['Home', 'ListingNavigation', 'AdsListings'], undefined],
    ['danismanlar?city=6&name=Ali+Veli', ['Home', 'AgentsNavigation', 'Agents'], { city: '6', name: 'Ali Veli' }],
    ['dashboard/ads', ['Home', 'LoginNavigator', 'MyAdsListings'], undefined],
    ['dashboard/favorite-ads', ['Home', 'LoginNavigator', 'Favorites'], { type: 'ads' }],
    ['dashboard/requests', ['Home', 'LoginNavigator', 'MyListings'], undefined],
    ['dashboard/my-reviews', ['Home', 'LoginNavigator', 'MyReviews'], undefined],
    ['dashboard/profile#my-office', ['Home', 'LoginNavigator', 'MyOffice'], undefined],
    ['dashboard/profile', ['Home', 'LoginNavigator', 'Profile'], undefined],
    ['dashboard/discover?requestType=1%2C3', ['Home', 'LoginNavigator', 'Discover'], { requestType: '1,3' }],
    ['emlak/deniz-manzarali-77', ['ItemDetail'], { id: 77 }],
    ['danisman/ali-veli-5?name=Ali%20Veli', ['Agent'], { id: 5, name: 'Ali Veli' }],
    ['danisman/ahmet-aydin-57', ['Agent'], { id: 57 }],
    ['ilan/bahceli-villa-12?title=bahceli-villa-12', ['AdsItemDetail'], { id: 12, title: 'bahceli villa' }],
    ['sifre-sifirlama?key=abc&email=a%40b.com', ['ResetPassword'], { key: 'abc', email: 'a@b.com' }],
  ])('%s opens %j', (path, names, params) => {
    const { path: focused, params: got } = parse(path);
    expect(focused).toEqual(names);
    expect(got).toEqual(params);
  });

  it('opens a tab link above the home tab and a listing link above the request search', () => {
    const state = getStateFromPath('ilanlar', linking.config as never) as never as {
      routes: { state: { routes: { name: string; state?: { routes: { name: string }[] } }[] } }[];
    };
    // `routes[0]` is `Home` and its nested state holds the tabs. The `initialRouteName` entries of
    // the config put `SearchNavigation` and `Properties` underneath, which gives the user
    // somewhere to go back to.
    const tabs = state.routes[0]!.state.routes;
    expect(tabs[0]!.name).toBe('SearchNavigation');
    expect(tabs[tabs.length - 1]!.state!.routes.map((r) => r.name)).toEqual(['Properties', 'AdsListings']);
  });

  it('opens a root route alone', () => {
    expect(parse('emlak/daire-77').stack).toEqual(['ItemDetail']);
  });

  // The office has no path of its own; only the fragment on `dashboard/profile` opens it.
  it.each(['bilinmeyen/yol', 'dashboard/my-office', 'dashboard/profile/my-office'])('matches no row for %s', (path) => {
    expect(getStateFromPath(path, linking.config as never)).toBeUndefined();
  });

  it.each(['/dashboard/profile#my-office', 'dashboard/profile?utm=1#my-office'])('%s opens the office too', (path) => {
    expect(parse(path).path).toEqual(['Home', 'LoginNavigator', 'MyOffice']);
  });
});

describe('addresses', () => {
  const options = linking.config as never;
  const address = (state: unknown) => getPathFromState(state as never, options);
  // `index: 1` focuses the named screen, with `ProfileMenu` below it in the account stack.
  const account = (name: string, params?: object) => ({
    routes: [{ name: 'Home', state: { routes: [{ name: 'LoginNavigator', state: { index: 1, routes: [{ name: 'ProfileMenu' }, { name, params }] } }] } }],
  });

  // The web build writes a route's own path back into the address bar: it must be absolute.
  it.each([
    'emlak-talepleri?city=34',
    'ilanlar',
    'danismanlar?city=6&name=Ali+Veli',
    'dashboard/ads',
    'dashboard/favorite-ads',
    'dashboard/requests',
    'dashboard/my-reviews',
    'dashboard/discover?requestType=1%2C3',
    'dashboard/profile',
    'danisman/ali-veli-5?name=Ali%20Veli',
    'emlak/deniz-manzarali-77',
    'ilan/bahceli-villa-12?title=bahceli-villa-12',
    'sifre-sifirlama?key=abc&email=a%40b.com',
  ])('%s opens a route that keeps its path from the root, and whose address opens it again', (path) => {
    const state = getStateFromPath(path, options);
    let node = state as { routes: { path?: string; state?: unknown }[] } | undefined;
    let leafPath: string | undefined;
    while (node) {
      const route = node.routes[node.routes.length - 1]!;
      leafPath = route.path;
      node = route.state as typeof node;
    }
    // The parser puts exactly one `/` in front before matching, and the query stays part of the
    // route's path.
    expect(leafPath).toBe(`/${path}`);
    // Compares names and parameters, not address text, because the written address may encode the
    // same values differently.
    const again = leaf(getStateFromPath(address(state), options));
    expect(again.path).toEqual(parse(path).path);
    expect(again.params).toEqual(parse(path).params);
  });

  it('writes the office as its own link, opened by the office link only', () => {
    // `MyOffice` and `Profile` share one path, so only the fragment tells their addresses apart.
    expect(address(account('MyOffice'))).toBe('/dashboard/profile#my-office');
    expect(address(getStateFromPath('dashboard/profile#my-office', options))).toBe('/dashboard/profile#my-office');
    expect(address(account('Profile'))).toBe('/dashboard/profile');
  });

  it('writes the start screen as "/"', () => {
    expect(address({ routes: [{ name: 'Home' }] })).toBe('/');
    expect(address({ routes: [{ name: 'Home', state: { routes: [{ name: 'SearchNavigation', state: { routes: [{ name: 'HomeScreen' }] } }] } }] })).toBe('/');
  });

  it('writes a title so that it reads back the same', () => {
    // The title is written as its words plus the id, `İstanbul-/-Kadıköy-61`. Reading it drops the
    // last part and joins the rest with blanks, which restores the original.
    const detail = { index: 1, routes: [{ name: 'Home' }, { name: 'ItemDetail', params: { id: 61, title: 'İstanbul / Kadıköy' } }] };
    expect(leaf(getStateFromPath(address(detail), options)).params).toEqual({ id: 61, title: 'İstanbul / Kadıköy' });
  });

  // Objects and arrays are dropped, while texts, numbers and flags stay: `selectedData` vanishes
  // but `id: 61` remains. The listing case has no nested state, only a screen named in `params`,
  // so the filter must also descend into those. `type: 'ads'` is left out because its path already
  // says it, whereas `type: 'property'` has to remain.
  it.each([
    ['a wizard step', { index: 1, routes: [{ name: 'Home' }, { name: 'CitySelect', params: { selectedData: { type: 1 }, districts: [{ id: 3 }] } }] }, '/CitySelect'],
    [
      'a listing with its search',
      { routes: [{ name: 'Home', params: { screen: 'ListingNavigation', params: { screen: 'Properties', params: { selectedData: { city: 34 } } } } }] },
      '/emlak-talepleri',
    ],
    ['a detail with its search', { routes: [{ name: 'ItemDetail', params: { id: 61, searchData: { city: 34 } } }] }, '/emlak/61'],
    ['the favourite requests', account('Favorites', { type: 'property' }), '/Favorites?type=property'],
    ['the favourite ads', account('Favorites', { type: 'ads', filter: { id: 1 } }), '/dashboard/favorite-ads'],
  ])('keeps records and other lists out of the address of %s', (_case, state, expected) => {
    expect(address(state)).toBe(expected);
  });
});

describe('parsers', () => {
  it.each([
    ['uc-kelimelik-baslik-1532', 1532],
    ['77', 77],
    ['ilan-adi-xyz', 'xyz'],
  ])('id of %s is %j', (segment, id) => {
    // The part after the last `-` is parsed as a number. `xyz` gives NaN and is returned as text;
    // `77` has no dash and is used whole.
    expect(parseId(segment)).toEqual(id);
  });

  it.each([
    ['iki-kelime-12', 'iki kelime'],
    ['tek', ''],
  ])('title of %s is %j', (value, title) => {
    // The last part is always removed, so the single word `tek` leaves an empty title.
    expect(parseTitle(value)).toBe(title);
  });
});

describe('account links', () => {
  it.each([
    [`${webBaseUrl}/dashboard/requests`, true],
    ['https://test.kalvesta.com/dashboard/profile#my-office', true],
    [`${webBaseUrl}/emlak/daire-5`, false],
    ['https://elsewhere.example/dashboard/requests', false],
    ['https://www.kalvesta.com.elsewhere.example/dashboard/requests', false],
    ['kalvesta:///dashboard/requests', true],
    ['kalvesta://dashboard/requests', true],
    ['kalvesta:///emlak/daire-5', false],
  ])('%s is held until the session is known: %s', (url, held) => {
    // A link is held only if a known prefix matches and the rest starts with the `dashboard`
    // segment. The prefix pattern demands that the host ends there, so a longer host name does not
    // match. The number of slashes after the app scheme makes no difference.
    expect(isAccountLink(url)).toBe(held);
  });
});
