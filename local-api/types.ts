import type { IncomingHttpHeaders } from 'node:http';

import type { State } from './state';

/** The JSON envelope every /api answer carries. */
export type ApiAnswer = {
  status?: number | boolean;
  data?: unknown;
  error?: boolean;
  errorInput?: string;
  message?: string;
  [key: string]: unknown;
};

export type JsonBody = Record<string, unknown>;

export type ApiRequest = {
  method: string;
  /** Endpoint path relative to "/api/", e.g. "auth/device-token-update". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw `Authorization` header, as sent. */
  authorization: string | undefined;
  /** Parsed JSON body of a POST; an empty object for a GET. */
  body: JsonBody;
};

export type HandlerContext = {
  req: ApiRequest;
  state: State;
};

export type Handler = (ctx: HandlerContext) => ApiAnswer | Promise<ApiAnswer>;

export type Route = {
  method: 'GET' | 'POST';
  /** Relative to "/api/", without a leading "/". */
  path: string;
  handle: Handler;
};

/** One area of the API: a handler module lists its routes. */
export type HandlerModule = {
  routes: Route[];
};

export type RequestLogEntry = {
  method: string;
  /** Relative to "/api/". */
  path: string;
  /** Query parameters (the last value wins when a key repeats). */
  query: Record<string, string>;
  /** The query string as sent, without "?", to check key order. */
  rawQuery: string;
  headers: { authorization: string | undefined; contentType: string | undefined };
  /** Parsed JSON body, the raw text when it was not JSON, or undefined when empty. */
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
};
