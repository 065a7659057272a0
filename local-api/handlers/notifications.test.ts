/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';

const api = setupLocalApi();

const device = 'GoogleAndroid14';

const post = (endpoint: string, body: unknown, key?: string) => postTo(api, endpoint, body, key);

/**
 * The same key goes in twice, as the session key and at the start of the token, as in
 * demo-agent-key_GoogleAndroid14.
 */
const inbox = async (key: string) => (await post('notifications/get-notifications', { token: `${key}_${device}` }, key)).data;

describe('notifications', () => {
  // The agent's count is text in the seed, and toBe tells '1' from 1.
  it.each([
    ['demo-customer-key', 1],
    ['demo-agent-key', '1'],
    ['demo-broker-key', 2],
  ])('seeds an inbox of several types for %s, unread ones counted', async (key, count) => {
    const data = await inbox(key);
    expect(data.count).toBe(count);
    const types = new Set(Object.values(data.list as Record<string, { notificationType: number }>).map((i) => i.notificationType));
    expect(types.size).toBeGreaterThanOrEqual(3);
  });

  it('switches an item read and back, and the count and the session record follow', async () => {
    const key = 'demo-customer-key';
    // Item 12 is the customer's one unread item, so the switch takes the count from 1 to 0.
    expect(await post('notifications/mark-as-read', { token: `${key}_${device}`, id: 12 }, key)).toEqual({ status: true });
    let data = await inbox(key);
    expect(data.count).toBe(0);
    expect(data.list['12'].readAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const check = await post('check', { apiKey: `${key}_${device}` }, key);
    expect(check.data.notifications.count).toBe(0);

    // Item 9 was read, so switching it makes it unread; with 12 switched back the count is 2. Its
    // id goes as text because the handler compares ids as strings.
    await post('notifications/mark-as-read', { token: `${key}_${device}`, id: '9' }, key);
    await post('notifications/mark-as-read', { token: `${key}_${device}`, id: 12 }, key);
    data = await inbox(key);
    expect(data.count).toBe(2);
    expect(data.list['12'].readAt).toBeNull();
  });

  it('keeps the count as text where the seed sends text', async () => {
    const key = 'demo-agent-key';
    await post('notifications/mark-as-read', { token: `${key}_${device}`, id: 21 }, key);
    expect((await inbox(key)).count).toBe('0');
  });

  // Item 12 is the customer's. The agent's own token is valid, but the lookup covers just the
  // caller's inbox, hence notFound.
  it.each([
    ['no session key', { token: `demo-customer-key_${device}`, id: 12 }, undefined, 'authorization'],
    ['another user’s item', { token: `demo-agent-key_${device}`, id: 12 }, 'demo-agent-key', 'notFound'],
    ['no id', { token: `demo-customer-key_${device}` }, 'demo-customer-key', 'empty'],
  ])('refuses a mark with %s', async (_case, body, key, errorInput) => {
    expect(await post('notifications/mark-as-read', body, key)).toMatchObject({ status: false, errorInput });
    // Reads the customer's inbox whoever called, as a wrongly switched item 12 would show there.
    expect((await inbox('demo-customer-key')).count).toBe(1);
  });
});
