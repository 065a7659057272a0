import { userByKey, type StoredUser } from './state';
import type { ApiAnswer, HandlerContext, JsonBody } from './types';

/** A refusal the server names by an `errors.*` code; the router turns it into the answer. */
export class Refusal extends Error {
  readonly answer: ApiAnswer;

  constructor(errorInput: string, extra: Omit<ApiAnswer, 'status' | 'error' | 'errorInput'> = {}) {
    super(errorInput);
    this.answer = { status: false, error: true, errorInput, ...extra };
  }
}

export function refusal(errorInput: string): ApiAnswer {
  return { status: false, error: true, errorInput };
}

type FieldKind = 'string' | 'number' | 'boolean' | 'string|null' | 'number|string' | 'any';

type FieldType<K extends FieldKind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'string|null'
        ? string | null
        : K extends 'number|string'
          ? number | string
          : unknown;

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'string|null':
      return value === null || typeof value === 'string';
    case 'number|string':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'any':
      return true;
  }
}

/**
 * The body fields a call needs: a missing field (or one of the wrong JSON type)
 * is refused with "empty"; fields not listed are ignored.
 */
export function requireFields<S extends Record<string, FieldKind>>(
  body: JsonBody,
  spec: S,
): { [K in keyof S]: FieldType<S[K]> } {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(spec)) {
    const value = body[name];
    if (value === undefined || !hasKind(value, kind)) throw new Refusal('empty');
    out[name] = value;
  }
  return out as { [K in keyof S]: FieldType<S[K]> };
}

export type UserCall = {
  user: StoredUser;
  apiKey: string;
  /** The device string of the request token; absent when the call carries none. */
  device?: string;
};

/** Splits a request token "apiKey_device"; the device part must not be empty. */
export function parseRequestToken(token: unknown, apiKey: string): string | undefined {
  if (typeof token !== 'string') return undefined;
  const prefix = `${apiKey}_`;
  if (!token.startsWith(prefix)) return undefined;
  const device = token.slice(prefix.length);
  return device === '' ? undefined : device;
}

/**
 * A user-bound call: `Authorization` must be exactly a live session key (no scheme
 * word), and unless `token` is false the body's `token` must be that key, "_" and
 * the device string. Anything else is refused with "authorization".
 */
export function requireUser(ctx: HandlerContext, options: { token?: boolean } = {}): UserCall {
  const apiKey = ctx.req.authorization;
  const user = userByKey(ctx.state, apiKey);
  if (!user || !apiKey) throw new Refusal('authorization');
  if (options.token === false) return { user, apiKey };
  const device = parseRequestToken(ctx.req.body.token, apiKey);
  if (device === undefined) throw new Refusal('authorization');
  return { user, apiKey, device };
}

/** Actions gated on a verified account. */
export function requireVerified(call: UserCall): UserCall {
  if (!call.user.record.status) throw new Refusal('unverifiedUser');
  return call;
}

/** "1, 2,x,3" gives 1, 2 and 3: the whole numbers of a comma list. */
export function idList(raw: string): number[] {
  return raw
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}
