import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { appScheme, secondaryWebBaseUrl, webBaseUrl } from '../config';
import { getLastTappedUrl, onNotificationTapped } from '../platform/push';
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

function notificationLink(url: unknown): string | null {
  return typeof url === 'string' && url.startsWith('/') ? `${webBaseUrl}${url}` : null;
}

export const linkingPrefixes = [Linking.createURL('/', { scheme: appScheme }), webBaseUrl, secondaryWebBaseUrl];

/** The path of a link without its prefix, or null when no prefix matches. */
export function pathOf(url: string): string | null {
  for (const prefix of linkingPrefixes) {
    if (url.startsWith(prefix)) return url.slice(prefix.length).replace(/^\/+/, '');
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
            MyOffice: 'dashboard/my-office',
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

/** Paths the plain table cannot express: a fragment of its own and a fixed parameter. */
export function getStateFromPath(path: string, options?: StateOptions) {
  const clean = path.replace(/^\/+/, '');
  if (/^dashboard\/profile#my-office(\?|$)/.test(clean)) {
    return defaultGetStateFromPath('dashboard/my-office', options);
  }
  const state = defaultGetStateFromPath(clean.split('#')[0] ?? clean, options);
  if (state && /^dashboard\/favorite-ads(\?|$)/.test(clean)) {
    // The focused leaf of the parsed state is the favourites route.
    let node: { routes: { params?: object; state?: unknown }[]; index?: number } = state;
    for (;;) {
      const route = node.routes[node.index ?? node.routes.length - 1];
      if (!route) break;
      if (!route.state) {
        route.params = { ...(route.params ?? {}), type: 'ads' };
        break;
      }
      node = route.state as typeof node;
    }
  }
  return state;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  config,
  getStateFromPath,
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url) return holdAccountLink(url);
    return holdAccountLink(notificationLink(await getLastTappedUrl()));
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
