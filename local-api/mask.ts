import { createHmac, randomBytes } from 'node:crypto';

// Neither the console nor the request log ever holds a key, token or password in clear.

/** A short console form: the first characters and the length. */
export function maskSecret(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  const text = String(value);
  if (text.length <= 6) return `***(${text.length})`;
  return `${text.slice(0, 4)}…(${text.length})`;
}

// Keyed per process, so a logged form cannot be matched against guesses outside it.
const fingerprintKey = randomBytes(32);

/**
 * The logged form of a key or token: the console form and a keyed fingerprint, so that a test in
 * this process can tell whether a call carried a given key (`entry.headers.authorization ===
 * maskedSecret(key)`) without the log holding it. The empty text stays empty: it hides nothing.
 */
export function maskedSecret(value: string): string {
  if (value === '') return '';
  const fingerprint = createHmac('sha256', fingerprintKey).update(value).digest('hex').slice(0, 10);
  return `${maskSecret(value)}#${fingerprint}`;
}

/**
 * A request token "apiKey_device" keeps its device string, which is no secret, so that tests can
 * still check the token's form; the key part is masked. A value without "_" is masked whole.
 */
export function maskedToken(value: string): string {
  const cut = value.indexOf('_');
  if (cut <= 0) return maskedSecret(value);
  return `${maskedSecret(value.slice(0, cut))}${value.slice(cut)}`;
}

// Keys and tokens keep a fingerprint (to compare with); these keep nothing.
const hiddenFields = /pass(word)?|card|cvc|cvv|secret|tckn|identity|iban/i;
const keyFields = /token|apikey|authorization/i;

/** A deep copy of a JSON value with the values of secret-looking fields masked. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const scalar = typeof inner === 'string' || typeof inner === 'number';
      if (scalar && hiddenFields.test(key)) out[key] = '***';
      else if (scalar && keyFields.test(key)) out[key] = maskedToken(String(inner));
      else out[key] = maskBody(inner);
    }
    return out;
  }
  return value;
}

/**
 * What the log keeps of a body that is not JSON: form-encoded pairs masked like JSON fields,
 * anything else only its size, since a secret may sit anywhere in it.
 */
export function describeRawBody(text: string, contentType: string | undefined): unknown {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    const fields: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
    return { form: maskBody(fields) };
  }
  return { notJson: true, bytes: Buffer.byteLength(text) };
}
