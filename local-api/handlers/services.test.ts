/** @jest-environment node */
import { request } from 'node:http';

import { adPostingGate, type AdPostingGateState } from '../../src/screens/ads/adPostingGate';
import { callLocalApi, postTo, setupLocalApi } from '../../test-utils/localApi';
import { PRICING_BANNER_PATH } from '../seed/services';

const api = setupLocalApi();

/**
 * Keeps just the status and content type, which is all that is needed to show the banner is served
 * as an image.
 */
function getStatus(urlPath: string): Promise<{ status: number; type: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port: api.port, path: urlPath }, (res) => {
      // The body has to be drained, or the end event would not fire and the promise would stay
      // open.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('services/{id}', () => {
  it('gives the package price as text with its banner on this origin, and the ad fee as a number', async () => {
    // Both price forms are deliberate expectations: the package has the text 400.00, the ad fee
    // the number 150. The banner address starts with this server's own URL, whose port is known at
    // run time.
    expect(await callLocalApi(api, 'GET', 'services/1')).toEqual({
      status: true,
      data: { price: '400.00', tax: 20, banner: `${api.url}${PRICING_BANNER_PATH}` },
    });
    expect(await callLocalApi(api, 'GET', 'services/2', undefined, 'demo-customer-key')).toEqual({
      status: true,
      data: { price: 150, tax: 20, banner: '' },
    });
    expect(await getStatus(PRICING_BANNER_PATH)).toEqual({ status: 200, type: 'image/png' });
  });

  // Text that is not all digits is turned into id 0 by the handler, so abc takes the same way to
  // notFound as 0.
  it.each(['services/3', 'services/0', 'services/abc'])('refuses %s', async (endpoint) => {
    expect(await callLocalApi(api, 'GET', endpoint)).toEqual({ status: false, error: true, errorInput: 'notFound' });
  });
});

describe('the seeded accounts', () => {
  const device = 'GoogleAndroid14';
  // Feeds the real answer of check into the app's own gate, so the seed and the app's rules are
  // tested together. The key goes out twice, as authorization and inside apiKey with the device;
  // without a matching pair, check answers status false and no account data.
  const gateOf = async (key: string, isRestricted = false, paidAdChosen = false): Promise<AdPostingGateState> => {
    const answer = await postTo(api, 'check', { apiKey: `${key}_${device}` }, key);
    expect(answer.status).toBe(true);
    return adPostingGate({ feeLoading: false, paidAdChosen, isRestricted, authData: answer.data });
  };

  // Each row names an account, its key and the step the app must show when no paid ad has been
  // chosen and restricted mode is off.
  it.each<[string, string, AdPostingGateState]>([
    ['the customer with a free ad left', 'demo-customer-key', 'ChooseAction'],
    ['the customer whose free ad is used', 'demo-emre-key', 'ChooseAction'],
    ['the unverified customer', 'demo-gizem-key', 'VerificationRequired'],
    ['the agent without a document', 'demo-can-key', 'AuthorizationDocumentRequired'],
    ['the subscribed agent under review', 'demo-elif-key', 'AuthorizationDocumentRequired'],
    ['the subscribed agent', 'demo-agent-key', 'CategoryStep'],
    ['the discounted member with gift ads left', 'demo-burak-key', 'CategoryStep'],
    ['the discounted member without gift ads', 'demo-selin-key', 'SubscriptionRequired'],
  ])('bring %s to %s', async (_who, key, state) => {
    expect(await gateOf(key)).toBe(state);
  });

  it('bring the paying customer to the confirmation, or in restricted mode to the web site', async () => {
    const answer = await postTo(api, 'check', { apiKey: `demo-emre-key_${device}` }, 'demo-emre-key');
    expect(answer.data.adsInfo.freeCount).toBe(1);
    // The account got ChooseAction in the table above; choosing the paid ad moves it on to the
    // confirmation. The next line differs in restricted mode alone, which must win over that
    // choice.
    expect(await gateOf('demo-emre-key', false, true)).toBe('PaidAdConfirmation');
    expect(await gateOf('demo-emre-key', true, true)).toBe('WebSiteOnly');
  });

  it('leave the agent without a document logging in with the demo password', async () => {
    // Logging in must work although the authorization number is null: the missing document blocks
    // posting ads, not the session.
    const answer = await postTo(api, 'login', { user: 'can@example.com', password: 'Deneme-2027', rememberMe: 1, navigator: device });
    expect(answer).toMatchObject({ status: true, data: { apiKey: 'demo-can-key', agent: { id: 301, authorizationNumber: null } } });
  });
});
