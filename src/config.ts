import { Platform } from 'react-native';

import appJson from '../app.json';

// Build settings. Every value can be set at build time through an
// EXPO_PUBLIC_* variable. Without an API host the build is the local build:
// the local API serves the web build, "/api", the web site's pages and the
// pictures from one origin, so every default points there. A release bundle
// for a phone refuses to build without an API host (metro.config.js).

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
const apiBaseSetting = env(process.env.EXPO_PUBLIC_API_BASE_URL);

/** No API host was set: every service is the local API's. */
const isLocalBuild: boolean = apiHost === undefined && apiBaseSetting === undefined;

/** Base of every REST call; endpoint paths are relative to it. */
export const apiBaseUrl: string = stripSlash(
  apiBaseSetting ?? (apiHost ? `https://${apiHost}/api` : `${localOrigin()}/api`),
);

/** The web site: share links, deep-link prefix, public pages, card-brand pictures, payment completion pages. */
export const webBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_WEB_BASE_URL) ?? (isLocalBuild ? localOrigin() : 'https://www.kalvesta.com'),
);

/** The test web site, accepted as a deep-link prefix too. */
export const secondaryWebBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_SECONDARY_WEB_BASE_URL) ?? 'https://test.kalvesta.com',
);

/** Host of uploaded pictures (thumbnails, profile pictures, badges). */
export const cdnBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_CDN_BASE_URL) ?? (isLocalBuild ? localOrigin() : webBaseUrl),
);

/** The app's own link scheme. */
export const appScheme: string = env(process.env.EXPO_PUBLIC_APP_SCHEME) ?? 'kalvesta';

/** Project id under which the push service issues device tokens. */
export const pushProjectId: string = env(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID) ?? '';

/** Map-services key; a secret of the build, never committed. */
export const mapsApiKey: string = env(process.env.EXPO_PUBLIC_MAPS_API_KEY) ?? '';

/**
 * The map services' web API (geocoding, places autocomplete). The local build asks the local API,
 * which answers the same shapes from its seeded address tree.
 */
export const mapsBaseUrl: string = stripSlash(
  env(process.env.EXPO_PUBLIC_MAPS_BASE_URL) ?? (isLocalBuild ? `${apiBaseUrl}/maps/api` : 'https://maps.googleapis.com/maps/api'),
);

// ---- The bank's card-storage engine: the merchant's settings, secrets of the build ----
// The store key and the provisioning password have no committed value; the local build's
// scripts set test values that only the local API's stand-in engine knows.

export const gatewaySettings = {
  storeKey: env(process.env.EXPO_PUBLIC_GATEWAY_STORE_KEY) ?? '',
  provisioningPassword: env(process.env.EXPO_PUBLIC_GATEWAY_PROVISIONING_PASSWORD) ?? '',
  merchantUserNumber: env(process.env.EXPO_PUBLIC_GATEWAY_MERCHANT_USER_NUMBER) ?? '10000001',
  placeholderEmail: env(process.env.EXPO_PUBLIC_GATEWAY_PLACEHOLDER_EMAIL) ?? 'odeme@kalvesta.com',
  engineUrl: stripSlash(
    env(process.env.EXPO_PUBLIC_GATEWAY_ENGINE_URL) ??
      (isLocalBuild ? `${localOrigin()}/bank/swt3dengine` : ''),
  ),
} as const;

/** Time after which a request counts as unanswered. */
export const requestTimeoutMs = 30000;

// ---- Help centre and information pages: the operating company's public data, fixed with the build ----

/** The app's version name, shown in the help centre. */
export const appVersionName: string = env(process.env.EXPO_PUBLIC_APP_VERSION) ?? appJson.expo.version;

/** WhatsApp chat with the support number. */
export const whatsappChatUrl = 'https://wa.me/905550001122';

/** The company's profiles, in the order the help centre shows them. */
export const socialProfileUrls = {
  instagram: 'https://www.instagram.com/kalvesta',
  facebook: 'https://www.facebook.com/kalvesta',
  x: 'https://x.com/kalvesta',
  linkedin: 'https://www.linkedin.com/company/kalvesta',
  threads: 'https://www.threads.net/@kalvesta',
  tiktok: 'https://www.tiktok.com/@kalvesta',
  youtube: 'https://www.youtube.com/@kalvesta',
} as const;

export type SocialNetwork = keyof typeof socialProfileUrls;

export const companyLegalName = 'Kalvesta Teknoloji Anonim Şirketi';
export const companyResponsiblePerson = 'Elif Karaca';
export const companyTaxOffice = 'Kozyatağı';
export const companyTaxNumber = '4810593726';
export const companyMersisNumber = '0481059372600017';
export const companyKepAddress = 'kalvesta@hs01.kep.tr';
export const companyTradeRegistryNumber = '284517-5';
export const companyDunsNumber = '565218834';

/** The head office's postal address, three lines. */
export const headOfficeAddressLines: readonly [string, string, string] = [
  'Barbaros Mah. Begonya Sok. No: 3',
  'Kat: 5 Daire: 12',
  'Ataşehir / İstanbul',
];

export const companyPhoneDisplay = '0216 555 01 22';
export const companyPhoneDial = 'tel:+902165550122';
export const whatsappDisplay = '0555 000 11 22';

export const headOfficeMapCentre = { latitude: 40.99237, longitude: 29.12444 } as const;
export const headOfficeMarker = { latitude: 40.99237, longitude: 29.12444 } as const;

// ---- The seller's block of the distance-sales agreement: the company's public data, fixed with the build ----

export type SellerSettings = {
  /** In capitals; also names the contracting company in the agreement's prose. */
  title: string;
  mersisNumber: string;
  address: string;
  landline: string;
  mobile: string;
  email: string;
  complaintsPhone: string;
};

export const sellerSettings: SellerSettings = {
  title: 'KALVESTA TEKNOLOJİ ANONİM ŞİRKETİ',
  mersisNumber: companyMersisNumber,
  address: headOfficeAddressLines.join(' '),
  landline: companyPhoneDisplay,
  mobile: whatsappDisplay,
  email: 'destek@kalvesta.com',
  complaintsPhone: companyPhoneDisplay,
};
