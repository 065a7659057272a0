// How endpoint functions send their calls, by the endpoint's kind: public, key only, or key and
// token. `Authorization` is set here and nowhere else.
import { initApiKey } from '../util/device';
import { apiRequest, type ApiResult, type RequestOptions } from './request';
import type { AuthData } from './types';

/** What an endpoint function takes of the session record: its raw key. */
export type SessionKey = Pick<AuthData, 'apiKey'>;

export type EndpointCall = Omit<RequestOptions, 'authorization'>;

export type TokenCall = Omit<EndpointCall, 'body'> & {
  /** The body around the request token, in the endpoint's field order. */
  body: (token: string) => Record<string, unknown>;
};

/** Anyone may call it: no `Authorization`, even with a session. */
export function publicCall<T = unknown>(call: EndpointCall): Promise<ApiResult<T>> {
  return apiRequest<T>(call);
}

/** The raw session key as `Authorization`, the body as given; without a session (a guest) none. */
export function keyCall<T = unknown>(auth: SessionKey | null | undefined, call: EndpointCall): Promise<ApiResult<T>> {
  return apiRequest<T>({ ...call, authorization: auth?.apiKey });
}

/** A user-bound call: the raw key as `Authorization` and the request token in the body. */
export function tokenCall<T = unknown>(auth: SessionKey, call: TokenCall): Promise<ApiResult<T>> {
  return keyCall<T>(auth, { ...call, body: call.body(initApiKey(auth)) });
}
