/*
 * Plays the bank and the API's payment return paths for local runs; handleGateway sends each POST
 * to one of three steps. The first checks the posted card form, keeps it as a pending check and
 * shows a code page. The second turns the entered code into a signed answer, inside a page that
 * posts itself to the return address of the form. The third verifies that signature before it
 * touches cards, charges or ads, and then redirects the view. The steps share one PaymentState and
 * depend on their order: a code needs a pending id, and a return needs an approved, signed answer.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { packageAmount, serviceRecord } from './seed/services';
import type { State } from './state';

// Stand-in of the bank's card-storage engine with its 3-D Secure page, and the API's three
// return paths. It checks what the app posts as the bank would: the field list, the hash, the
// order id and the time stamp.

/** Test merchant settings: only this stand-in and the local build know them. */
export const LOCAL_GATEWAY_STORE_KEY = '5E1C0A9B7D3F24E68A0B1C2D3E4F5A6B';
/**
 * The last part of both hashes: the one over the app's form and the one over the bank's answer.
 * The app and this module must hold the same value, or each form is refused.
 */
export const LOCAL_GATEWAY_PROVISIONING_PASSWORD = 'YerelTestSifre16';
/** Environment of the local web build: the test secrets of the stand-in engine. */
export const localGatewayEnv: Record<string, string> = {
  EXPO_PUBLIC_GATEWAY_STORE_KEY: LOCAL_GATEWAY_STORE_KEY,
  EXPO_PUBLIC_GATEWAY_PROVISIONING_PASSWORD: LOCAL_GATEWAY_PROVISIONING_PASSWORD,
};

export const ENGINE_PATH = '/bank/swt3dengine';
/**
 * Serves as the action of the code page's form and as the route in handleGateway, so the two can't
 * drift apart.
 */
export const SECURE_CODE_PATH = '/bank/3d';
export const SECURE_CODE = '123456';
/**
 * An example, not a condition: each number of 15 or 16 digits other than DECLINED_CARD is approved
 * after the right code.
 */
export const ACCEPTED_CARD = '4111111111111111';
/**
 * Compared with the posted number as plain digits. The engine still takes the form, and the
 * decline comes only after the right code.
 */
export const DECLINED_CARD = '4000000000000002';
/** A form older than this is refused. */
export const MAX_FORM_AGE_S = 30 * 60;

/**
 * Both the names and their order are binding: a missing, extra, repeated or moved field makes the
 * engine refuse the form.
 */
export const FORM_FIELDS = [
  'swtId', 'requestId', 'level', 'txnType', 'additionalData', 'orderId', 'generateOrderId', 'userId', 'customerIp',
  'customerEmail', 'companyName', 'txnAmount', 'txnCurrencyCode', 'txnInstallmentCount', 'successUrl', 'failureUrl',
  'txnMotoInd', 'txnTimestamp', 'lang', 'refreshTime', 'hashedData', 'hashVersion', 'acqId', 'cardNumber',
  'cardExpireYear', 'cardExpireMonth', 'cardCvv',
] as const;

/**
 * path receives the bank's answer, completion is the app page the view is sent to, and key names
 * the query parameter with the result, as in /dashboard/saved-cards?saved=ok or
 * /ilan-ver?payment=off.
 */
type ReturnPath = { path: string; completion: string; key: 'saved' | 'payment' };
export const RETURN_PATHS: readonly ReturnPath[] = [
  { path: '/api/payment/save-card', completion: '/dashboard/saved-cards', key: 'saved' },
  { path: '/api/payment/response', completion: '/dashboard/subscription', key: 'payment' },
  { path: '/api/ads-payment/response', completion: '/ilan-ver', key: 'payment' },
];

/**
 * Holds what the bank's answer gives about a card, the mask and the token, and not the full
 * number. expiry is written month/year, and at is in milliseconds.
 */
export type StoredCard = {
  id: number;
  agentId: number;
  maskedNumber: string;
  token: string;
  expiry: string;
  /**
   * At most one card of an agent is the default, as long as that was true before: saving marks
   * only an agent's first card, and a package payment clears the mark on the others first.
   */
  isDefault: boolean;
  at: number;
};

/**
 * The whole posted form waits here, because the card number and the expiry are needed again once
 * the code arrives. tries counts wrong codes only.
 */
type PendingCheck = { id: string; fields: Record<string, string>; returnPath: ReturnPath; tries: number };

/** What the engine received, without the card: for the roads' checks. */
export type EngineEntry = { orderId: string; fieldNames: string[]; amount: string; additionalData: string; refused?: string };

export type PaymentState = {
  usedOrderIds: Set<string>;
  pending: Map<string, PendingCheck>;
  cards: StoredCard[];
  nextCardId: number;
  /** Agent ids whose professional package was bought here. */
  subscribedAgents: Set<number>;
  /** Ad ids whose fee was paid here. */
  paidAds: Set<number>;
  /** Packages bought, with a stored card or one just given at the bank: which card was charged, and how much. */
  charges: StoredCharge[];
  /**
   * Gets one entry for each form of acceptable size, with refused set when it was turned down. A
   * form over the size limit leaves no entry.
   */
  engineLog: EngineEntry[];
};

/**
 * cardId is the id of a StoredCard, and amount is text such as "480.00".
 */
export type StoredCharge = { agentId: number; cardId: number; serviceId: number; amount: string };

export function createPaymentState(): PaymentState {
  return {
    usedOrderIds: new Set(),
    pending: new Map(),
    cards: [],
    nextCardId: 5000,
    subscribedAgents: new Set(),
    paidAds: new Set(),
    charges: [],
    engineLog: [],
  };
}

/**
 * Fills the existing object instead of replacing it, so holders of this PaymentState see the fresh
 * values. The sets, lists and map inside are new ones, so a reference kept to one of those goes
 * stale.
 */
export function resetPaymentState(payments: PaymentState): void {
  Object.assign(payments, createPaymentState());
}

/**
 * Hashes are compared as plain strings, so both sides need the same upper-case hexadecimal form.
 */
export function sha256Upper(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
}

/** The bank's hash over a posted form: ten parts in the bank's order. */
export function expectedFormHash(f: Record<string, string>, storeKey: string, password: string): string {
  // The parts are joined without a separator, and an absent field counts as empty text. Any change
  // in how a value is written, such as 0.1 for 0.10, gives another hash.
  return sha256Upper(
    [storeKey, f.requestId, f.txnType, f.txnAmount, f.txnInstallmentCount, f.successUrl, f.failureUrl, f.txnTimestamp, f.txnCurrencyCode, password].join(''),
  );
}

/** The bank's signature of what it posts back. */
function answerHash(a: Record<string, string>): string {
  // Used for signing in secureCode and for checking in returnPath, so both read the same fields in
  // the same order.
  return sha256Upper([a.orderid, a.response, a.cardToken, a.cardMask, a.additionalData, LOCAL_GATEWAY_PROVISIONING_PASSWORD].join(''));
}

function escape(value: string): string {
  // Writes decimal character references: a double quote becomes &#34;. This keeps JSON such as
  // additionalData intact inside an attribute.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  // The length is counted in bytes. Turkish letters such as ş take two bytes in UTF-8, so
  // html.length would be too small and cut the page short.
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

/**
 * The title is escaped here, but the body is inserted as it comes, so callers must escape each
 * value they put into it.
 */
function page(title: string, body: string): string {
  return (
    `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />` +
    `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}` +
    `h1{font-size:20px}.box{border:1px solid #ddd;border-radius:8px;padding:16px}input{font-size:18px;padding:8px;width:100%;box-sizing:border-box}` +
    `button{font-size:16px;padding:10px 18px;margin:12px 8px 0 0}.err{color:#b00020}</style></head><body>${body}</body></html>`
  );
}

/** A page that posts its fields to `action` on load, as the bank hands back. */
function autoPost(action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}" />`)
    .join('');
  // The script stands after the form because document.forms[0] exists only once the form has been
  // parsed.
  return page('Yönlendiriliyor', `<p>Yönlendiriliyorsunuz...</p><form method="post" action="${escape(action)}">${inputs}</form><script>document.forms[0].submit()</script>`);
}

/**
 * Returns pairs rather than an object, so the engine can check the order and notice repeated
 * names. null means that the body was larger than 65,536 bytes.
 */
async function readForm(req: IncomingMessage): Promise<[string, string][] | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 64 * 1024) return null;
    chunks.push(chunk as Buffer);
  }
  // Decoded only after all chunks are joined, since a character of several bytes may be split
  // between two chunks.
  return [...new URLSearchParams(Buffer.concat(chunks).toString('utf8'))];
}

function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Gives undefined for text that is no URL, for another origin and for a path outside RETURN_PATHS.
 * Only origin and path are compared, so a query string makes no difference.
 */
function returnPathOf(url: string, origin: string): ReturnPath | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.origin !== origin) return undefined;
    return RETURN_PATHS.find((r) => r.path === parsed.pathname);
  } catch {
    return undefined;
  }
}

function secureCodePage(check: PendingCheck, error?: string): string {
  const last4 = (check.fields.cardNumber ?? '').slice(-4);
  // Both buttons submit the same form, and the one pressed sets action to confirm or cancel.
  // Pressing Enter in the code field acts like the first button, so confirm has to stay in front.
  return page(
    '3-D Secure Doğrulama',
    `<h1>3-D Secure Doğrulama</h1><div class="box">` +
      `<p>Kart: <strong data-testid="secure-card">**** **** **** ${escape(last4)}</strong></p>` +
      `<p>Tutar: ${escape(check.fields.txnAmount ?? '')} TL</p>` +
      `<p>Telefonunuza gönderilen doğrulama kodunu giriniz.</p>` +
      (error ? `<p class="err" data-testid="secure-error">${escape(error)}</p>` : '') +
      `<form method="post" action="${SECURE_CODE_PATH}"><input type="hidden" name="id" value="${escape(check.id)}" />` +
      `<label for="code">Doğrulama Kodu</label><input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" />` +
      `<button type="submit" name="action" value="confirm">Onayla</button><button type="submit" name="action" value="cancel">İptal</button>` +
      `</form></div>`,
  );
}

/**
 * Logs the refusal, then answers in one of two ways. With a return path, the fields and the
 * origin, the reason goes back to the app through a page that posts itself; without them the user
 * gets an error page with status 400. The answer sent back is unsigned, which is enough because
 * returnPath ends on any response other than Approved before it looks at the hash.
 */
function refuse(res: ServerResponse, payments: PaymentState, entry: EngineEntry, reason: string, back?: ReturnPath, fields?: Record<string, string>, origin?: string): void {
  payments.engineLog.push({ ...entry, refused: reason });
  if (back && fields && origin) {
    sendHtml(res, 200, autoPost(origin + back.path, { orderid: fields.orderId ?? '', response: 'Error', errmsg: reason, additionalData: fields.additionalData ?? '', cardToken: '', cardMask: '', hash: '' }));
    return;
  }
  sendHtml(res, 400, page('Hata', `<h1>İşlem reddedildi</h1><p class="err">${escape(reason)}</p>`));
}

async function engine(req: IncomingMessage, res: ServerResponse, payments: PaymentState): Promise<void> {
  const pairs = await readForm(req);
  if (!pairs) return sendHtml(res, 413, page('Hata', '<p>Form çok büyük.</p>'));
  // A repeated name would keep only its last value here, but the comparison of the field names
  // below refuses such a form.
  const fields = Object.fromEntries(pairs);
  const origin = originOf(req);
  // Takes the names of all fields but the values of only three, so no card data gets into the log.
  const entry: EngineEntry = { orderId: fields.orderId ?? '', fieldNames: pairs.map(([name]) => name), amount: fields.txnAmount ?? '', additionalData: fields.additionalData ?? '' };
  const back = returnPathOf(fields.successUrl ?? '', origin);
  if (entry.fieldNames.join() !== FORM_FIELDS.join()) return refuse(res, payments, entry, 'Eksik veya hatalı alan.');
  // Until a return address has been accepted there is nowhere to send the reason, so this refusal
  // and the one above end on the error page. The later ones use fail and go back to the app.
  if (!back || fields.failureUrl !== fields.successUrl) return refuse(res, payments, entry, 'Geçersiz dönüş adresi.');
  const fail = (reason: string) => refuse(res, payments, entry, reason, back, fields, origin);
  if (fields.swtId !== LOCAL_GATEWAY_STORE_KEY) return fail('Tanımsız üye işyeri.');
  if (fields.level !== '3D' || fields.txnType !== 'tokengenerate' || fields.hashVersion !== '2.0' || fields.txnCurrencyCode !== '949') return fail('Desteklenmeyen işlem.');
  // Comes after the merchant check, so a wrong store key is reported as an unknown merchant and
  // not as a bad hash.
  if (fields.hashedData !== expectedFormHash(fields, LOCAL_GATEWAY_STORE_KEY, LOCAL_GATEWAY_PROVISIONING_PASSWORD)) return fail('Güvenlik doğrulaması başarısız.');
  if (fields.orderId !== fields.requestId || payments.usedOrderIds.has(fields.orderId!)) return fail('Bu sipariş numarası daha önce kullanıldı.');
  const stamp = Number(fields.txnTimestamp);
  const now = Math.floor(Date.now() / 1000);
  // The digit test is needed because Number gives NaN for other text, and both comparisons would
  // then be false and let it pass. A stamp may be up to 1800 s old or 300 s ahead.
  if (!/^\d+$/.test(fields.txnTimestamp ?? '') || now - stamp > MAX_FORM_AGE_S || stamp - now > 5 * 60) return fail('İşlem zaman aşımına uğradı.');
  // The order id is spent here, after all checks and before the code is asked for. A refused form
  // may be corrected and sent again under its id, while a cancelled or declined attempt needs a
  // new one.
  payments.usedOrderIds.add(fields.orderId!);
  payments.engineLog.push(entry);
  const check: PendingCheck = { id: randomBytes(12).toString('hex'), fields, returnPath: back, tries: 0 };
  payments.pending.set(check.id, check);
  sendHtml(res, 200, secureCodePage(check));
}

async function secureCode(req: IncomingMessage, res: ServerResponse, payments: PaymentState): Promise<void> {
  const pairs = await readForm(req);
  // A body that is too large counts as an empty form, so it ends at the missing-session page
  // below.
  const form = Object.fromEntries(pairs ?? []);
  const check = payments.pending.get(form.id ?? '');
  if (!check) return sendHtml(res, 400, page('Hata', '<p class="err">Doğrulama oturumu bulunamadı.</p>'));
  const f = check.fields;
  const base = { orderid: f.orderId!, additionalData: f.additionalData ?? '', txnAmount: f.txnAmount ?? '' };
  let answer: Record<string, string>;
  // Looked at before the code, so cancelling with an empty code field does not count as a wrong
  // try.
  if (form.action === 'cancel') {
    answer = { ...base, response: 'Declined', errmsg: 'İşlem kullanıcı tarafından iptal edildi.', cardToken: '', cardMask: '' };
  } else if (form.code !== SECURE_CODE) {
    check.tries += 1;
    // After the first and second wrong code the check stays pending and the page keeps its id. The
    // third one falls through to a final decline.
    if (check.tries < 3) return sendHtml(res, 200, secureCodePage(check, 'Doğrulama kodu hatalı.'));
    answer = { ...base, response: 'Declined', errmsg: 'Doğrulama kodu üç kez hatalı girildi.', cardToken: '', cardMask: '' };
  } else if (f.cardNumber === DECLINED_CARD || !/^\d{15,16}$/.test(f.cardNumber ?? '')) {
    answer = { ...base, response: 'Declined', errmsg: 'Kartınız bankanız tarafından onaylanmadı.', cardToken: '', cardMask: '' };
  } else {
    const number = f.cardNumber!;
    // A 16-digit number gives 411111******1111. The number of stars is fixed, so a 15-digit card
    // also gets a mask of 16 characters. The token is random for each approval, even for the same
    // card.
    answer = { ...base, response: 'Approved', errmsg: '', cardToken: randomBytes(16).toString('hex').toUpperCase(), cardMask: `${number.slice(0, 6)}******${number.slice(-4)}`, expiry: `${f.cardExpireMonth}/${f.cardExpireYear}` };
  }
  // Each check gets one final answer: posting the same id again finds no session.
  payments.pending.delete(check.id);
  // Must follow the last change to the answer, since the hash is taken from the fields as they are
  // now.
  answer.hash = answerHash(answer);
  sendHtml(res, 200, autoPost(originOf(req) + check.returnPath.path, answer));
}

function redirect(res: ServerResponse, location: string): void {
  // Status 303 makes the browser load the new address with GET, so the bank's form is not posted
  // again to the app page.
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

/**
 * Broken JSON, null and plain values all give an empty object. The number type is only assumed,
 * which is why callers convert each value with Number and fall back to 0.
 */
function readAdditional(text: string): Record<string, number> {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/** The new-ad fee with its VAT, to the kuruş, as the app posts it ("180", "179.99"). */
function adFeeText(): string {
  const service = serviceRecord(2, '');
  const price = Number(service?.price);
  const total = price + price * (Number(service?.tax) / 100);
  // Rounds to two decimals and drops trailing zeros. A price of 150 with 20 percent tax gives
  // "180"; 149.99 gives 179.988 and so "179.99".
  return String(Math.round(total * 100) / 100);
}

/** The API's side: stores the card, starts the package or marks the ad paid, then sends the view on. */
async function returnPath(req: IncomingMessage, res: ServerResponse, state: State, back: ReturnPath): Promise<void> {
  const a = Object.fromEntries((await readForm(req)) ?? []);
  const done = (ok: boolean, message = '') => {
    // The message is added only on failure, so a success reads just saved=ok or payment=ok.
    const query = new URLSearchParams({ [back.key]: ok ? 'ok' : 'off', ...(ok ? {} : { message }) });
    redirect(res, `${originOf(req)}${back.completion}?${query.toString()}`);
  };
  // Declines and refusals end here with the bank's own reason. Only an approved answer needs its
  // signature checked, since nothing in the state changes before that point.
  if (a.response !== 'Approved') return done(false, a.errmsg || 'İşlem onaylanmadı.');
  if (a.hash !== answerHash(a)) return done(false, 'Banka yanıtı doğrulanamadı.');
  const extra = readAdditional(a.additionalData ?? '');
  const payments = state.payments;
  if (back.key === 'saved' || back.path === '/api/payment/response') {
    // A missing or unreadable id becomes 0 and is refused, so no card is stored without an owner.
    const agentId = Number(extra.agentId) || 0;
    if (agentId <= 0) return done(false, 'Kart sahibi bulunamadı.');
    // Collected before the new card is added, so an empty list means this is the agent's first
    // card. The entries are the stored objects themselves, so clearing isDefault on them changes
    // the state.
    const own = payments.cards.filter((card) => card.agentId === agentId);
    // The card given for the package pays it and renews it: it becomes the default one.
    const paying = back.path === '/api/payment/response';
    if (paying) for (const entry of own) entry.isDefault = false;
    const card: StoredCard = { id: payments.nextCardId++, agentId, maskedNumber: a.cardMask!, token: a.cardToken!, expiry: a.expiry ?? '', isDefault: paying || own.length === 0, at: Date.now() };
    payments.cards.push(card);
    if (paying) {
      // The agent id is kept inside the user's record, so the users are searched for it. If none
      // matches, packageAmount gets undefined and the charge is recorded all the same.
      const owner = [...state.users.values()].find((user) => (user.record.agent as { id?: unknown } | null | undefined)?.id === agentId);
      payments.charges.push({ agentId, cardId: card.id, serviceId: 1, amount: packageAmount(owner?.record.discountedMember) });
      payments.subscribedAgents.add(agentId);
    }
  } else {
    const adsId = Number(extra.adsId) || 0;
    const ad = state.ads.get(adsId);
    if (!ad || ad.ownerId !== (Number(extra.userId) || 0)) return done(false, 'İlan bulunamadı.');
    // Checked before the amount, so a second payment for an ad is reported as already paid
    // whatever sum was sent.
    if (ad.paymentType !== 'unpaid') return done(false, 'Bu ilanın ücreti daha önce ödenmiş.');
    // Compares text, not numbers: "180" matches, while "180.00" would be refused.
    if (a.txnAmount !== adFeeText()) return done(false, 'Ödenen tutar ilan ücretiyle eşleşmiyor.');
    payments.paidAds.add(adsId);
    // Paid: the ad goes live, unless the site has suspended it.
    ad.paymentType = 'paid';
    if (ad.status === 0) ad.status = 1;
  }
  done(true);
}

/** Answers the engine's, the 3-D page's and the return paths' requests; false for any other. */
export async function handleGateway(req: IncomingMessage, res: ServerResponse, url: URL, state: State): Promise<boolean> {
  // Returns before the body is read, so a caller that gets false can still pass the request to
  // another handler.
  if (req.method !== 'POST') return false;
  if (url.pathname === ENGINE_PATH) {
    await engine(req, res, state.payments);
    return true;
  }
  if (url.pathname === SECURE_CODE_PATH) {
    await secureCode(req, res, state.payments);
    return true;
  }
  // Uses the same table as the engine's address check, so each return address the engine accepts
  // has a handler here.
  const back = RETURN_PATHS.find((r) => r.path === url.pathname);
  if (back) {
    await returnPath(req, res, state, back);
    return true;
  }
  return false;
}
