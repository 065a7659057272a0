/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type LocalApi } from './server';

type Reply = { status: number; contentType: string; text: string; json: any };

function send(
  api: LocalApi,
  method: string,
  urlPath: string,
  options: { body?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `path` goes on the wire as written, so "/../x" is not normalised away.
    const req = request({ host: '127.0.0.1', port: api.port, path: urlPath, method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, contentType: String(res.headers['content-type']), text, json });
      });
    });
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

function post(api: LocalApi, endpoint: string, body: unknown, authorization?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization !== undefined) headers.Authorization = authorization;
  return send(api, 'POST', `/api/${endpoint}`, { body: JSON.stringify(body), headers });
}

const device = 'GoogleAndroid14';
const customerKey = 'demo-customer-key';
const loginBody = (user: string, password = 'Deneme-2027') => ({ user, password, rememberMe: 1, navigator: device });

let api: LocalApi;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'local-api-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Kalvesta</title><div id="root"></div>');
  mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'web', 'entry.js'), 'console.log(1);');
  writeFileSync(path.join(tmpdir(), 'local-api-secret.txt'), 'gizli');
  api = await startServer({ port: 0, distDir, quiet: true });
});

afterAll(async () => {
  await api.close();
  rmSync(distDir, { recursive: true, force: true });
});

beforeEach(() => api.reset());

describe('request conventions', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no Content-Type', '{"token":null}', undefined],
    ['text/plain Content-Type', '{"token":null}', 'text/plain'],
    ['a body that is not JSON', 'token=abc', 'application/json'],
    ['a JSON list', '[1]', 'application/json'],
    ['an empty body', undefined, 'application/json'],
  ])('refuses a POST with %s', async (_case, body, contentType) => {
    const headers: Record<string, string> = { Authorization: customerKey };
    if (contentType) headers['Content-Type'] = contentType;
    const reply = await send(api, 'POST', '/api/auth/device-token-update', { body, headers });
    expect(reply.json).toMatchObject({ status: false, error: true, errorInput: 'empty' });
    expect(api.state.deviceTokens.size).toBe(0);
  });

  it('accepts a charset parameter on the JSON type', async () => {
    const reply = await send(api, 'POST', '/api/auth/device-token-update', {
      body: '{"token":"push-1"}',
      headers: { Authorization: customerKey, 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(reply.json).toEqual({ status: true });
  });

  it.each([
    ['missing', undefined],
    ['with a scheme word', `Bearer ${customerKey}`],
    ['unknown', 'not-a-key'],
    ['empty', ''],
  ])('refuses a user-bound call whose Authorization is %s', async (_case, authorization) => {
    const reply = await post(api, 'auth/device-token-update', { token: 'push-1' }, authorization);
    expect(reply.json).toEqual({ status: false, error: true, errorInput: 'authorization' });
    expect(api.state.deviceTokens.size).toBe(0);
  });

  it('refuses a missing field and ignores unknown ones', async () => {
    expect((await post(api, 'auth/device-token-update', { other: 1 }, customerKey)).json).toMatchObject({
      status: false,
      errorInput: 'empty',
    });
    expect((await post(api, 'auth/device-token-update', { token: 'push-1', extra: true }, customerKey)).json).toEqual({
      status: true,
    });
  });

  it('answers unknown endpoints and wrong methods with JSON', async () => {
    expect((await post(api, 'no/such-endpoint', {})).json).toMatchObject({ status: false, errorInput: 'notFound' });
    const wrongMethod = await send(api, 'GET', '/api/check');
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.json).toMatchObject({ status: false });
  });
});

describe('requireUser with a request token', () => {
  // The helper is shared by every user-bound endpoint; exercise it directly.
  const { requireUser } = require('./conventions') as typeof import('./conventions');
  const ctx = (authorization: string | undefined, token: unknown) => ({
    req: { method: 'POST', path: 'x', query: new URLSearchParams(), headers: {}, authorization, body: { token } },
    state: api.state,
  });

  it('returns the user and device for key + "_" + device', () => {
    const call = requireUser(ctx(customerKey, `${customerKey}_${device}`));
    expect(call.user.record.email).toBe('ayse@example.com');
    expect(call.device).toBe(device);
  });

  it.each([
    ['no device string', `${customerKey}_`],
    ['another user’s key', `demo-agent-key_${device}`],
    ['the bare key', customerKey],
    ['no token', undefined],
    ['a number', 5],
  ])('refuses a token with %s', (_case, token) => {
    expect(() => requireUser(ctx(customerKey, token))).toThrow(
      expect.objectContaining({ answer: { status: false, error: true, errorInput: 'authorization' } }),
    );
  });
});

describe('check', () => {
  it('answers the full record for a live key', async () => {
    const reply = await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey);
    expect(reply.json.status).toBe(true);
    expect(reply.json.data).toMatchObject({
      apiKey: customerKey,
      email: 'ayse@example.com',
      isCustomer: true,
      is_restricted: false,
      favorites: { listings: [77] },
      notifications: { count: 1 },
    });
    expect(Math.abs(reply.json.data.timestamp - Date.now() / 1000)).toBeLessThan(60);
  });

  it('carries no agent record for a customer', async () => {
    const reply = await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey);
    expect(reply.json.data.isCustomer).toBe(true);
    expect(reply.json.data).not.toHaveProperty('agent');
  });

  it('carries the agent record with its lists as JSON text', async () => {
    const reply = await post(api, 'check', { apiKey: `demo-agent-key_${device}` }, 'demo-agent-key');
    const { agent } = reply.json.data;
    expect(agent).toMatchObject({ id: 201, authorizationNumber: '3400123', hasSubscription: true });
    expect(JSON.parse(agent.specialityIds)).toEqual([1, 2, 5]);
    expect(JSON.parse(agent.links)[0]).toMatchObject({ url: expect.stringMatching(/^https:/) });
  });

  it.each([
    ['an unknown key', 'gone-key', { apiKey: `gone-key_${device}` }],
    ['an anonymous check', undefined, { apiKey: `_${device}` }],
    ['no key at all', undefined, {}],
    ['a header that differs from the body', 'demo-agent-key', { apiKey: `${customerKey}_${device}` }],
    ['a body key without device string', customerKey, { apiKey: customerKey }],
  ])('answers status false with the restricted flag for %s', async (_case, authorization, body) => {
    api.state.isRestricted = true;
    const reply = await post(api, 'check', body, authorization);
    expect(reply.json).toEqual({ status: false, data: { is_restricted: true, timestamp: expect.any(Number) } });
  });
});

describe('auth/device-token-update', () => {
  it('binds and unbinds the push token of the caller', async () => {
    await post(api, 'auth/device-token-update', { token: 'ExponentPushToken[abc]' }, customerKey);
    expect(api.state.deviceTokens.get(101)).toBe('ExponentPushToken[abc]');
    await post(api, 'auth/device-token-update', { token: null }, customerKey);
    expect(api.state.deviceTokens.get(101)).toBeNull();
  });
});

describe('login', () => {
  it.each([
    ['the e-mail', 'ayse@example.com', customerKey],
    ['the phone as digits', '905331112233', 'demo-agent-key'],
    ['the phone as the input formats it', '+90 534 111 22 33', 'demo-broker-key'],
  ])('signs in with %s', async (_case, user, apiKey) => {
    const reply = await post(api, 'login', loginBody(user));
    expect(reply.json.status).toBe(true);
    expect(reply.json.error).toBeUndefined();
    expect(reply.json.data.apiKey).toBe(apiKey);
  });

  it.each([
    ['a wrong password', loginBody('ayse@example.com', 'deneme-2027'), 'noUser'],
    ['an unknown e-mail', loginBody('yok@example.com'), 'login_error1'],
    ['an e-mail that was not folded', loginBody('AYSE@example.com'), 'login_error1'],
    ['an unknown phone', loginBody('+90 555 000 00 00'), 'login_error2'],
    ['a phone without country code', loginBody('532 111 22 33'), 'login_error2'],
    ['an empty identifier', loginBody(''), 'empty'],
    ['an empty password', loginBody('ayse@example.com', ''), 'empty'],
    ['no navigator', { user: 'ayse@example.com', password: 'Deneme-2027', rememberMe: 1 }, 'empty'],
  ])('refuses %s', async (_case, body, errorInput) => {
    expect((await post(api, 'login', body)).json).toEqual({ status: false, error: true, errorInput });
  });
});

describe('request log and faults', () => {
  it('records every /api call as sent', async () => {
    await send(api, 'GET', '/api/search?b=2&a=1', { headers: { Authorization: customerKey } });
    await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey);
    expect(api.log).toEqual([
      expect.objectContaining({ method: 'GET', path: 'search', query: { b: '2', a: '1' }, rawQuery: 'b=2&a=1' }),
      expect.objectContaining({
        method: 'POST',
        path: 'check',
        headers: { authorization: customerKey, contentType: 'application/json' },
        body: { apiKey: `${customerKey}_${device}` },
      }),
    ]);
  });

  it('shows the log over HTTP without secrets in clear', async () => {
    await post(api, 'login', loginBody('ayse@example.com'));
    const reply = await send(api, 'GET', '/__log');
    expect(reply.json[0].body).toMatchObject({ user: 'ayse@example.com', password: '***' });
    expect(reply.text).not.toContain('Deneme-2027');
  });

  it('breaks every third call in turn once faults are on, and resets to a fresh seed', async () => {
    await send(api, 'POST', '/__faults', { body: '{"on":true}' });
    const bodies: string[] = [];
    for (let i = 0; i < 9; i++) {
      bodies.push((await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey)).text);
    }
    const broken = bodies.filter((text, i) => (i + 1) % 3 === 0);
    expect(() => JSON.parse(broken[0]!)).toThrow();
    expect(JSON.parse(broken[1]!)).toEqual({ status: true });
    expect(broken[2]).toMatch(/^<html>/);
    expect(bodies.filter((text, i) => (i + 1) % 3 !== 0).every((text) => JSON.parse(text).status === true)).toBe(true);

    await post(api, 'auth/device-token-update', { token: 'push-1' }, customerKey);
    await send(api, 'POST', '/__reset');
    expect(api.log).toHaveLength(0);
    expect(api.state.deviceTokens.size).toBe(0);
    await send(api, 'POST', '/__faults', { body: '{"on":false}' });
    expect(api.faultsOn()).toBe(false);
  });
});

describe('web build', () => {
  it.each(['/', '/emlak/deniz-manzarali-daire-77', '/dashboard/profile'])('serves index.html at %s', async (urlPath) => {
    const reply = await send(api, 'GET', urlPath);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.text).toContain('<div id="root">');
  });

  it('serves files with their content type and misses assets with 404', async () => {
    const js = await send(api, 'GET', '/_expo/static/js/web/entry.js');
    expect(js.contentType).toMatch(/^application\/javascript/);
    expect(js.text).toBe('console.log(1);');
    expect((await send(api, 'GET', '/_expo/static/js/web/missing.js')).status).toBe(404);
  });

  it.each(['/../local-api-secret.txt', '/%2e%2e/local-api-secret.txt', '/..%2flocal-api-secret.txt'])(
    'keeps %s inside the build folder',
    async (urlPath) => {
      const reply = await send(api, 'GET', urlPath);
      expect(reply.text).not.toContain('gizli');
    },
  );
});
