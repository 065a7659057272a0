/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';

const api = setupLocalApi();

const key = 'demo-agent-key';
/**
 * The request token joins the session key and a device name with an underscore; only the delete
 * calls below send it in the body.
 */
const token = `${key}_GoogleAndroid14`;

/**
 * `authorization` defaults to the agent's key; passing null makes the call without a session.
 */
const post = (endpoint: string, body: unknown, authorization: string | null = key): Promise<any> => postTo(api, endpoint, body, authorization);

const link = (id: number) => ({ id, url: `https://site${id}.example.com`, title: `Site ${id}` });
/**
 * Ids run from 1 to `n`, so `list(3)` holds links 1, 2 and 3.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => link(i + 1));

describe('dashboard/add-link', () => {
  it('answers the list with the new link, named by the server, and stores it for the user', async () => {
    const reply = await post('dashboard/add-link', { data: [link(1)], link: 'https://www.Magaza.example.com/Ilan/7' });
    expect(reply.status).toBe(true);
    expect(reply.data).toEqual([link(1), { id: expect.any(Number), url: 'https://www.Magaza.example.com/Ilan/7', title: 'magaza.example.com' }]);
    // 102 is the user id behind the agent's key, which is what the links are stored under.
    expect(api.state.links.get(102)).toEqual(reply.data);
  });

  it('gives every added link its own id', async () => {
    const first = await post('dashboard/add-link', { data: [], link: 'https://a.example.com' });
    const second = await post('dashboard/add-link', { data: first.data, link: 'https://b.example.com' });
    // The second call sends back the first reply's list, so a repeated id would leave the set with
    // one entry.
    expect(new Set(second.data.map((l: { id: number }) => l.id)).size).toBe(2);
  });

  // Ten links is already full, since the limit is checked before adding. The last two cases fail
  // on the input's shape and answer `empty`, not `notAnUrl`.
  it.each([
    ['a full list', { data: list(10), link: 'https://yeni.example.com' }, 'linksLimit'],
    ['an address without http or https', { data: [], link: 'ftp://yeni.example.com' }, 'notAnUrl'],
    ['a bare host', { data: [], link: 'yeni.example.com' }, 'notAnUrl'],
    ['a list that is not a list', { data: 'x', link: 'https://yeni.example.com' }, 'empty'],
    ['a list entry with a script address', { data: [{ id: 1, url: 'javascript:alert(1)', title: 'x' }], link: 'https://a.example.com' }, 'empty'],
    ['no link', { data: [] }, 'empty'],
  ])('refuses %s', async (_case, body, errorInput) => {
    expect(await post('dashboard/add-link', body)).toEqual({ status: false, error: true, errorInput });
    // Nothing may be stored on a refusal, so the map has no entry even for this user.
    expect(api.state.links.size).toBe(0);
  });

  it('needs Authorization but no token', async () => {
    expect(await post('dashboard/add-link', { data: [], link: 'https://a.example.com' }, null)).toMatchObject({ errorInput: 'authorization' });
  });
});

describe('dashboard/delete-link', () => {
  it('answers the list without the link and stores it', async () => {
    // The list comes from the body; nothing was stored for this user beforehand.
    const reply = await post('dashboard/delete-link', { token, data: list(3), linkId: 2 });
    expect(reply).toEqual({ status: true, data: [link(1), link(3)] });
    expect(api.state.links.get(102)).toEqual([link(1), link(3)]);
  });

  it('refuses a call without the request token', async () => {
    expect(await post('dashboard/delete-link', { data: list(3), linkId: 2 })).toEqual({ status: false, error: true, errorInput: 'authorization' });
  });
});
