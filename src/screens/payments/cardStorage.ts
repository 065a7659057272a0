import * as Crypto from 'expo-crypto';

import { escapeHtml, formatCreditCardNumber, formatCVC, formatExpirationDate, GetCardType } from '../../util';

/** The card as typed. `name` is never posted. */
export type CardEntry = { number: string; name: string; expiry: string; cvc: string };
export type CardField = keyof CardEntry;

export const EMPTY_CARD: CardEntry = { number: '', name: '', expiry: '', cvc: '' };

/** Input limits, on the text as typed (before formatting). */
export const CARD_INPUT_LIMITS = { number: 19, expiry: 5 } as const;

/** The security code takes four digits for an amex number (and while no number is typed). */
export function cvcLimit(number: string): number {
  return number === '' || GetCardType(number) === 'amex' ? 4 : 3;
}

/** The entry after one input changed; the other fields keep their values. */
export function handleInputChange(entry: CardEntry, value: string, field: CardField): CardEntry {
  switch (field) {
    case 'number':
      return { ...entry, number: formatCreditCardNumber(value) };
    case 'expiry':
      return { ...entry, expiry: formatExpirationDate(value) };
    case 'cvc':
      return { ...entry, cvc: formatCVC(value, entry) };
    case 'name':
      return { ...entry, name: value };
  }
}

/** The merchant's settings at the bank, fixed with the build. */
export type GatewaySettings = {
  storeKey: string;
  provisioningPassword: string;
  merchantUserNumber: string;
  placeholderEmail: string;
  engineUrl: string;
};

export type ResultKey = 'saved' | 'payment';

/** One host's values of the exchange. */
export type CardStorageVariant = {
  kind: 'addCard' | 'upgrade' | 'adFee';
  /** Relative to `apiBaseUrl`. */
  returnPath: string;
  /** Relative to `webBaseUrl`. */
  completionPath: string;
  resultKey: ResultKey;
  successText: string;
  /** The failure box under the inputs after a refusal. */
  failureBox: boolean;
  /** The brand picture in the number input. */
  brandPicture: boolean;
};

export const CARD_STORAGE_VARIANTS = {
  addCard: {
    kind: 'addCard',
    returnPath: '/payment/save-card',
    completionPath: '/dashboard/saved-cards',
    resultKey: 'saved',
    successText: 'Kartınız kaydedildi!',
    failureBox: false,
    brandPicture: true,
  },
  upgrade: {
    kind: 'upgrade',
    returnPath: '/payment/response',
    completionPath: '/dashboard/subscription',
    resultKey: 'payment',
    successText: 'Ödemeniz alındı!',
    failureBox: true,
    brandPicture: false,
  },
  adFee: {
    kind: 'adFee',
    returnPath: '/ads-payment/response',
    completionPath: '/ilan-ver',
    resultKey: 'payment',
    successText: 'Ödemeniz alındı!',
    failureBox: true,
    brandPicture: false,
  },
} as const satisfies Record<string, CardStorageVariant>;

export const FAILURE_SENTENCE = 'İşlem başarısız oldu!';
export const FAILURE_BOX_TEXT = 'Kart kaydetme sırasında hata oluştu. Lütfen tekrar deneyiniz.';
/** The amount of a card saving (add-a-card and upgrade) and of the ad fee before its price arrives. */
export const CARD_CHECK_AMOUNT = '0.10';

/** `additionalData` of the add-a-card and upgrade variants, compact JSON. */
export function agentAdditionalData(agentId: number): string {
  return JSON.stringify({ agentId, serviceId: 1 });
}

/** `additionalData` of the ad fee, compact JSON. */
export function adFeeAdditionalData(userId: number, adsId: number): string {
  return JSON.stringify({ userId, serviceId: 2, adsId, saveCard: 0 });
}

type HashParts = {
  storeKey: string;
  requestId: string;
  amount: string;
  successUrl: string;
  failureUrl: string;
  timestamp: string;
  provisioningPassword: string;
};

/** The bank's hash input: ten parts joined without separators, in the bank's order. */
export function hashInput(parts: HashParts): string {
  return [
    parts.storeKey,
    parts.requestId,
    'tokengenerate',
    parts.amount,
    '0',
    parts.successUrl,
    parts.failureUrl,
    parts.timestamp,
    '949',
    parts.provisioningPassword,
  ].join('');
}

/** SHA-256 of the UTF-8 text, 64 upper-case hexadecimal digits. */
export async function calculateSHA256(text: string): Promise<string> {
  const hex = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return hex.toUpperCase();
}

/** Expiry as posted: month before "/", year after it ("00" when there is no "/"). */
export function postedExpiry(expiry: string): { month: string; year: string } {
  const slash = expiry.indexOf('/');
  if (slash < 0) return { month: expiry, year: '00' };
  return { month: expiry.slice(0, slash), year: expiry.slice(slash + 1) };
}

export type CardStorageRequest = {
  settings: GatewaySettings;
  card: CardEntry;
  requestId: string;
  additionalData: string;
  amount: string;
  returnUrl: string;
  timestamp: string;
  hash: string;
};

/** The form's hidden fields, in the order the bank reads them. */
export function cardStorageFields(r: CardStorageRequest): [string, string][] {
  const expiry = postedExpiry(r.card.expiry);
  return [
    ['swtId', r.settings.storeKey],
    ['requestId', r.requestId],
    ['level', '3D'],
    ['txnType', 'tokengenerate'],
    ['additionalData', r.additionalData],
    ['orderId', r.requestId],
    ['generateOrderId', 'Y'],
    ['userId', r.settings.merchantUserNumber],
    ['customerIp', '127.0.0.1'],
    ['customerEmail', r.settings.placeholderEmail],
    ['companyName', 'Kalvesta'],
    ['txnAmount', r.amount],
    ['txnCurrencyCode', '949'],
    ['txnInstallmentCount', '0'],
    ['successUrl', r.returnUrl],
    ['failureUrl', r.returnUrl],
    ['txnMotoInd', 'N'],
    ['txnTimestamp', r.timestamp],
    ['lang', 'tr'],
    ['refreshTime', '5'],
    ['hashedData', r.hash],
    ['hashVersion', '2.0'],
    ['acqId', '62'],
    ['cardNumber', r.card.number.replace(/\s/g, '')],
    ['cardExpireYear', expiry.year],
    ['cardExpireMonth', expiry.month],
    ['cardCvv', r.card.cvc],
  ];
}

/** The page that posts itself to the bank's engine on load. Every value is escaped. */
export function buildCardStoragePage(r: CardStorageRequest): string {
  const inputs = cardStorageFields(r)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}" />`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1" /></head>' +
    '<body onload="document.forms[0].submit()">' +
    `<form id="postForm" method="post" action="${escapeHtml(r.settings.engineUrl)}">${inputs}</form>` +
    '</body></html>'
  );
}

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Only web addresses are followed in the gateway; other schemes would leave the app. */
export function isWebAddress(url: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

function trimPath(path: string): string {
  return path.replace(/\/+$/, '') || '/';
}

/** The address is on the API (same origin, under its path): the bank has handed back. */
export function isApiAddress(url: string, apiBaseUrl: string): boolean {
  const at = parseUrl(url);
  const api = parseUrl(apiBaseUrl);
  if (!at || !api || at.origin !== api.origin) return false;
  const base = trimPath(api.pathname);
  const path = trimPath(at.pathname);
  return base === '/' || path === base || path.startsWith(`${base}/`);
}

export type PaymentResult = { value: string; message?: string };

/**
 * The outcome when `url` is the completion page (exact origin and path), else null. The query is
 * decoded by the URL rules, "+" being a blank; `value` is "" when the key is absent.
 */
export function readPaymentResult(url: string, completionUrl: string, key: string): PaymentResult | null {
  const at = parseUrl(url);
  const done = parseUrl(completionUrl);
  if (!at || !done) return null;
  if (at.origin !== done.origin || trimPath(at.pathname) !== trimPath(done.pathname)) return null;
  const value = at.searchParams.get(key) ?? '';
  const message = at.searchParams.get('message');
  return message === null ? { value } : { value, message };
}

/** "İşlem başarısız oldu!", with the bank's message after one blank when there is one. */
export function failureText(message?: string): string {
  return message ? `${FAILURE_SENTENCE} ${message}` : FAILURE_SENTENCE;
}

/** Unix time in whole seconds, as decimal text. */
export function unixTimestamp(now: number = Date.now()): string {
  return String(Math.floor(now / 1000));
}
