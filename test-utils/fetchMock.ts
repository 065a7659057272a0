// The network edge of component and unit tests: a stand-in for `fetch`
// that answers by endpoint path and records what the app sent.

export type SentRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
};

type Answer = unknown | ((request: SentRequest) => unknown | Promise<unknown>);

export type RouteTable = Record<string, Answer>;

/** Marks an answer that never arrives as JSON (a network failure) or arrives as plain text. */
export const NETWORK_ERROR = Symbol('network-error');
export const NOT_JSON = Symbol('not-json');

export type FetchMock = {
  calls: SentRequest[];
  callsTo: (path: string) => SentRequest[];
  /** Replace or add answers while a test runs. */
  answer: (path: string, value: Answer) => void;
  /** Puts the real `fetch` back; calls still waiting for their answer fail as a lost network would. */
  restore: () => void;
};

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  if (h instanceof Headers) h.forEach((v, k) => (out[k.toLowerCase()] = v));
  else if (Array.isArray(h)) h.forEach(([k, v]) => (out[k.toLowerCase()] = v));
  else Object.entries(h).forEach(([k, v]) => (out[k.toLowerCase()] = String(v)));
  return out;
}

/** Installs the stand-in; paths are relative to "/api/" ("check", "auth/device-token-update"). */
export function mockFetch(routes: RouteTable = {}): FetchMock {
  const table: RouteTable = { ...routes };
  const calls: SentRequest[] = [];
  const original = global.fetch;
  // Calls whose answer has not come: an answer a test never releases would otherwise keep the
  // app's request timer (30 s) running after the test, and the Jest worker alive with it.
  const waiting = new Set<(error: Error) => void>();

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const path = url.pathname.replace(/^.*?\/api\//, '');
    let body: unknown;
    if (typeof init?.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    } else body = init?.body;
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path,
      query: url.searchParams,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: headersOf(init),
      body,
    };
    calls.push(request);
    // "*" answers every path the table does not name.
    if (!(path in table) && !('*' in table)) throw new Error(`no answer for ${path}`);
    const entry = path in table ? table[path] : table['*'];
    // Like a real fetch, the call fails when its signal aborts (the app's time-out).
    const answer = new Promise<unknown>((resolve) =>
      resolve(typeof entry === 'function' ? (entry as (r: SentRequest) => unknown)(request) : entry),
    );
    const value = await new Promise<unknown>((resolve, reject) => {
      waiting.add(reject);
      init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      answer.then(resolve, reject).finally(() => waiting.delete(reject));
    });
    if (value === NETWORK_ERROR) throw new TypeError('Network request failed');
    const text = value === NOT_JSON ? '<html>hata</html>' : JSON.stringify(value);
    return new Response(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;

  return {
    calls,
    callsTo: (p) => calls.filter((c) => c.path === p),
    answer: (p, v) => {
      table[p] = v;
    },
    restore: () => {
      global.fetch = original;
      for (const fail of waiting) fail(new TypeError('Network request failed'));
      waiting.clear();
    },
  };
}

/** An answer that arrives only when the test releases it. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
