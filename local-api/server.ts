import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { refusal } from './conventions';
import { Faults, sendFault } from './faults';
import { serveFile } from './files';
import { handleGateway } from './gateway';
import { handlerModules } from './handlers';
import { describeRawBody, maskBody, maskedSecret, maskSecret } from './mask';
import { multipartBoundary, parseMultipart, type MultipartBody } from './multipart';
import { createRouter } from './router';
import { createState, seedState, type State } from './state';
import { serveStatic } from './static';
import type { ApiAnswer, HandlerModule, JsonBody, RequestLogEntry, UploadedFile } from './types';

export type { RequestLogEntry } from './types';

export type ServerOptions = {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1: the stand-in is for this machine only. */
  host?: string;
  /** The web build to serve; default <project>/dist. */
  distDir?: string;
  /** Start with broken answers on (also LOCAL_API_FAULTS=1). */
  faults?: boolean;
  /** Start in the server's restricted mode, paid actions left to the web site (also LOCAL_API_RESTRICTED=1). */
  restricted?: boolean;
  /** No console line per request. */
  quiet?: boolean;
  /** Entries the request log keeps (the newest); default LOG_LIMIT. */
  logLimit?: number;
  /** The handler modules to route to; default every area's (tests give their own). */
  modules?: HandlerModule[];
};

export type LocalApi = {
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * The last `logLimit` /api calls since the start or the last reset, oldest first; keys, tokens
   * and passwords masked (compare a key with `maskedSecret` from ./mask).
   */
  log: RequestLogEntry[];
  state: State;
  setFaults(on: boolean): void;
  faultsOn(): boolean;
  /** Fresh seed (restricted mode as at the start), empty log, fault counter back to zero. */
  reset(): void;
  /** The form in which the log holds this key or token: `entry.headers.authorization === api.logged(key)`. */
  logged(secret: string): string;
  /** Matches a request token "key_device" of this key as the log holds it. */
  loggedToken(key: string): RegExp;
};

/** Entries the request log keeps by default: far more than a road sends, far less than a long demo. */
export const LOG_LIMIT = 5000;
/** Largest JSON (or other non-multipart) body. */
export const MAX_JSON_BYTES = 1024 * 1024;
/** Largest multipart body (uploads). */
export const MAX_MULTIPART_BYTES = 10 * 1024 * 1024;
const MAX_CONTROL_BYTES = 64 * 1024;
/** A logged body larger than this as JSON keeps only its size, so the whole log stays small. */
const MAX_LOGGED_BODY_CHARS = 32 * 1024;
/** Beyond this an oversized body is no longer read to its end before the 413 goes out. */
const MAX_DRAIN_BYTES = 64 * 1024 * 1024;

type BodyRead = { ok: true; data: Buffer } | { ok: false; bytes: number };

/**
 * Reads a body up to `limit` bytes. A longer one is read to its end and dropped, so that the client
 * gets the 413 instead of a reset connection; only beyond MAX_DRAIN_BYTES is the socket cut.
 */
function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_DRAIN_BYTES) {
      resolve({ ok: false, bytes: declared });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAIN_BYTES) {
        req.destroy();
        resolve({ ok: false, bytes: size });
        return;
      }
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > limit ? { ok: false, bytes: size } : { ok: true, data: Buffer.concat(chunks) }));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendTooLarge(res: ServerResponse, limit: number): number {
  sendJson(res, 413, { ...refusal('empty'), message: `The body is larger than ${limit} bytes.` }, { Connection: 'close' });
  return 413;
}

function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isRecord(value: unknown): value is JsonBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isOn(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

/** What the log keeps of a multipart body: its fields masked, its files by name, type and size. */
function multipartForLog(body: MultipartBody): JsonBody {
  const files: Record<string, unknown> = {};
  for (const [name, list] of Object.entries(body.files)) {
    files[name] = list.map((file: UploadedFile) => ({ file: file.name, type: file.type, bytes: file.data.length }));
  }
  return { ...(maskBody(body.fields) as JsonBody), ...files };
}

const secretQueryKey = /pass|token|apikey|authorization|card|cvc|cvv|secret/i;

/** The query for the log; the raw text stays as sent (key order, encoding) unless it carries a secret. */
function queryForLog(url: URL): { query: Record<string, string>; rawQuery: string } {
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) query[key] = value;
  const rawQuery = url.search.replace(/^\?/, '');
  if (![...url.searchParams.keys()].some((key) => secretQueryKey.test(key))) return { query, rawQuery };
  const masked = [...url.searchParams].map(([key, value]): [string, string] => [
    key,
    secretQueryKey.test(key) ? maskedSecret(value) : value,
  ]);
  return { query: Object.fromEntries(masked), rawQuery: new URLSearchParams(masked).toString() };
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origin the client used, from its Host header when that is a plain host[:port]. */
function clientOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/**
 * The control endpoints change the server's state for every tab: only this machine's own pages
 * and tools may call them, never another site in the same browser (nor one rebound to 127.0.0.1).
 */
function controlAllowed(req: IncomingMessage, boundHost: string): boolean {
  const host = req.headers.host ?? '';
  const hostname = host.replace(/:\d+$/, '');
  if (!loopbackHosts.has(hostname) && hostname !== boundHost) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

export async function startServer(options: ServerOptions = {}): Promise<LocalApi> {
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');
  const quiet = options.quiet ?? false;
  const host = options.host ?? '127.0.0.1';
  const logLimit = Math.max(1, options.logLimit ?? LOG_LIMIT);
  const state = createState();
  const log: RequestLogEntry[] = [];
  const faults = new Faults(options.faults ?? isOn(process.env.LOCAL_API_FAULTS));
  const startRestricted = options.restricted ?? isOn(process.env.LOCAL_API_RESTRICTED);
  state.isRestricted = startRestricted;
  const router = createRouter(options.modules ?? handlerModules);
  let serverUrl = '';

  const reset = () => {
    seedState(state);
    state.isRestricted = startRestricted;
    log.length = 0;
    faults.reset();
  };

  const note = (line: string) => {
    if (!quiet) console.log(line);
  };

  const record = (entry: RequestLogEntry) => {
    const size = entry.body === undefined ? 0 : JSON.stringify(entry.body).length;
    log.push(size > MAX_LOGGED_BODY_CHARS ? { ...entry, body: { tooLargeToLog: true, chars: size } } : entry);
    if (log.length > logLimit) log.splice(0, log.length - logLimit);
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    const method = req.method ?? 'GET';
    const apiPath = url.pathname.replace(/^\/api\/?/, '').replace(/\/+$/, '');
    const authorization = req.headers.authorization;
    const contentType = req.headers['content-type'];
    const boundary = multipartBoundary(contentType);
    const limit = boundary ? MAX_MULTIPART_BYTES : MAX_JSON_BYTES;
    const entry: RequestLogEntry = {
      method,
      path: apiPath,
      ...queryForLog(url),
      headers: { authorization: authorization === undefined ? undefined : maskedSecret(authorization), contentType },
      body: undefined,
      at: Date.now(),
    };

    const read = await readBody(req, limit);
    if (!read.ok) {
      record({ ...entry, body: { tooLarge: true, bytes: read.bytes } });
      return sendTooLarge(res, limit);
    }
    const text = boundary ? '' : read.data.toString('utf8');
    const multipart = boundary && read.data.length > 0 ? parseMultipart(read.data, boundary) : undefined;
    const parsed = boundary || text === '' ? undefined : parseJson(text);
    if (multipart) entry.body = multipartForLog(multipart);
    else if (boundary && read.data.length > 0) entry.body = { notMultipart: true, bytes: read.data.length };
    else if (parsed) entry.body = parsed.ok ? maskBody(parsed.value) : describeRawBody(text, contentType);
    record(entry);

    const fault = faults.next();
    if (fault) {
      sendFault(res, fault);
      return res.statusCode;
    }

    const found = router.find(method, apiPath);
    if (found.kind === 'wrong-method') {
      res.setHeader('Allow', found.allowed.join(', '));
      sendJson(res, 405, refusal('notFound'));
      return 405;
    }
    if (found.kind === 'not-found') {
      sendJson(res, 404, refusal('notFound'));
      return 404;
    }

    // The app sends a POST as a JSON object with Content-Type application/json, or, for an upload,
    // as multipart form data; anything else is a client fault and is refused.
    let body: JsonBody = {};
    let files: Record<string, UploadedFile[]> = {};
    if (method === 'POST' && found.route.body === 'multipart') {
      if (!multipart) {
        sendJson(res, 400, { ...refusal('empty'), message: 'A multipart/form-data body is required.' });
        return 400;
      }
      body = multipart.fields;
      files = multipart.files;
    } else if (method === 'POST') {
      if (!isJsonType(contentType) || !parsed || !parsed.ok || !isRecord(parsed.value)) {
        sendJson(res, 400, { ...refusal('empty'), message: 'A JSON object body and "Content-Type: application/json" are required.' });
        return 400;
      }
      body = parsed.value;
    }

    const answer: ApiAnswer = await router.dispatch(found.route, {
      req: {
        method,
        path: apiPath,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        authorization,
        body,
        files,
        origin: clientOrigin(req, serverUrl),
      },
      state,
    });
    sendJson(res, 200, answer);
    return 200;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const known =
      (url.pathname === '/__log' && req.method === 'GET') ||
      ((url.pathname === '/__reset' || url.pathname === '/__faults' || url.pathname === '/__restricted') && req.method === 'POST');
    if (!known) return false;
    if (!controlAllowed(req, host)) {
      sendJson(res, 403, { status: false, error: true, message: 'Control endpoints answer only this machine’s own pages.' });
      return true;
    }
    const read = await readBody(req, MAX_CONTROL_BYTES);
    if (!read.ok) {
      sendTooLarge(res, MAX_CONTROL_BYTES);
      return true;
    }
    if (url.pathname === '/__log') {
      sendJson(res, 200, log);
    } else if (url.pathname === '/__reset') {
      reset();
      sendJson(res, 200, { status: true });
    } else {
      const parsed = parseJson(read.data.toString('utf8'));
      const value = parsed.ok && isRecord(parsed.value) ? parsed.value.on : undefined;
      if (url.pathname === '/__restricted') {
        // Sessions see the change with their next check.
        state.isRestricted = typeof value === 'boolean' ? value : !state.isRestricted;
        sendJson(res, 200, { status: true, restricted: state.isRestricted });
      } else {
        faults.on = typeof value === 'boolean' ? value : !faults.on;
        faults.reset();
        sendJson(res, 200, { status: true, faults: faults.on });
      }
    }
    return true;
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://local');
    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    // The bank stand-in and the API's return paths take form posts and answer with pages.
    const work = handleGateway(req, res, url, state).then((gateway) => {
      if (gateway) return res.statusCode;
      return isApi
        ? handleApi(req, res, url)
        : handleControl(req, res, url).then(async (handled) => {
            if (!handled && !serveFile(req, res, url.pathname, state)) await serveStatic(req, res, url.pathname, distDir);
            return res.statusCode;
          });
    });
    work
      .then((status) => {
        if (isApi) {
          note(`${req.method} ${url.pathname} ${status} auth=${maskSecret(req.headers.authorization)} ${Date.now() - started}ms`);
        }
      })
      .catch((error: unknown) => {
        console.error(`${req.method} ${url.pathname} failed:`, error instanceof Error ? error.message : error);
        if (!res.headersSent) sendJson(res, 500, { status: false, error: true, message: 'Server error.' });
        else res.destroy();
      });
  });

  const port = options.port ?? 8080;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  serverUrl = `http://${host}:${actualPort}`;

  return {
    url: serverUrl,
    port: actualPort,
    log,
    state,
    reset,
    setFaults(on) {
      faults.on = on;
      faults.reset();
    },
    faultsOn: () => faults.on,
    logged: maskedSecret,
    loggedToken: (key) => new RegExp(`^${maskedSecret(key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}_.+$`),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
