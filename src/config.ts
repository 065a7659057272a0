import { Platform } from 'react-native';

// Build settings. Every value can be set at build time through an
// EXPO_PUBLIC_* variable; the defaults serve the local build, where the
// local API serves both the web build and "/api" from one origin.

function env(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  // The Android emulator reaches the host machine's loopback through 10.0.2.2.
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
}

const apiHost = env(process.env.EXPO_PUBLIC_API_HOST);

/** Base of every REST call; endpoint paths are relative to it. */
export const apiBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_API_BASE_URL) ??
    (apiHost ? `https://${apiHost}/api` : `${localOrigin()}/api`),
);

/** The web site: share links, deep-link prefix, public pages. */
export const webBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_WEB_BASE_URL) ?? 'https://www.kalvesta.com',
);

/** The test web site, accepted as a deep-link prefix too. */
export const secondaryWebBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_SECONDARY_WEB_BASE_URL) ?? 'https://test.kalvesta.com',
);

/** Host of uploaded pictures (thumbnails, profile pictures). */
export const cdnBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_CDN_BASE_URL) ?? (apiHost ? webBaseUrl : localOrigin()),
);

/** The app's own link scheme. */
export const appScheme: string = env(process.env.EXPO_PUBLIC_APP_SCHEME) ?? 'kalvesta';

/** Project id under which the push service issues device tokens. */
export const pushProjectId: string = env(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID) ?? '';

/** Map-services key; a secret of the build, never committed. */
export const mapsApiKey: string = env(process.env.EXPO_PUBLIC_MAPS_API_KEY) ?? '';

/** Time after which a request counts as unanswered. */
export const requestTimeoutMs = 30000;
