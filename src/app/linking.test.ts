import type { NavigationState, PartialState } from '@react-navigation/native';

import { webBaseUrl } from '../config';
import { getStateFromPath, isAccountLink, linking, parseId, parseTitle } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

/** The chain of focused route names and the leaf's parameters. */
function leaf(state: AnyState): { path: string[]; params: unknown; stack: string[] } {
  const path: string[] = [];
  let node = state as { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  let params: unknown;
  let stack: string[] = [];
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1]!;
    path.push(route.name);
    stack = node.routes.map((r) => r.name);
    params = route.params;
    node = route.state as typeof node;
  }
  return { path, params, stack };
}

const parse = (path: string) => leaf(getStateFromPath(path, linking.config as never));

describe('link table', () => {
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
    const tabs = state.routes[0]!.state.routes;
    expect(tabs[0]!.name).toBe('SearchNavigation');
    expect(tabs[tabs.length - 1]!.state!.routes.map((r) => r.name)).toEqual(['Properties', 'AdsListings']);
  });

  it('opens a root route alone', () => {
    expect(parse('emlak/daire-77').stack).toEqual(['ItemDetail']);
  });

  it('matches no row for an unknown path', () => {
    expect(getStateFromPath('bilinmeyen/yol', linking.config as never)).toBeUndefined();
  });
});

describe('parsers', () => {
  it.each([
    ['uc-kelimelik-baslik-1532', 1532],
    ['77', 77],
    ['ilan-adi-xyz', 'xyz'],
  ])('id of %s is %j', (segment, id) => {
    expect(parseId(segment)).toEqual(id);
  });

  it.each([
    ['iki-kelime-12', 'iki kelime'],
    ['tek', ''],
  ])('title of %s is %j', (value, title) => {
    expect(parseTitle(value)).toBe(title);
  });
});

describe('account links', () => {
  it.each([
    [`${webBaseUrl}/dashboard/requests`, true],
    ['https://test.kalvesta.com/dashboard/profile#my-office', true],
    [`${webBaseUrl}/emlak/daire-5`, false],
    ['https://elsewhere.example/dashboard/requests', false],
  ])('%s is held until the session is known: %s', (url, held) => {
    expect(isAccountLink(url)).toBe(held);
  });
});
