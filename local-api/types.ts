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

/** A file part of a multipart body, held in memory. */
export type UploadedFile = {
  /** The part's file name as sent. */
  name: string;
  /** The part's declared Content-Type; `application/octet-stream` when it named none. */
  type: string;
  data: Buffer;
};

export type ApiRequest = {
  method: string;
  /** Endpoint path relative to "/api/", e.g. "auth/device-token-update". */
  path: string;
  /** Values of the route's ":name" segments, decoded, e.g. {id: "12"} for "ads/show/:id". */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw `Authorization` header, as sent. */
  authorization: string | undefined;
  /**
   * Parsed JSON body of a POST; for a multipart POST its text fields (a repeated name gives a list);
   * an empty object for GET and DELETE.
   */
  body: JsonBody;
  /** File parts of a multipart POST by field name, in the order sent; empty otherwise. */
  files: Record<string, UploadedFile[]>;
  /** The origin the client reached this server at, for the addresses an answer names. */
  origin: string;
};

export type HandlerContext = {
  req: ApiRequest;
  state: State;
};

export type Handler = (ctx: HandlerContext) => ApiAnswer | Promise<ApiAnswer>;

export type Route = {
  method: 'GET' | 'POST' | 'DELETE';
  /** Relative to "/api/", without a leading "/"; a segment ":name" matches any one segment. */
  path: string;
  /** The body a POST must carry: JSON (the default) or multipart form data (uploads). */
  body?: 'json' | 'multipart';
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
  /** The Authorization header masked (see mask.ts: compare with `maskedSecret`). */
  headers: { authorization: string | undefined; contentType: string | undefined };
  /**
   * The parsed JSON body with secrets masked; for multipart its fields, files as {file, type, bytes};
   * a short description when it was neither; undefined when empty.
   */
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
};
