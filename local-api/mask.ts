// Console output never carries a key, token or password in clear.

export function maskSecret(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  const text = String(value);
  if (text.length <= 6) return `***(${text.length})`;
  return `${text.slice(0, 4)}…(${text.length})`;
}

// Keys and tokens keep a short prefix (to tell demo accounts apart); these keep nothing.
const hiddenFields = /pass(word)?|card|cvc|cvv|secret|tckn|identity/i;
const keyFields = /token|apikey|authorization/i;

/** A deep copy of a JSON value with the values of secret-looking fields masked. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const scalar = typeof inner === 'string' || typeof inner === 'number';
      if (scalar && hiddenFields.test(key)) out[key] = '***';
      else if (scalar && keyFields.test(key)) out[key] = maskSecret(inner);
      else out[key] = maskBody(inner);
    }
    return out;
  }
  return value;
}
