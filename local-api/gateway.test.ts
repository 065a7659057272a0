/** @jest-environment node */
import { request } from 'node:http';

import { buildCardStoragePage, cardStorageFields, hashInput, type CardStorageRequest } from '../src/screens/payments/cardStorage';
import { sha256Upper, LOCAL_GATEWAY_PROVISIONING_PASSWORD, LOCAL_GATEWAY_STORE_KEY } from './gateway';
import { isSeededCard } from './seed/subscriptions';
import { startServer, type LocalApi } from './server';

/**
 * Assigned only in beforeAll, after the describe bodies have run. Code that needs the server's
 * address must therefore read api inside a test or a function, never while a test table or a
 * describe block is being built.
 */
let api: LocalApi;
/** The cards stored through the stand-in during the test, without the seeded ones. */
const storedCards = () => api.state.payments.cards.filter((card) => !isSeededCard(card));
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take the address from api.url and
  // api.port and never assume a number.
  api = await startServer({ port: 0, quiet: true });
});
afterAll(() => api.close());
// Used order ids, pending checks, cards and paid ads live in the server's state. Expectations such
// as an empty card list or a single charge hold only if each test starts from a fresh one.
beforeEach(() => api.reset());

/**
 * Builds a correctly signed card form and returns it URL-encoded. requestId and timestamp are
 * taken from the overrides before hashing, so changing them keeps the signature valid. The hashed
 * amount is fixed at 0.10, so an overridden amount would fail the engine's hash check. The card
 * number is no part of the hash and can vary freely.
 */
function form(
  { number, backPath = '/api/payment/save-card', ...overrides }: Partial<CardStorageRequest> & { number?: string; backPath?: string } = {},
  tamper: (fields: [string, string][]) => void = () => undefined,
) {
  const returnUrl = `${api.url}${backPath}`;
  const requestId = overrides.requestId ?? `id_${Math.random().toString(16).slice(2)}`;
  // Whole seconds, not milliseconds: the engine compares this number with its own clock in
  // seconds.
  const timestamp = overrides.timestamp ?? String(Math.floor(Date.now() / 1000));
  // The engine recomputes this value from the posted fields, so the amount, the addresses and the
  // time given here must be the same as those passed to cardStorageFields below.
  const hash = sha256Upper(
    hashInput({ storeKey: LOCAL_GATEWAY_STORE_KEY, requestId, amount: '0.10', successUrl: returnUrl, failureUrl: returnUrl, timestamp, provisioningPassword: LOCAL_GATEWAY_PROVISIONING_PASSWORD }),
  );
  const fields = cardStorageFields({
    settings: { storeKey: LOCAL_GATEWAY_STORE_KEY, provisioningPassword: LOCAL_GATEWAY_PROVISIONING_PASSWORD, merchantUserNumber: '10000001', placeholderEmail: 'a@b.c', engineUrl: `${api.url}/bank/swt3dengine` },
    card: { number: number ?? '4111 1111 1111 1111', name: '', expiry: '12/30', cvc: '123' },
    requestId,
    additionalData: '{"agentId":2,"serviceId":1}',
    amount: '0.10',
    returnUrl,
    timestamp,
    hash,
    ...overrides,
  });
  // Runs after signing, so a field changed here reaches the engine with the hash of the unchanged
  // form. It edits the list of pairs in place.
  tamper(fields);
  return new URLSearchParams(fields).toString();
}

type Reply = { status: number; location: string; text: string };

// Plain node requests: the test bed's fetch is the app's mocked network.
function post(urlPath: string, body: string): Promise<Reply> {
  // Resolves for any HTTP status and rejects only when the request itself fails. Node's request
  // does not follow redirects, which lets the tests read the Location header of the 303 answer.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: api.port, path: urlPath, method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A reply without a Location header gives an empty string; run and pay then throw in new
        // URL, so a missing redirect fails the test at once.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, location: String(res.headers.location ?? ''), text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The hidden fields of an auto-posting page. */
function hidden(html: string): URLSearchParams {
  // URLSearchParams with append keeps the order of the fields and any repeated name; the
  // field-order test depends on the order.
  const out = new URLSearchParams();
  // The pattern expects type, name and value in just this order, as autoPost writes them. A value
  // can't end the match early, because quotes inside it are written as character references.
  for (const m of html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)"/g)) {
    // Undoes the server's escape for values: {&#34;agentId&#34;:2} becomes {"agentId":2}. Only
    // decimal references are decoded.
    out.append(m[1]!, m[2]!.replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c))));
  }
  return out;
}

/** Engine, code page, return path: the completion address the view is sent to. */
async function run(body: string, step: { action: 'confirm' | 'cancel'; code?: string } = { action: 'confirm', code: '123456' }, backPath = '/api/payment/save-card') {
  const engine = (await post('/bank/swt3dengine', body)).text;
  let answer = engine;
  // Only the code page has a field named exactly "id". When the engine refuses the form, its reply
  // is already the page that posts back, so the code step is skipped and that page is used as the
  // answer.
  const id = /name="id" value="([^"]+)"/.exec(engine)?.[1];
  if (id) {
    answer = (await post('/bank/3d', new URLSearchParams({ id, code: step.code ?? '', action: step.action }).toString())).text;
  }
  // Posts to the backPath argument and does not read the page's form action, so a test with
  // another return path has to name it both here and in form.
  const back = await post(backPath, hidden(answer).toString());
  return { engine, location: new URL(back.location) };
}

describe('stand-in card-storage engine', () => {
  it('shows the 3-D page with the last four digits and stores the card on the right code', async () => {
    const { engine, location } = await run(form());
    expect(engine).toContain('**** **** **** 1111');
    expect(`${location.pathname}${location.search}`).toBe('/dashboard/saved-cards?saved=ok');
    // The mask is the first six digits, six stars and the last four. The spaces typed in the
    // number must be gone before the engine sees it, since it approves digits only. isDefault is
    // true because this is the first card of agent 2.
    expect(storedCards()).toEqual([expect.objectContaining({ agentId: 2, maskedNumber: '411111******1111', isDefault: true })]);
  });

  // The engine compares the joined field names with its own list, so a page with the right fields
  // in another order would be refused. Only the names matter here, hence the dummy settings and
  // the empty card.
  it('accepts the page the app builds, fields in document order', () => {
    const html = buildCardStoragePage({
      settings: { storeKey: 'K', provisioningPassword: 'P', merchantUserNumber: '1', placeholderEmail: 'e', engineUrl: 'https://bank.example/e' },
      card: { number: '', name: '', expiry: '', cvc: '' },
      requestId: 'r',
      additionalData: '{"agentId":2,"serviceId":1}',
      amount: '0.10',
      returnUrl: 'https://api.example/api/payment/save-card',
      timestamp: '1',
      hash: 'H',
    });
    expect([...hidden(html).keys()]).toEqual([...new URLSearchParams(form()).keys()]);
  });

  // Each body is a function because api has no value yet when the table is built. Index 20 is
  // hashedData and index 0 is swtId in the engine's field list. The old time stamp is signed
  // correctly, so 31 minutes (1860 s) against the limit of 1800 s is the only reason for that
  // refusal.
  it.each([
    ['a wrong hash', () => form({}, (f) => void (f[20]![1] = 'A'.repeat(64))), 'Güvenlik doğrulaması başarısız.'],
    ['a time stamp older than 30 minutes', () => form({ timestamp: String(Math.floor(Date.now() / 1000) - 31 * 60) }), 'İşlem zaman aşımına uğradı.'],
    ['a wrong store key', () => form({}, (f) => void (f[0]![1] = 'X')), 'Tanımsız üye işyeri.'],
  ])('refuses %s and hands back "off" with the reason', async (_, body, message) => {
    // The engine turns these forms down before any code page exists, so run's default code is
    // never posted.
    const { location } = await run(body());
    expect(location.searchParams.get('saved')).toBe('off');
    expect(location.searchParams.get('message')).toBe(message);
    expect(storedCards()).toEqual([]);
  });

  it('refuses an order id it has seen', async () => {
    // One body is posted twice, identical down to the hash and the time stamp, so the order id is
    // the only thing that can make the second attempt fail.
    const body = form({ requestId: 'same_id' });
    await run(body);
    const { location } = await run(body);
    expect(location.searchParams.get('message')).toBe('Bu sipariş numarası daha önce kullanıldı.');
    // The card from the first attempt stays, and the second adds none.
    expect(storedCards()).toHaveLength(1);
  });

  // The declined card is sent with the right code, which shows that the refusal comes from the
  // number. Cancelling needs no code, because the server looks at the action first.
  it.each([
    ['the declined card', () => form({ number: '4000 0000 0000 0002' }), { action: 'confirm', code: '123456' } as const, 'Kartınız bankanız tarafından onaylanmadı.'],
    ['İptal', () => form(), { action: 'cancel' } as const, 'İşlem kullanıcı tarafından iptal edildi.'],
  ])('hands back "off" for %s', async (_, body, step, message) => {
    const { location } = await run(body(), step);
    // Comparing all parameters as one object also proves that nothing besides saved and message is
    // sent.
    expect(Object.fromEntries(location.searchParams)).toEqual({ saved: 'off', message });
  });

  it('asks again after a wrong code', async () => {
    const engine = (await post('/bank/swt3dengine', form())).text;
    const id = /name="id" value="([^"]+)"/.exec(engine)![1]!;
    // The first wrong code leaves the check pending, so the same page returns with an error text.
    // The third wrong code would end it with a decline.
    const again = (await post('/bank/3d', new URLSearchParams({ id, code: '000000', action: 'confirm' }).toString())).text;
    expect(again).toContain('Doğrulama kodu hatalı.');
  });

  it('the package return makes the card given the default one and charges the package to it', async () => {
    const payments = api.state.payments;
    // Put straight into the state as the agent's older default card. Taking the id from nextCardId
    // and raising the counter keeps it distinct from the card the return path adds next.
    payments.cards.push({ id: payments.nextCardId++, agentId: 301, maskedNumber: '555555******4444', token: 'T', expiry: '11/28', isDefault: true, at: 0 });
    const backPath = '/api/payment/response';
    // undefined selects run's default step, the confirmation with the right code. backPath appears
    // twice: once in the signed form and once as the address that run posts to.
    const { location } = await run(form({ backPath, additionalData: '{"agentId":301,"serviceId":1}' }), undefined, backPath);
    expect(`${location.pathname}${location.search}`).toBe('/dashboard/subscription?payment=ok');
    const cards = storedCards().filter((card) => card.agentId === 301);
    // Cards keep the order in which they were added, so the older one comes first and has lost its
    // default mark.
    expect(cards.map((card) => [card.maskedNumber, card.isDefault])).toEqual([['555555******4444', false], ['411111******1111', true]]);
    expect(payments.charges).toEqual([{ agentId: 301, cardId: cards[1]!.id, serviceId: 1, amount: '480.00' }]);
  });

  it('return paths refuse an answer the bank did not sign', async () => {
    // The response says Approved, so this answer passes the first check of the return path and is
    // stopped by its hash. No earlier engine step is needed for that.
    const back = await post('/api/payment/save-card', new URLSearchParams({ orderid: 'x', response: 'Approved', additionalData: '{"agentId":2}', cardToken: 'T', cardMask: 'M', hash: 'bad' }).toString());
    expect(new URL(back.location).searchParams.get('saved')).toBe('off');
    expect(storedCards()).toEqual([]);
  });
});

describe('the ad-fee return', () => {
  // A function, since api.url can't be read while the describe body runs.
  const returnUrl = () => `${api.url}/api/ads-payment/response`;

  // Separate from form because the amount varies here and has to be signed: with the engine
  // satisfied, a wrong fee is found only by the return path.
  function adFeeForm(additionalData: string, amount: string, number = '4111 1111 1111 1111') {
    const requestId = `id_${Math.random().toString(16).slice(2)}`;
    const timestamp = String(Math.floor(Date.now() / 1000));
    const hash = sha256Upper(
      hashInput({ storeKey: LOCAL_GATEWAY_STORE_KEY, requestId, amount, successUrl: returnUrl(), failureUrl: returnUrl(), timestamp, provisioningPassword: LOCAL_GATEWAY_PROVISIONING_PASSWORD }),
    );
    return new URLSearchParams(
      cardStorageFields({
        settings: { storeKey: LOCAL_GATEWAY_STORE_KEY, provisioningPassword: LOCAL_GATEWAY_PROVISIONING_PASSWORD, merchantUserNumber: '10000001', placeholderEmail: 'a@b.c', engineUrl: `${api.url}/bank/swt3dengine` },
        card: { number, name: '', expiry: '12/30', cvc: '123' },
        requestId,
        additionalData,
        amount,
        returnUrl: returnUrl(),
        timestamp,
        hash,
      }),
    ).toString();
  }

  /** Engine, the right code, the return path: the completion address. */
  async function pay(additionalData: string, amount = '180', number?: string): Promise<URL> {
    const engine = (await post('/bank/swt3dengine', adFeeForm(additionalData, amount, number))).text;
    // Expects the code page every time; a form that the engine refuses would make this line throw
    // rather than give a result to compare.
    const id = /name="id" value="([^"]+)"/.exec(engine)![1]!;
    const answer = (await post('/bank/3d', new URLSearchParams({ id, code: '123456', action: 'confirm' }).toString())).text;
    return new URL((await post('/api/ads-payment/response', hidden(answer).toString())).location);
  }

  // The return path reads userId and adsId from this text to find the ad and check its owner. User
  // 101 is the owner in the case that succeeds.
  const fee = (adsId: number, userId = 101) => JSON.stringify({ userId, serviceId: 2, adsId, saveCard: 0 });

  it('marks the unpaid ad paid and published, and sends the view on with "ok"', async () => {
    const location = await pay(fee(64));
    expect(`${location.pathname}${location.search}`).toBe('/ilan-ver?payment=ok');
    expect(api.state.ads.get(64)).toMatchObject({ paymentType: 'paid', status: 1 });
  });

  // 180.01 is signed like any other amount, so the bank approves it and only the comparison with
  // the fee stops it. User 108 gets the same answer as for an ad that does not exist. The declined
  // card fails earlier, at the bank.
  it.each([
    ['a declined card', fee(64), '180', '4000 0000 0000 0002', 'Kartınız bankanız tarafından onaylanmadı.'],
    ['another amount than the fee with its VAT', fee(64), '180.01', undefined, 'Ödenen tutar ilan ücretiyle eşleşmiyor.'],
    ["another user's ad", fee(64, 108), '180', undefined, 'İlan bulunamadı.'],
    ['an ad that is already paid', fee(12), '180', undefined, 'Bu ilanın ücreti daha önce ödenmiş.'],
  ])('leaves the ad as it was for %s', async (_case, additionalData, amount, number, message) => {
    // A deep copy is needed because the return path changes the ad object in place; a plain
    // reference would be compared with itself.
    const before = structuredClone(api.state.ads.get(64));
    const location = await pay(additionalData, amount, number);
    expect(location.searchParams.get('payment')).toBe('off');
    expect(location.searchParams.get('message')).toBe(message);
    expect(api.state.ads.get(64)).toEqual(before);
  });
});
