/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';

const api = setupLocalApi();

/**
 * The body is typed `unknown` so the refusal cases can leave fields out.
 */
const send = (body: unknown) => postTo(api, 'send-message', body);

describe('send-message', () => {
  it('takes a guest’s message and keeps it', async () => {
    expect(await send({ name: 'Ali Veli', email: 'ali@example.com', message: 'Merhaba' })).toEqual({ status: true });
    // Comparing the whole array also proves that one call stores one message; `at` is the
    // handler's clock reading, so only its type is checked.
    expect(api.state.contactMessages).toEqual([
      { name: 'Ali Veli', email: 'ali@example.com', message: 'Merhaba', at: expect.any(Number) },
    ]);
  });

  // `ali@` is not blank, so it passes the first check and is refused by the e-mail check instead.
  it.each([
    ['an empty name', { name: ' ', email: 'ali@example.com', message: 'Merhaba' }, 'empty'],
    ['a missing message', { name: 'Ali', email: 'ali@example.com' }, 'empty'],
    ['an address without domain', { name: 'Ali', email: 'ali@', message: 'Merhaba' }, 'email'],
  ])('refuses %s', async (_case, body, errorInput) => {
    expect(await send(body)).toEqual({ status: false, error: true, errorInput });
    expect(api.state.contactMessages).toEqual([]);
  });
});
