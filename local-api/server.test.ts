/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { maskedSecret } from './mask';
import { startServer, type LocalApi } from './server';

/**
 * The same body in three forms: bytes for comparing pictures, text for pages, and json for API
 * answers, undefined when the text does not parse.
 */
type Reply = { status: number; contentType: string; text: string; bytes: Buffer; json: any };

/**
 * Resolves for any HTTP status, so tests can inspect a 403 or 413 like any other answer; it
 * rejects when the request itself emits an error.
 */
function send(
  api: LocalApi,
  method: string,
  urlPath: string,
  options: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `path` goes on the wire as written, so "/../x" is not normalised away.
    const req = request({ host: '127.0.0.1', port: api.port, path: urlPath, method, headers: options.headers }, (res) => {
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: unknown;
        // HTML pages, pictures and deliberately broken answers pass through here too, so a parse
        // failure must not reject the call.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, contentType: String(res.headers['content-type']), text, bytes, json });
      });
    });
    req.on('error', reject);
    // Without a body nothing is written at all. The empty-body refusal and the toggle of
    // restricted mode depend on that difference.
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/**
 * Sends JSON to an API endpoint named without the /api/ prefix.
 */
function post(api: LocalApi, endpoint: string, body: unknown, authorization?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Compared with undefined rather than tested for truth, so that an empty text is still sent as
  // an empty header; one of the refusal cases needs exactly that.
  if (authorization !== undefined) headers.Authorization = authorization;
  return send(api, 'POST', `/api/${endpoint}`, { body: JSON.stringify(body), headers });
}

/**
 * The client's device string. Tokens in request bodies are the key, an underscore and this text,
 * while the Authorization header carries the key alone.
 */
const device = 'GoogleAndroid14';
const customerKey = 'demo-customer-key';
/**
 * A complete login body; the tests vary one field at a time, so a refusal can be traced to that
 * field.
 */
const loginBody = (user: string, password = 'Deneme-2027') => ({ user, password, rememberMe: 1, navigator: device });

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while a describe block
 * is being set up.
 */
let api: LocalApi;
let distDir: string;

// Makes the smallest web build the tests need: a page and one script. Port 0 lets the system pick
// a free port, which the helpers read from api.port.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'local-api-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Kalvesta</title><div id="root"></div>');
  mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'web', 'entry.js'), 'console.log(1);');
  // Lies in the parent of the build folder, exactly where the '/../' paths of a later test point.
  // Without a real file there, that test would pass whatever the server did.
  writeFileSync(path.join(tmpdir(), 'local-api-secret.txt'), 'gizli');
  api = await startServer({ port: 0, distDir, quiet: true });
});

afterAll(async () => {
  // The server stops before its folder is deleted, so nothing is being served from it at that
  // moment.
  await api.close();
  rmSync(distDir, { recursive: true, force: true });
});

// Restores the seed and empties the log before each test, which is why tests can read log[0] as
// their own first call and count stored tokens from zero.
beforeEach(() => api.reset());

describe('request conventions', () => {
  // The key is valid in each case, so only the body or its type can cause the refusal. A JSON list
  // parses but is refused as well: the body has to be an object.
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
    // Looks at the state as well as the answer, since a handler could store the token and still
    // reply with an error.
    expect(api.state.deviceTokens.size).toBe(0);
  });

  // Only the media type counts; a strict comparison of the whole header would turn this client
  // away.
  it('accepts a charset parameter on the JSON type', async () => {
    const reply = await send(api, 'POST', '/api/auth/device-token-update', {
      body: '{"token":"push-1"}',
      headers: { Authorization: customerKey, 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(reply.json).toEqual({ status: true });
  });

  // The header holds the bare key, so a scheme word in front makes it a different, unknown key.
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

  // Missing means that the field is absent: a token of null is accepted elsewhere, to unbind a
  // device.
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
    // The path exists but only for POST, hence 405 and not the answer for an unknown endpoint.
    const wrongMethod = await send(api, 'GET', '/api/check');
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.json).toMatchObject({ status: false });
  });
});

describe('requireUser with a request token', () => {
  // The helper is shared by every user-bound endpoint; exercise it directly.
  const { requireUser } = require('./conventions') as typeof import('./conventions');
  // A function, because api has no value yet while the describe block is read; each test builds
  // its context from the running server and its current state.
  const ctx = (authorization: string | undefined, token: unknown) => ({
    req: {
      method: 'POST',
      path: 'x',
      params: {},
      query: new URLSearchParams(),
      headers: {},
      authorization,
      body: { token },
      files: {},
      origin: api.url,
    },
    state: api.state,
  });

  // The token 'demo-customer-key_GoogleAndroid14' must start with the key of the header, and what
  // follows the underscore becomes the device.
  it('returns the user and device for key + "_" + device', () => {
    const call = requireUser(ctx(customerKey, `${customerKey}_${device}`));
    expect(call.user.record.email).toBe('ayse@example.com');
    expect(call.device).toBe(device);
  });

  // The first case ends in the underscore: an empty device string is refused just like a missing
  // one.
  it.each([
    ['no device string', `${customerKey}_`],
    ['another user’s key', `demo-agent-key_${device}`],
    ['the bare key', customerKey],
    ['no token', undefined],
    ['a number', 5],
  ])('refuses a token with %s', (_case, token) => {
    // The refusal is thrown as an object that carries the finished answer, so the match is on its
    // answer property and not on a message text.
    expect(() => requireUser(ctx(customerKey, token))).toThrow(
      expect.objectContaining({ answer: { status: false, error: true, errorInput: 'authorization' } }),
    );
  });
});

describe('check', () => {
  // The key travels twice, bare in the header and with the device string in the body, and the two
  // must agree.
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
    // The timestamp is in seconds; one in milliseconds would miss the 60 second margin by far.
    expect(Math.abs(reply.json.data.timestamp - Date.now() / 1000)).toBeLessThan(60);
  });

  it('carries no agent record for a customer', async () => {
    const reply = await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey);
    expect(reply.json.data.isCustomer).toBe(true);
    // Checks that the key is absent, so an agent of null or an empty object would fail too.
    expect(reply.json.data).not.toHaveProperty('agent');
  });

  it('carries the agent record with its lists as JSON text', async () => {
    const reply = await post(api, 'check', { apiKey: `demo-agent-key_${device}` }, 'demo-agent-key');
    const { agent } = reply.json.data;
    expect(agent).toMatchObject({ id: 201, authorizationNumber: '3400123', hasSubscription: true });
    // These lists are JSON text inside the JSON answer and need a second parse.
    expect(JSON.parse(agent.specialityIds)).toEqual([1, 2, 5]);
    expect(JSON.parse(agent.links)[0]).toMatchObject({ url: expect.stringMatching(/^https:/) });
  });

  // The second case is what a client without a login sends: an empty key, then the underscore and
  // the device string.
  it.each([
    ['an unknown key', 'gone-key', { apiKey: `gone-key_${device}` }],
    ['an anonymous check', undefined, { apiKey: `_${device}` }],
    ['no key at all', undefined, {}],
    ['a header that differs from the body', 'demo-agent-key', { apiKey: `${customerKey}_${device}` }],
    ['a body key without device string', customerKey, { apiKey: customerKey }],
  ])('answers status false with the restricted flag for %s', async (_case, authorization, body) => {
    // Set directly on the state, so that the expected true cannot come from a default.
    api.state.isRestricted = true;
    const reply = await post(api, 'check', body, authorization);
    // An exact match: a failed check still reports the restricted flag and the time, but no
    // account field and no errorInput.
    expect(reply.json).toEqual({ status: false, data: { is_restricted: true, timestamp: expect.any(Number) } });
  });
});

describe('auth/device-token-update', () => {
  it('binds and unbinds the push token of the caller', async () => {
    await post(api, 'auth/device-token-update', { token: 'ExponentPushToken[abc]' }, customerKey);
    // Tokens are stored under the user id 101, not under the customer id 501.
    expect(api.state.deviceTokens.get(101)).toBe('ExponentPushToken[abc]');
    await post(api, 'auth/device-token-update', { token: null }, customerKey);
    // Unbinding keeps the entry with a null value; had the entry been removed, get would give
    // undefined and this would fail.
    expect(api.state.deviceTokens.get(101)).toBeNull();
  });
});

describe('login', () => {
  // The formatted phone is reduced to its digits before the lookup: '+90 534 111 22 33' becomes
  // 905341112233, the form the seed stores.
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

  // A wrong password gives 'noUser', while an unknown identifier gives login_error1 for an e-mail
  // and login_error2 for a phone. The server does not fold the case of an e-mail, so the client
  // has to. '532 111 22 33' reduces to 5321112233, which lacks the leading 90 and matches nobody.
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
  it('records every /api call as sent, keys masked to a form tests compare with', async () => {
    await send(api, 'GET', '/api/search?b=2&a=1', { headers: { Authorization: customerKey } });
    await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey);
    // The log keeps the raw query beside the parsed one, because only the raw text shows the order
    // b, then a. In a token just the key part is masked and the device string stays readable.
    expect(api.log).toEqual([
      expect.objectContaining({ method: 'GET', path: 'search', query: { b: '2', a: '1' }, rawQuery: 'b=2&a=1' }),
      expect.objectContaining({
        method: 'POST',
        path: 'check',
        headers: { authorization: maskedSecret(customerKey), contentType: 'application/json' },
        body: { apiKey: `${maskedSecret(customerKey)}_${device}` },
      }),
    ]);
    // Different keys need different masks, or the log could no longer tell which account made a
    // call.
    expect(maskedSecret(customerKey)).not.toBe(maskedSecret('demo-agent-key'));
  });

  // The last body lacks its closing brace, so masking cannot depend on the body being parseable.
  it.each<[string, string, string | undefined]>([
    ['a JSON body', JSON.stringify(loginBody('ayse@example.com')), 'application/json'],
    ['a form-encoded body', 'user=ayse%40example.com&password=Deneme-2027&navigator=x', 'application/x-www-form-urlencoded'],
    ['a text body', 'user=ayse@example.com password=Deneme-2027', 'text/plain'],
    ['a body without a type', '{"user":"ayse@example.com","password":"Deneme-2027"', undefined],
  ])('holds no password or key in clear for %s, in memory or over HTTP', async (_case, body, contentType) => {
    const headers: Record<string, string> = { Authorization: customerKey };
    if (contentType) headers['Content-Type'] = contentType;
    await send(api, 'POST', '/api/login', { body, headers });
    // The key also goes through the query string, the other place where the log could hold it.
    await send(api, 'GET', `/api/search?q=a&token=${customerKey}_${device}`);
    const overHttp = (await send(api, 'GET', '/__log')).text;
    // The entries in memory and the text served by /__log are checked separately, so masking at
    // only one of the two would fail.
    for (const text of [JSON.stringify(api.log), overHttp]) {
      expect(text).not.toContain('Deneme-2027');
      expect(text).not.toContain(customerKey);
    }
  });

  it('masks the fields of a form-encoded body like those of JSON', async () => {
    await send(api, 'POST', '/api/login', {
      body: 'user=ayse%40example.com&password=Deneme-2027',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The form wrapper tells such a body apart from a JSON one. The values are already decoded
    // (%40 is @ again), and the password becomes a fixed '***' instead of a comparable mask.
    expect(api.log[0]!.body).toEqual({ form: { user: 'ayse@example.com', password: '***' } });
  });

  it('keeps only the newest entries, and only the size of a huge body', async () => {
    // A server of its own, because the limit of three entries is set at start.
    const small = await startServer({ port: 0, distDir, quiet: true, logLimit: 3 });
    try {
      for (const q of ['1', '2', '3', '4', '5']) await send(small, 'GET', `/api/search?q=${q}`);
      // Five calls with room for three: 1 and 2 have dropped out, and the oldest remaining entry
      // comes first.
      expect(small.log.map((entry) => entry.query.q)).toEqual(['3', '4', '5']);
      await post(small, 'login', { ...loginBody('ayse@example.com'), user: 'x'.repeat(100_000) });
      // The login pushes out entry 3, so it sits at index 2 after 4 and 5. Its 100,000 characters
      // are below the request limit, so the call is handled but the log notes only the length.
      expect(small.log[2]!.body).toEqual({ tooLargeToLog: true, chars: expect.any(Number) });
      expect((await send(small, 'GET', '/__log')).status).toBe(200);
    } finally {
      // Runs after a failed expectation too; otherwise the server would stay open and could keep
      // the test process alive.
      await small.close();
    }
  });

  it('breaks every third call in turn once faults are on, and resets to a fresh seed', async () => {
    await send(api, 'POST', '/__faults', { body: '{"on":true}' });
    const bodies: string[] = [];
    // Nine calls in sequence cover one full round: calls 3, 6 and 9 are broken, each in a
    // different way. They are awaited one by one because the position in the count decides which
    // fail.
    for (let i = 0; i < 9; i++) {
      bodies.push((await post(api, 'check', { apiKey: `${customerKey}_${device}` }, customerKey)).text);
    }
    const broken = bodies.filter((text, i) => (i + 1) % 3 === 0);
    // The three faults in order: text that is not JSON, a success without its data, and an HTML
    // page in place of JSON.
    expect(() => JSON.parse(broken[0]!)).toThrow();
    expect(JSON.parse(broken[1]!)).toEqual({ status: true });
    expect(broken[2]).toMatch(/^<html>/);
    expect(bodies.filter((text, i) => (i + 1) % 3 !== 0).every((text) => JSON.parse(text).status === true)).toBe(true);

    // The tenth call, so not one of the broken ones; it stores a token for the reset to remove.
    await post(api, 'auth/device-token-update', { token: 'push-1' }, customerKey);
    await send(api, 'POST', '/__reset');
    expect(api.log).toHaveLength(0);
    expect(api.state.deviceTokens.size).toBe(0);
    // The server is shared, so faults are switched off explicitly before the following tests run.
    await send(api, 'POST', '/__faults', { body: '{"on":false}' });
    expect(api.faultsOn()).toBe(false);
  });
});

describe('web build', () => {
  // Completion pages of the card-storage exchange are pages of the web site, served here too.
  it.each(['/', '/emlak/deniz-manzarali-daire-77', '/dashboard/profile', '/dashboard/saved-cards?saved=ok&message=Kart+kaydedildi'])('serves index.html at %s', async (urlPath) => {
    const reply = await send(api, 'GET', urlPath);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    // Paths of the app that match no file get the same page, and the script in it then decides
    // what to show; this also holds with a query string.
    expect(reply.text).toContain('<div id="root">');
  });

  it('serves files with their content type and misses assets with 404', async () => {
    const js = await send(api, 'GET', '/_expo/static/js/web/entry.js');
    expect(js.contentType).toMatch(/^application\/javascript/);
    expect(js.text).toBe('console.log(1);');
    // A missing script must not fall back to index.html, or the browser would try to run HTML as
    // JavaScript.
    expect((await send(api, 'GET', '/_expo/static/js/web/missing.js')).status).toBe(404);
  });

  // The same step upwards in three spellings: plain, with encoded dots and with an encoded slash.
  // A check made before decoding would catch only the first.
  it.each(['/../local-api-secret.txt', '/%2e%2e/local-api-secret.txt', '/..%2flocal-api-secret.txt'])(
    'keeps %s inside the build folder',
    async (urlPath) => {
      const reply = await send(api, 'GET', urlPath);
      // Looks for the text of the outside file rather than a status, so both a 404 and the app
      // page are acceptable answers.
      expect(reply.text).not.toContain('gizli');
    },
  );
});

describe('body limits', () => {
  // The JSON around the value adds a few characters, so the body is always slightly longer than
  // the number given.
  const body = (bytes: number) => JSON.stringify({ token: 'x'.repeat(bytes) });

  it('answers a JSON body over 1 MB with 413 and keeps the connection usable until the answer', async () => {
    // If the server dropped the connection while the body was still being sent, send could reject
    // and no 413 would be seen.
    const reply = await send(api, 'POST', '/api/auth/device-token-update', {
      body: body(1024 * 1024 + 1),
      headers: { Authorization: customerKey, 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(413);
    expect(reply.json).toMatchObject({ status: false, error: true });
    expect(api.state.deviceTokens.size).toBe(0);
    // An oversized body is logged under another mark than the 100,000 character login: tooLarge
    // means the request was refused, tooLargeToLog only that its text was left out.
    expect(api.log[0]!.body).toEqual({ tooLarge: true, bytes: expect.any(Number) });
  });

  it('answers a control call with a large body with 413', async () => {
    // Control calls have a lower limit: 100 KB is refused here although the API endpoints accept
    // up to 1 MB.
    expect((await send(api, 'POST', '/__faults', { body: body(100 * 1024) })).status).toBe(413);
    expect(api.faultsOn()).toBe(false);
  });
});

describe('control endpoints', () => {
  it.each<[string, Record<string, string>]>([
    ['another origin', { Origin: 'https://elsewhere.example' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site fetch from another port', { 'Sec-Fetch-Site': 'same-site' }],
    ['a host name rebound to this machine', { Host: 'elsewhere.example' }],
  ])('refuse %s', async (_case, headers) => {
    // Leaves a trace in the state, so that a reset slipping through would be noticed below.
    await post(api, 'auth/device-token-update', { token: 'push-1' }, customerKey);
    for (const urlPath of ['/__reset', '/__faults', '/__restricted']) {
      // A page can send text/plain to another origin without a preflight request, so the refusal
      // has to come from the origin, fetch or host headers.
      const reply = await send(api, 'POST', urlPath, { body: '{"on":true}', headers: { 'Content-Type': 'text/plain', ...headers } });
      expect(reply.status).toBe(403);
    }
    // Reading the log is refused by the same rule, not only the calls that change something.
    expect((await send(api, 'GET', '/__log', { headers })).status).toBe(403);
    expect(api.state.deviceTokens.get(101)).toBe('push-1');
    expect(api.faultsOn()).toBe(false);
    expect(api.state.isRestricted).toBe(false);
  });

  it('switch restricted mode, which every check then reports, until a reset', async () => {
    // Without a key it sends an empty body and no Authorization. That check fails, yet its data
    // still holds the flag, so both kinds of caller can be compared.
    const restrictedOf = async (key?: string) =>
      (await post(api, 'check', key ? { apiKey: `${key}_${device}` } : {}, key)).json.data.is_restricted;
    expect((await send(api, 'POST', '/__restricted', { body: '{"on":true}' })).json).toEqual({ status: true, restricted: true });
    expect([await restrictedOf(customerKey), await restrictedOf()]).toEqual([true, true]);
    // An empty body toggles.
    expect((await send(api, 'POST', '/__restricted')).json).toEqual({ status: true, restricted: false });
    // The toggle left the mode off, so it is switched on again; otherwise the last expectation
    // would hold even without the reset.
    await send(api, 'POST', '/__restricted', { body: '{"on":true}' });
    await send(api, 'POST', '/__reset');
    expect(await restrictedOf(customerKey)).toBe(false);
  });

  it('start in restricted mode when asked, and a reset keeps that start', async () => {
    const restricted = await startServer({ port: 0, distDir, quiet: true, restricted: true });
    try {
      expect(restricted.state.isRestricted).toBe(true);
      restricted.reset();
      // A reset returns to the value given at start, not simply to false.
      expect(restricted.state.isRestricted).toBe(true);
    } finally {
      await restricted.close();
    }
  });

  it('answer the page of this origin and tools that send no origin', async () => {
    // The origin and the host name agree in name and port, as for a page opened at localhost; the
    // server accepts that name beside 127.0.0.1.
    const own = { Origin: api.url.replace('127.0.0.1', 'localhost'), Host: `localhost:${api.port}`, 'Sec-Fetch-Site': 'same-origin' };
    expect((await send(api, 'POST', '/__faults', { body: '{"on":true}', headers: own })).json).toEqual({ status: true, faults: true });
    // Sent without Origin or Sec-Fetch-Site, like a command line tool. It also leaves faults off
    // for the tests that follow.
    expect((await send(api, 'POST', '/__faults', { body: '{"on":false}' })).json).toEqual({ status: true, faults: false });
  });
});

describe('routes with parameters, DELETE and uploads', () => {
  // A stand-in area with the shapes the endpoints use; the answers echo what the handler saw.
  const { storeUpload, requireFile } = require('./files') as typeof import('./files');
  const { handlerModules } = require('./handlers') as typeof import('./handlers');
  // Each handler returns what it was given, so the tests see how the server matched the path and
  // parsed the body without depending on a real endpoint.
  const testArea = {
    routes: [
      { method: 'GET' as const, path: 'ads/show/:id', handle: ({ req }: any) => ({ status: true, data: req.params }) },
      { method: 'DELETE' as const, path: 'ads/delete/:id', handle: ({ req }: any) => ({ status: true, data: { ...req.params, body: req.body } }) },
      { method: 'POST' as const, path: 'ads/status/:id/update', handle: ({ req }: any) => ({ status: true, data: { ...req.params, ...req.body } }) },
      {
        method: 'POST' as const,
        path: 'test/upload',
        body: 'multipart' as const,
        // requireFile runs first, as the argument of storeUpload, so a request without a usable
        // file is refused before anything is stored.
        handle: (ctx: any) => ({
          status: true,
          data: { url: storeUpload(ctx, requireFile(ctx, 'file'), 0), fields: ctx.req.body, parts: Object.keys(ctx.req.files) },
        }),
      },
    ],
  };
  let server: LocalApi;
  beforeAll(async () => {
    // Started separately so that the shared server never has the test routes; the regular modules
    // are kept and the test area is added behind them.
    server = await startServer({ port: 0, distDir, quiet: true, modules: [...handlerModules, testArea] });
  });
  afterAll(() => server.close());
  // The outer hook resets only the shared server, so this one needs its own.
  beforeEach(() => server.reset());

  // Sixteen bytes, enough for the server to recognise a PNG, though not a complete picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  // Builds the body by hand so that tests control each header. A part with a filename is a file,
  // one without is a plain field, and the type line is left out when not given.
  function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
    const boundary = '----LocalApiTest7d1';
    const chunks: Buffer[] = [];
    for (const part of parts) {
      const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
      const type = part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`;
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`));
      // Buffers go in unchanged; building the whole body as one text would damage picture bytes
      // that are not valid UTF-8.
      chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
      chunks.push(Buffer.from('\r\n'));
    }
    // The two extra hyphens mark the end of the body. The header names the boundary without the
    // two leading hyphens that each line in the body adds.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
  }

  function sendBuffer(urlPath: string, body: Buffer, contentType: string): Promise<Reply> {
    return send(server, 'POST', urlPath, { body, headers: { 'Content-Type': contentType } });
  }

  // Parameters arrive decoded: '%C3%A7-1' becomes 'ç-1'. A DELETE without a body or content type
  // is accepted and its handler sees an empty object.
  it.each([
    ['GET', '/api/ads/show/12', { id: '12' }],
    ['GET', '/api/ads/show/%C3%A7-1', { id: 'ç-1' }],
    ['DELETE', '/api/ads/delete/7', { id: '7', body: {} }],
  ])('%s %s hands the handler its parameters', async (method, urlPath, data) => {
    expect((await send(server, method, urlPath)).json).toEqual({ status: true, data });
  });

  it('reads the parameter in the middle of a path and the JSON body', async () => {
    // The path parameter stays the text '9', while the status from the body stays a number; a zero
    // must not be taken for a missing value.
    expect((await post(server, 'ads/status/9/update', { status: 0 })).json).toEqual({ status: true, data: { id: '9', status: 0 } });
  });

  // A parameter cannot be empty or span two segments. '%E0%A4%A' ends in an incomplete escape that
  // cannot be decoded, which has to give a 404 and not an exception. The last path exists for
  // DELETE only, hence 405.
  it.each([
    ['GET', '/api/ads/show/', 404],
    ['GET', '/api/ads/show/12/more', 404],
    ['GET', '/api/ads/show/%E0%A4%A', 404],
    ['POST', '/api/ads/delete/7', 405],
  ])('%s %s answers %i', async (method, urlPath, status) => {
    const reply = await send(server, method, urlPath, { headers: { 'Content-Type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ status: false, errorInput: 'notFound' });
  });

  it('stores an uploaded file in memory and serves it back at the address of the answer', async () => {
    const { body, contentType } = multipart([
      { name: 'kind', value: 'kapak' },
      { name: 'file', value: png, filename: '../Kapak Fotoğrafı.png', type: 'image/jpeg' },
    ]);
    const reply = await sendBuffer('/api/test/upload', body, contentType);
    // The stored name drops the folder part, then the space and the letters ğ and ı each become a
    // hyphen: '../Kapak Fotoğrafı.png' ends as 'Kapak-Foto-raf-.png'.
    expect(reply.json).toEqual({ status: true, data: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]+\/Kapak-Foto-raf-\.png$/), fields: { kind: 'kapak' }, parts: ['file'] } });
    // Fetches the complete address from the answer instead of a path built here, so a wrong host
    // or port in it would show.
    const served = await new Promise<{ status: number; type: string; bytes: Buffer }>((resolve, reject) => {
      request(reply.json.data.url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), bytes: Buffer.concat(chunks) }));
      }).on('error', reject).end();
    });
    // The type comes from the bytes, not from what the client declared.
    expect(served).toEqual({ status: 200, type: 'image/png', bytes: png });
    // The log keeps the name and type as the client declared them, and the size in place of the
    // content.
    expect(server.log[0]!.body).toEqual({ kind: 'kapak', file: [{ file: '../Kapak Fotoğrafı.png', type: 'image/jpeg', bytes: png.length }] });

    server.reset();
    // Uploads live in the state, so a reset drops them and an address handed out earlier stops
    // working.
    expect((await send(server, 'GET', new URL(reply.json.data.url).pathname)).status).toBe(404);
  });

  it('serves an upload that is no picture as a download that cannot run as a page', async () => {
    const { body, contentType } = multipart([{ name: 'file', value: '<script>alert(1)</script>', filename: 'x.html', type: 'text/html' }]);
    const { url } = (await sendBuffer('/api/test/upload', body, contentType)).json.data;
    const served = await new Promise<Record<string, unknown>>((resolve, reject) => {
      request(url, (res) => {
        // The body is not needed, but an unread response would hold on to its connection.
        res.resume();
        resolve(res.headers);
      }).on('error', reject).end();
    });
    // The declared text/html is not passed on: the neutral type and nosniff keep a browser from
    // treating the bytes as a page, and the attachment and sandbox headers cover opening the
    // address directly.
    expect(served).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining('sandbox'),
    });
  });

  it('takes a multipart body up to 10 MB and answers a larger one with 413', async () => {
    // The limit applies to the whole body, so 1024 bytes are left for the boundary lines and part
    // headers.
    const large = Buffer.alloc(10 * 1024 * 1024 - 1024, 1);
    // Overwrites the first 16 bytes so that the large file still begins like a PNG.
    png.copy(large);
    const fits = multipart([{ name: 'file', value: large, filename: 'big.png', type: 'image/png' }]);
    expect((await sendBuffer('/api/test/upload', fits.body, fits.contentType)).json.status).toBe(true);
    // One byte over the limit with the content alone, before the part headers are added.
    const over = multipart([{ name: 'file', value: Buffer.alloc(10 * 1024 * 1024 + 1), filename: 'big.png' }]);
    expect((await sendBuffer('/api/test/upload', over.body, over.contentType)).status).toBe(413);
  });

  // All four cases give the errorInput 'empty', the one used for a missing JSON field. The
  // unclosed body starts with six hyphens: the four of the boundary itself and the two that
  // introduce it.
  it.each<[string, () => { body: Buffer; contentType: string }]>([
    ['a JSON body', () => ({ body: Buffer.from('{"file":"x"}'), contentType: 'application/json' })],
    ['no closing boundary', () => ({ body: Buffer.from('------LocalApiTest7d1\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc'), contentType: 'multipart/form-data; boundary=----LocalApiTest7d1' })],
    ['no file part', () => multipart([{ name: 'other', value: 'x' }])],
    ['an empty file', () => multipart([{ name: 'file', value: '', filename: 'a.png' }])],
  ])('refuses an upload with %s', async (_case, make) => {
    const { body, contentType } = make();
    expect((await sendBuffer('/api/test/upload', body, contentType)).json).toMatchObject({ status: false, error: true, errorInput: 'empty' });
    // A refused upload leaves nothing behind, not even the content of the unclosed part.
    expect(server.state.uploads.size).toBe(0);
  });

  it('refuses a multipart body on a JSON endpoint', async () => {
    const { body, contentType } = multipart([{ name: 'status', value: '0' }]);
    // Routes take JSON unless they declare multipart, so this body is refused with 400 before the
    // handler can echo it.
    expect((await sendBuffer('/api/ads/status/9/update', body, contentType)).status).toBe(400);
  });
});

describe('pictures of the image host and the web site', () => {
  const { seedPicturePaths } = require('./seed/pictures') as typeof import('./seed/pictures');
  // Compared with the first eight bytes of each answer, so a page sent with a picture's content
  // type would not pass.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('serves every seed picture as a PNG, without a web build too', async () => {
    // The build folder does not exist here, which shows that the pictures come from the server
    // itself and that it starts without a build.
    const bare = await startServer({ port: 0, distDir: path.join(distDir, 'missing'), quiet: true });
    try {
      const paths = seedPicturePaths();
      // Guards the loop below: with an empty list it would pass without checking a single picture.
      expect(paths).toEqual(expect.arrayContaining(['/common-use-images/badge_verified.png', '/common-use-images/badge_prov2.png', '/images/icon/visa.png', '/images/icon/troy.png']));
      for (const urlPath of paths) {
        const reply = await send(bare, 'GET', urlPath);
        // The path is part of the compared object so that a failure names the picture concerned.
        expect({ urlPath, status: reply.status, type: reply.contentType, png: reply.bytes.subarray(0, 8).equals(signature) }).toEqual({
          urlPath,
          status: 200,
          type: 'image/png',
          png: true,
        });
      }
    } finally {
      await bare.close();
    }
  });

  it('serves the thumbnails the seeded ads name', async () => {
    const { adSummaries } = require('./seed/adSummaries') as typeof import('./seed/adSummaries');
    const thumbnails = adSummaries().map((ad) => ad.thumbnail);
    // Without this, seeded ads that name no thumbnail would let the loop succeed unchecked.
    expect(thumbnails.length).toBeGreaterThan(0);
    for (const thumbnail of thumbnails) {
      // The thumbnail is used directly as a request path, so the seed must hold paths on this
      // server and not full addresses.
      const reply = await send(api, 'GET', thumbnail);
      expect({ thumbnail, status: reply.status, png: reply.bytes.subarray(0, 8).equals(signature) }).toEqual({ thumbnail, status: 200, png: true });
    }
  });

  // Picture and upload addresses are excluded from the fallback to index.html, so a wrong one
  // shows up as missing instead of as a page with status 200.
  it.each(['/images/icon/.png', '/common-use-images/missing.png', '/uploads/none/x.png'])('misses %s with 404 rather than the app page', async (urlPath) => {
    expect((await send(api, 'GET', urlPath)).status).toBe(404);
  });
});
