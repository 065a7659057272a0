import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appScheme, secondaryWebBaseUrl, webBaseUrl } from '../config';
import { getStartupTapUrl, onNotificationTapped } from '../platform/push';
import type { RootStackParamList } from './routes';

/** The number after the last "-" of a slug; a tail without digits is passed on as it is. */
export function parseId(segment: string): number | string {
  const tail = segment.split('-').pop() ?? segment;
  const id = Number.parseInt(tail, 10);
  return Number.isNaN(id) ? tail : id;
}

/** A slug-like title without its last "-"-separated part, words joined by blanks. */
export function parseTitle(value: string): string {
  return value.split('-').slice(0, -1).join(' ');
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function notificationLink(url: unknown): string | null {
  return typeof url === 'string' && url.startsWith('/') ? `${webBaseUrl}${url}` : null;
}

export const linkingPrefixes = [Linking.createURL('/', { scheme: appScheme }), webBaseUrl, secondaryWebBaseUrl];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A prefix matches as the navigation container matches it: any number of slashes after the
// scheme ("kalvesta://x" and "kalvesta:///x" alike), and a host only as a whole host.
const prefixPatterns = linkingPrefixes.map((prefix) => {
  const [, scheme = '', rest = ''] = /^([^:/]+:)?(.*)$/.exec(prefix) ?? [];
  const host = rest.replace(/\/+/g, '/').replace(/^\//, '').replace(/\/$/, '');
  return new RegExp(`^${escapeRegExp(scheme)}/*${host ? `${escapeRegExp(host)}(?=$|[/?#])` : ''}`);
});

/** The path of a link without its prefix, or null when no prefix matches. */
export function pathOf(url: string): string | null {
  for (const pattern of prefixPatterns) {
    const match = pattern.exec(url);
    if (match) return url.slice(match[0].length).replace(/^\/+/, '');
  }
  return null;
}

/** Whether a path (with or without its leading "/") leads into the account stack. */
export function isAccountPath(path: string): boolean {
  return /^\/?dashboard(\/|#|\?|$)/.test(path);
}

/** Links into the account stack wait until the session is known. */
export function isAccountLink(url: string): boolean {
  const path = pathOf(url);
  return path !== null && isAccountPath(path);
}

// The session gate: the root navigator says when the first session check has answered.
let sessionKnown = false;
let waiters: (() => void)[] = [];

export function setSessionKnown(known: boolean): void {
  sessionKnown = known;
  if (known) {
    const ready = waiters;
    waiters = [];
    ready.forEach((resolve) => resolve());
  }
}

function whenSessionKnown(): Promise<void> {
  return sessionKnown ? Promise.resolve() : new Promise((resolve) => waiters.push(resolve));
}

async function holdAccountLink(url: string | null): Promise<string | null> {
  if (url && isAccountLink(url)) await whenSessionKnown();
  return url;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Home: {
      initialRouteName: 'SearchNavigation',
      screens: {
        ListingNavigation: {
          initialRouteName: 'Properties',
          screens: {
            Properties: 'emlak-talepleri',
            AdsListings: 'ilanlar',
          },
        },
        AgentsNavigation: { screens: { Agents: 'danismanlar' } },
        LoginNavigator: {
          screens: {
            MyAdsListings: 'dashboard/ads',
            Favorites: 'dashboard/favorite-ads',
            MyListings: 'dashboard/requests',
            MyReviews: 'dashboard/my-reviews',
            Discover: 'dashboard/discover',
            Profile: 'dashboard/profile',
          },
        },
      },
    },
    Agent: { path: 'danisman/:id', parse: { id: parseId, name: (name: string) => name } },
    ItemDetail: { path: 'emlak/:id', parse: { id: parseId, title: parseTitle } },
    AdsItemDetail: { path: 'ilan/:id', parse: { id: parseId, title: parseTitle } },
    ResetPassword: 'sifre-sifirlama',
  },
};

type StateOptions = Parameters<typeof defaultGetStateFromPath>[1];
type PathOptions = Parameters<typeof defaultGetPathFromState>[1];
type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type PathState = Parameters<typeof defaultGetPathFromState>[0];
type AnyRoute = { name: string; params?: object; state?: unknown; path?: string };
type AnyState = { routes: AnyRoute[]; index?: number };

const OFFICE_PATH = 'dashboard/profile';
const OFFICE_HASH = '#my-office';

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined';

/** The focused route at the bottom of a state; nested screens named in params count too. */
function focusedLeaf(state: AnyState): AnyRoute | undefined {
  let node: AnyState | undefined = state;
  let leaf: AnyRoute | undefined;
  while (node) {
    leaf = node.routes[node.index ?? node.routes.length - 1];
    node = leaf?.state as AnyState | undefined;
    const nested = leaf?.params as { screen?: unknown; params?: object } | undefined;
    if (!node && leaf && typeof nested?.screen === 'string') {
      node = { routes: [{ name: nested.screen, params: nested.params }] };
    }
  }
  return leaf;
}

// The web build hands over the address without its "#...": the address bar still has it.
function withAddressHash(path: string): string {
  if (!onWeb() || path.includes('#')) return path;
  const { pathname, search, hash } = window.location;
  const bare = (p: string) => p.replace(/^\/+/, '');
  return hash && bare(path) === bare(pathname + search) ? path + hash : path;
}

/** Paths the plain table cannot express: a fragment of its own and a fixed parameter. */
export function getStateFromPath(path: string, options?: StateOptions) {
  const link = withAddressHash(path);
  const hashAt = link.indexOf('#');
  const hash = hashAt === -1 ? '' : link.slice(hashAt);
  // Route paths keep their leading "/": the web build writes them back into the address as they are.
  const clean = '/' + (hashAt === -1 ? link : link.slice(0, hashAt)).replace(/^\/+/, '');
  const state = defaultGetStateFromPath(clean, options) as LinkState | undefined;
  const leaf = state && (focusedLeaf(state as AnyState) as AnyRoute);
  if (!leaf) return state;
  if (leaf.name === 'Profile' && hash === OFFICE_HASH) {
    leaf.name = 'MyOffice';
    // Its address is written fresh each time (see getPathFromState), never copied from the link.
    delete leaf.path;
  } else if (leaf.name === 'Favorites') {
    leaf.params = { ...(leaf.params ?? {}), type: 'ads' };
  } else if (leaf.name === 'AdsItemDetail' && typeof (leaf.params as { title?: unknown } | undefined)?.title !== 'string') {
    // Without a `title` query parameter the share title is the slug's other words.
    const segment = /^\/ilan\/([^/?#]+)/.exec(clean)?.[1];
    const slug = segment === undefined ? null : safeDecode(segment);
    if (slug !== null) leaf.params = { ...(leaf.params ?? {}), title: parseTitle(slug) };
  }
  return state;
}

/**
 * What of a route's parameters goes into an address: texts, numbers and flags (records stay in
 * the app), in the form its link writes them.
 */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && value && typeof value === 'object') {
      const screen = (params as { screen?: unknown }).screen;
      plain[key] = addressParams(typeof screen === 'string' ? screen : '', value);
    } else if (['string', 'number', 'boolean'].includes(typeof value)) plain[key] = value;
  }
  if ((name === 'ItemDetail' || name === 'AdsItemDetail') && typeof plain.title === 'string') {
    // The web site's form: the title's words and the id joined by "-" (see parseTitle).
    plain.title = [...plain.title.trim().split(/\s+/).filter(Boolean), String(plain.id ?? '')].join('-');
  }
  // The favourite-ads path says it already.
  if (name === 'Favorites' && plain.type === 'ads') delete plain.type;
  return plain;
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? forAddress(route.state as AnyState) : undefined,
    })),
  };
}

// The web history keeps the address bar's "#my-office" where the office stays in front (a
// replaced entry of the same path, a change elsewhere in the tree): write it only where it is missing.
function officeAddress(): string {
  const shown = onWeb() && window.location.pathname === `/${OFFICE_PATH}` && window.location.hash === OFFICE_HASH;
  return shown ? `/${OFFICE_PATH}` : `/${OFFICE_PATH}${OFFICE_HASH}`;
}

/** The address of a state: the screen's own link path, without records. */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  const leaf = focusedLeaf(state as AnyState);
  if (!leaf || leaf.name === 'Home' || leaf.name === 'SearchNavigation' || leaf.name === 'HomeScreen') return '/';
  if (leaf.name === 'MyOffice') return officeAddress();
  if (leaf.name === 'Favorites' && (leaf.params as { type?: unknown } | undefined)?.type !== 'ads') {
    // Only the favourite ads have a link; the other lists get a path that no link opens.
    const params = addressParams(leaf.name, leaf.params);
    return defaultGetPathFromState({ routes: [{ name: leaf.name, params }] } as PathState, options);
  }
  return defaultGetPathFromState(forAddress(state as AnyState) as PathState, options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  config,
  getStateFromPath,
  getPathFromState,
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url) return holdAccountLink(url);
    return holdAccountLink(notificationLink(await getStartupTapUrl()));
  },
  subscribe(listener) {
    const linkSub = Linking.addEventListener('url', ({ url }) => {
      void holdAccountLink(url).then((held) => held && listener(held));
    });
    const stopTaps = onNotificationTapped((data) => {
      const url = notificationLink(data);
      if (url) void holdAccountLink(url).then((held) => held && listener(held));
    });
    return () => {
      linkSub.remove();
      stopTaps();
    };
  },
};
