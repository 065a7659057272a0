import { apiBaseUrl, requestTimeoutMs } from '../config';

/** The body of every REST answer; the HTTP status is never examined. */
export type ApiResponse<T = unknown> = {
  status?: number | boolean;
  data?: T;
  error?: boolean;
  errorInput?: string;
  message?: string;
};

/** A call that got no usable answer: no network, a time-out, a body that is not JSON. */
export type NoAnswer = {
  status: false;
  noAnswer: true;
  reason: 'network' | 'timeout' | 'not-json';
  data?: undefined;
  error?: undefined;
  errorInput?: undefined;
  message?: undefined;
};

export type ApiResult<T = unknown> = ApiResponse<T> | NoAnswer;

export function isNoAnswer(result: ApiResult<unknown>): result is NoAnswer {
  return (result as NoAnswer).noAnswer === true;
}

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'DELETE';
  /** Endpoint path relative to `apiBaseUrl`, without a leading "/api/". */
  path: string;
  /** JSON body of a POST (a DELETE sends one only when given). */
  body?: unknown;
  /** Query of a GET, encoded in the key order given. */
  query?: Record<string, QueryValue> | [string, QueryValue][];
  /** The raw session key, sent as `Authorization` where the endpoint asks for it. */
  authorization?: string | null;
  /** Multipart body of an upload (replaces `body`). */
  form?: FormData;
  timeoutMs?: number;
};

function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** Form-encodes a query: keys in the given order, lists joined by ",", a blank as "+". */
export function encodeQuery(query: RequestOptions['query']): string {
  if (!query) return '';
  const entries = Array.isArray(query) ? query : Object.entries(query);
  return entries
    .map(([key, raw]) => {
      let value: string;
      if (raw === null || raw === undefined) value = '';
      else if (Array.isArray(raw)) value = raw.join(',');
      else value = String(raw);
      return `${encodeComponent(key)}=${encodeComponent(value)}`;
    })
    .join('&');
}

function noAnswer(reason: NoAnswer['reason']): NoAnswer {
  return { status: false, noAnswer: true, reason };
}

/** The one helper that sends every REST call of the app. No retry, no cache. */
export async function apiRequest<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  const method = options.method ?? 'POST';
  const query = encodeQuery(options.query);
  const url = `${apiBaseUrl}/${options.path.replace(/^\/+/, '')}${query ? `?${query}` : ''}`;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!options.form) headers['Content-Type'] = 'application/json';
  if (options.authorization) headers.Authorization = options.authorization;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? requestTimeoutMs);

  let text: string;
  try {
    const response = await fetch(url, {
      method,
      headers,
      body:
        method === 'GET' || (method === 'DELETE' && options.body === undefined)
          ? undefined
          : options.form ?? JSON.stringify(options.body === undefined ? {} : options.body),
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    return noAnswer(timedOut ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }

  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return noAnswer('not-json');
    return parsed as ApiResponse<T>;
  } catch {
    return noAnswer('not-json');
  }
}
