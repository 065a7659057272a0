import { request } from 'node:http';

import { startServer, type LocalApi, type ServerOptions } from '../local-api/server';

/**
 * One local API for the test file: started before its tests on a free port, given a fresh seed
 * before each test, closed after them. The handle reads the running server, so use it in tests
 * and hooks only.
 */
export function setupLocalApi(options: Pick<ServerOptions, 'distDir'> = {}): LocalApi {
  let started: LocalApi | undefined;
  beforeAll(async () => {
    started = await startServer({ ...options, port: 0, quiet: true });
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.reset());
  const running = (): LocalApi => {
    if (!started) throw new Error('The local API runs only while the tests run.');
    return started;
  };
  return new Proxy({} as LocalApi, { get: (_target, key) => Reflect.get(running(), key) });
}

/** A JPEG's first bytes and some filler: what the local API's upload checks look at. */
export const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/** A new office as the office form posts it. */
export const NEW_OFFICE = {
  id: 0,
  address: 'Bağdat Caddesi, Suadiye/Kadıköy/İstanbul, Türkiye',
  name: 'Deniz Emlak',
  companyName: 'DENİZ EMLAK LTD. ŞTİ.',
  phone: '905321234567',
  email: 'deniz@example.com',
  about: '',
  latLng: { lat: 40.96, lng: 29.08 },
  links: [],
  profilePicture: '',
};

/**
 * A JSON call to the local API over node's own http (under Jest the global `fetch` is the
 * app's stand-in); resolves with the parsed answer. Without a body nothing is sent.
 */
export function callLocalApi(
  api: LocalApi,
  method: 'GET' | 'POST' | 'DELETE',
  endpoint: string,
  body?: unknown,
  authorization?: string | null,
): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  return send(api, method, endpoint, headers, body === undefined ? undefined : JSON.stringify(body), authorization);
}

/** Sends one call over node's http and parses the answer as JSON. */
function send(
  api: LocalApi,
  method: string,
  endpoint: string,
  headers: Record<string, string>,
  body: string | Buffer | undefined,
  authorization: string | null | undefined,
): Promise<any> {
  if (authorization) headers.Authorization = authorization;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: api.port, path: `/api/${endpoint}`, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        } catch (error) {
          reject(error);
        }
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** A JSON POST to the local API; resolves with the parsed answer. */
export function postTo(api: LocalApi, endpoint: string, body: unknown, authorization?: string | null): Promise<any> {
  return callLocalApi(api, 'POST', endpoint, body, authorization);
}

/** One part of a multipart call: a text field or a file. */
export type MultipartPart = { name: string; value: string } | { name: string; file: Buffer; filename: string; type: string };

/** A multipart POST to the local API, as an upload sends it; resolves with the parsed answer. */
export function postMultipartTo(api: LocalApi, endpoint: string, parts: MultipartPart[], authorization?: string | null): Promise<any> {
  const boundary = 'localapitestboundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`), 'file' in part ? part.file : Buffer.from(part.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const body = Buffer.concat(chunks);
  const headers: Record<string, string> = { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': String(body.length) };
  return send(api, 'POST', endpoint, headers, body, authorization);
}
