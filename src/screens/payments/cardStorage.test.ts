/*
 * Checks the functions that carry a card from typed text to the bank's form and back to an
 * outcome. Input is formatted into a `CardEntry`, wrapped by `request` with fixed settings, turned
 * into ordered name/value pairs and then into a self-posting page. The other cases cover the hash
 * built beside that page and the addresses by which the web view's progress is judged. No test
 * changes a shared value, since `handleInputChange` returns a new entry.
 */
import {
  buildCardStoragePage,
  calculateSHA256,
  CARD_STORAGE_VARIANTS,
  cardStorageFields,
  cvcLimit,
  EMPTY_CARD,
  failureText,
  handleInputChange,
  hashInput,
  isApiAddress,
  isWebAddress,
  readPaymentResult,
  type CardEntry,
} from './cardStorage';

/**
 * The form test expects four of these values back literally: the key as `swtId`, the user number,
 * the e-mail and the engine address as the form's action. The password only enters the hash input
 * and is not a posted field.
 */
const settings = { storeKey: 'KEY', provisioningPassword: 'PASS', merchantUserNumber: '10000001', placeholderEmail: 'odeme@example.com', engineUrl: 'https://bank.example/swt3dengine' };
/**
 * The card is merged over `EMPTY_CARD`, so a test names just the fields it cares about. The hash
 * is a fixed "H": the page builder copies it and does not compute it.
 */
const request = (card: Partial<CardEntry> = {}, extra: { additionalData?: string; returnUrl?: string } = {}) => ({
  settings,
  card: { ...EMPTY_CARD, ...card },
  requestId: 'r_1',
  additionalData: extra.additionalData ?? '{"agentId":7,"serviceId":1}',
  amount: '0.10',
  returnUrl: extra.returnUrl ?? 'https://api.example/api/payment/save-card',
  timestamp: '1800000000',
  hash: 'H',
});
/**
 * Turning the pairs into an object gives lookup by name but hides a repeated name, so the full
 * list and its order are checked on the page further down.
 */
const posted = (card: Partial<CardEntry>) => Object.fromEntries(cardStorageFields(request(card)));
const typed = (field: keyof CardEntry, value: string, entry: CardEntry = EMPTY_CARD) => handleInputChange(entry, value, field);

describe('card entry', () => {
  it('keeps 16 of 20 digits in four groups and posts them without blanks', () => {
    // The last four digits, 2222, are cut. The 16 kept digits plus three blanks make 19
    // characters, the same as the number limit in `CARD_INPUT_LIMITS`.
    const entry = typed('number', '41111111111111112222');
    expect(entry.number).toBe('4111 1111 1111 1111');
    expect(posted(entry).cardNumber).toBe('4111111111111111');
  });

  it.each([
    ['1', '1', '1', '00'],
    ['12', '12', '12', '00'],
    ['123', '12/3', '12', '3'],
    ['1234', '12/34', '12', '34'],
  ])('expiry typed %p shows %p and posts month %p, year %p', (input, shown, month, year) => {
    const entry = typed('expiry', input);
    expect(entry.expiry).toBe(shown);
    // The posted parts are split from the formatted text, not from the input: "12/3" has its slash
    // at index 2, giving month "12" and year "3" without padding. "12" has no slash yet, so the
    // year falls back to "00".
    expect(posted(entry)).toMatchObject({ cardExpireMonth: month, cardExpireYear: year });
  });

  it.each([
    ['4111 1111 1111 1111', '12a34', '123', 3],
    ['3782 8224 6310 005', '1234', '1234', 4],
  ])('a code for %s keeps %p as %p (limit %p)', (number, input, kept, limit) => {
    // The number has to be in the entry beforehand, because the code's length depends on the card
    // type. For the first card "12a34" loses its letter and is then cut to three digits.
    const entry = typed('cvc', input, { ...EMPTY_CARD, number });
    expect(entry.cvc).toBe(kept);
    expect(cvcLimit(number)).toBe(limit);
  });

  it('changes one field and never posts the name', () => {
    const entry = typed('name', 'Ayşe Yılmaz', { ...EMPTY_CARD, number: '4111', cvc: '12' });
    expect(entry).toEqual({ number: '4111', name: 'Ayşe Yılmaz', expiry: '', cvc: '12' });
    // Serialising all pairs searches names and values at once, so the name would be found under
    // whatever field it was posted.
    expect(JSON.stringify(cardStorageFields(request(entry)))).not.toContain('Ayşe');
  });
});

describe('hash', () => {
  it('joins the ten parts in the bank order', () => {
    // A different letter for each variable part makes a swap visible, as there are no separators.
    // "0.100" is the amount "0.10" followed by the fixed part "0".
    expect(
      hashInput({ storeKey: 'K', requestId: 'R', amount: '0.10', successUrl: 'S', failureUrl: 'F', timestamp: 'T', provisioningPassword: 'P' }),
    ).toBe('KRtokengenerate0.100SFT949P');
  });

  it.each([
    ['abc', 'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD'],
    // UTF-8: the two bytes C5 9F
    ['ş', 'EF6E788BF4E810D939BE09C13BD226C4E98BE8045356ACFAF28DB8BAC285917B'],
  ])('SHA-256 of %p is 64 upper-case hex digits', async (text, digest) => {
    await expect(calculateSHA256(text)).resolves.toBe(digest);
  });
});

describe('form page', () => {
  const names = (html: string) => [...html.matchAll(/<input type="hidden" name="([^"]+)"/g)].map((m) => m[1]);
  // A match ends at the first raw quote, which works only because quotes inside values are
  // escaped. The expected list therefore holds the escaped text, as in `additionalData`, and `*`
  // lets empty values through so that positions stay aligned.
  const values = (html: string) => [...html.matchAll(/ value="([^"]*)"/g)].map((m) => m[1]);

  it('holds the 27 fields in order in the form "postForm", submitted on load', () => {
    const html = buildCardStoragePage(request({ number: '4111 1111 1111 1111', expiry: '12/34', cvc: '123' }));
    expect(names(html)).toEqual([
      'swtId', 'requestId', 'level', 'txnType', 'additionalData', 'orderId', 'generateOrderId', 'userId', 'customerIp',
      'customerEmail', 'companyName', 'txnAmount', 'txnCurrencyCode', 'txnInstallmentCount', 'successUrl', 'failureUrl',
      'txnMotoInd', 'txnTimestamp', 'lang', 'refreshTime', 'hashedData', 'hashVersion', 'acqId', 'cardNumber',
      'cardExpireYear', 'cardExpireMonth', 'cardCvv',
    ]);
    // The load handler submits `forms[0]`, so this form has to stay the first one in the page.
    expect(html).toContain('<body onload="document.forms[0].submit()"><form id="postForm" method="post" action="https://bank.example/swt3dengine">');
    // The request id stands twice, as request and order id, and the one return address serves both
    // success and failure. The year comes before the month: "34", then "12".
    expect(values(html)).toEqual([
      'KEY', 'r_1', '3D', 'tokengenerate', '{&quot;agentId&quot;:7,&quot;serviceId&quot;:1}', 'r_1', 'Y', '10000001', '127.0.0.1',
      'odeme@example.com', 'Kalvesta', '0.10', '949', '0', 'https://api.example/api/payment/save-card',
      'https://api.example/api/payment/save-card', 'N', '1800000000', 'tr', '5', 'H', '2.0', '62', '4111111111111111', '34', '12', '123',
    ]);
  });

  it('escapes every value it writes', () => {
    // The address contains all five characters expected in escaped form below: both kinds of
    // quote, both angle brackets and the ampersand. An unescaped double quote would close the
    // attribute and let the script tag become markup.
    const html = buildCardStoragePage(request({}, { returnUrl: `https://api.example/x?a="><script>alert(1)</script>&b='` }));
    expect(html).not.toContain('<script>');
    expect(html).toContain('value="https://api.example/x?a=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;b=&#39;"');
  });
});

describe('address watch', () => {
  const api = 'https://api.example/api';
  const completion = 'https://www.example.com/dashboard/saved-cards';
  const read = (url: string) => readPaymentResult(url, completion, 'saved');

  // Origin and path are compared after parsing, so a completion address inside a query, a longer
  // host name or a longer path does not count. A completion page without the key still gives an
  // object with an empty value, while null means that the page is a different one.
  it.each<[string, string, boolean, ReturnType<typeof readPaymentResult>]>([
    ['the engine', 'https://bank.example/swt3dengine', false, null],
    ['a 3-D page of the issuer', 'https://acs.issuer.example/3ds?x=1', false, null],
    ['the API return', 'https://api.example/api/payment/save-card', true, null],
    ['a look-alike', `https://evil.example/?x=${completion}?saved=ok`, false, null],
    ['a look-alike host', 'https://www.example.com.evil.example/dashboard/saved-cards?saved=ok', false, null],
    ['another path on the site', 'https://www.example.com/dashboard/saved-cards-x?saved=ok', false, null],
    ['the API on another origin', 'https://evil.example/api/payment/save-card', false, null],
    ['a refusal with a message', `${completion}?saved=off&message=a%20b+c`, false, { value: 'off', message: 'a b c' }],
    ['a completion without the key', completion, false, { value: '' }],
    ['a refusal', `${completion}?saved=off`, false, { value: 'off' }],
    ['a success', `${completion}?saved=ok`, false, { value: 'ok' }],
  ])('%s (%s): busy %p, outcome %j', (_, url, busy, outcome) => {
    expect(isApiAddress(url, api)).toBe(busy);
    expect(read(url)).toEqual(outcome);
  });

  it.each([
    ['https://bank.example/', true],
    ['http://127.0.0.1:8080/bank/3d', true],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/x', false],
  ])('%s may be followed: %p', (url, follow) => {
    // The decision rests on the parsed protocol alone, so a plain http address with a port passes
    // as well.
    expect(isWebAddress(url)).toBe(follow);
  });

  it('writes the failure text with the message after one blank', () => {
    expect(failureText('Limit yetersiz')).toBe('İşlem başarısız oldu! Limit yetersiz');
    // An empty message counts as none, so no blank is left at the end.
    expect(failureText('')).toBe('İşlem başarısız oldu!');
  });

  it('holds the three variants', () => {
    // `Object.values` follows the order of declaration, so the rows stand for `addCard`, `upgrade`
    // and `adFee`. The last two share a result key and differ in their paths.
    expect(Object.values(CARD_STORAGE_VARIANTS).map((v) => [v.returnPath, v.completionPath, v.resultKey])).toEqual([
      ['/payment/save-card', '/dashboard/saved-cards', 'saved'],
      ['/payment/response', '/dashboard/subscription', 'payment'],
      ['/ads-payment/response', '/ilan-ver', 'payment'],
    ]);
  });
});
