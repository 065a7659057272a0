import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { refusal } from './conventions';
import { Faults, sendFault } from './faults';
import { handlerModules } from './handlers';
import { maskBody, maskSecret } from './mask';
import { createRouter, isRoute } from './router';
import { createState, seedState, type State } from './state';
import { serveStatic } from './static';
import type { ApiAnswer, JsonBody, RequestLogEntry } from './types';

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
  /** No console line per request. */
  quiet?: boolean;
};

export type LocalApi = {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Every /api call since the start or the last reset, with bodies and headers as sent. */
  log: RequestLogEntry[];
  state: State;
  setFaults(on: boolean): void;
  faultsOn(): boolean;
  /** Fresh seed, empty log, fault counter back to zero. */
  reset(): void;
};

const maxBodyBytes = 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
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

function faultsFromEnv(): boolean {
  const value = process.env.LOCAL_API_FAULTS;
  return value === '1' || value === 'true';
}

export async function startServer(options: ServerOptions = {}): Promise<LocalApi> {
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');
  const quiet = options.quiet ?? false;
  const host = options.host ?? '127.0.0.1';
  const state = createState();
  const log: RequestLogEntry[] = [];
  const faults = new Faults(options.faults ?? faultsFromEnv());
  const router = createRouter(handlerModules);

  const reset = () => {
    seedState(state);
    log.length = 0;
    faults.reset();
  };

  const note = (line: string) => {
    if (!quiet) console.log(line);
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    const method = req.method ?? 'GET';
    const apiPath = url.pathname.replace(/^\/api\/?/, '').replace(/\/+$/, '');
    const authorization = req.headers.authorization;
    const contentType = req.headers['content-type'];

    let text = '';
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendJson(res, 413, refusal('empty'));
        return 413;
      }
      throw error;
    }
    const parsed = text === '' ? undefined : parseJson(text);
    const query: Record<string, string> = {};
    for (const [key, value] of url.searchParams) query[key] = value;
    log.push({
      method,
      path: apiPath,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: { authorization, contentType },
      body: parsed === undefined ? undefined : parsed.ok ? parsed.value : text,
      at: Date.now(),
    });

    const fault = faults.next();
    if (fault) {
      sendFault(res, fault);
      return res.statusCode;
    }

    const found = router.find(method, apiPath);
    if (!isRoute(found)) {
      if (found.kind === 'wrong-method') {
        res.setHeader('Allow', found.allowed.join(', '));
        sendJson(res, 405, refusal('notFound'));
        return 405;
      }
      sendJson(res, 404, refusal('notFound'));
      return 404;
    }

    // The app sends every POST as a JSON object with Content-Type application/json;
    // anything else is a client fault and is refused.
    let body: JsonBody = {};
    if (method === 'POST') {
      if (!isJsonType(contentType) || !parsed || !parsed.ok || !isRecord(parsed.value)) {
        sendJson(res, 400, { ...refusal('empty'), message: 'JSON gövde ve "Content-Type: application/json" gerekli.' });
        return 400;
      }
      body = parsed.value;
    }

    const answer: ApiAnswer = await router.dispatch(found, {
      req: { method, path: apiPath, query: url.searchParams, headers: req.headers, authorization, body },
      state,
    });
    sendJson(res, 200, answer);
    return 200;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (url.pathname === '/__log' && req.method === 'GET') {
      // Over HTTP the log shows no secret in clear; tests read `log` in memory instead.
      sendJson(res, 200, log.map((entry) => ({
        ...entry,
        headers: { ...entry.headers, authorization: entry.headers.authorization && maskSecret(entry.headers.authorization) },
        body: maskBody(entry.body),
      })));
      return true;
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      await readBody(req);
      reset();
      sendJson(res, 200, { status: true });
      return true;
    }
    if (url.pathname === '/__faults' && req.method === 'POST') {
      const parsed = parseJson(await readBody(req));
      const value = parsed.ok && isRecord(parsed.value) ? parsed.value.on : undefined;
      faults.on = typeof value === 'boolean' ? value : !faults.on;
      faults.reset();
      sendJson(res, 200, { status: true, faults: faults.on });
      return true;
    }
    return false;
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://local');
    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    const work = isApi
      ? handleApi(req, res, url)
      : handleControl(req, res, url).then(async (handled) => {
          if (!handled) await serveStatic(req, res, url.pathname, distDir);
          return res.statusCode;
        });
    work
      .then((status) => {
        if (isApi) {
          note(`${req.method} ${url.pathname} ${status} auth=${maskSecret(req.headers.authorization)} ${Date.now() - started}ms`);
        }
      })
      .catch((error: unknown) => {
        console.error(`${req.method} ${url.pathname} failed:`, error instanceof Error ? error.message : error);
        if (!res.headersSent) sendJson(res, 500, { status: false, error: true, message: 'Sunucu hatası.' });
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

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    log,
    state,
    reset,
    setFaults(on) {
      faults.on = on;
      faults.reset();
    },
    faultsOn: () => faults.on,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
