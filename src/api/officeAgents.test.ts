/*
 * Checks the office owner's four member calls in two steps: what each one sends, and how a search
 * answer becomes rows. The second step keeps an empty result apart from a search that got no
 * answer, which a caller sees as `[]` or null.
 */
import { mockFetch, NETWORK_ERROR, NOT_JSON, type FetchMock } from '../../test-utils/fetchMock';
import { addToOffice, cancelAddToOffice, removeFromOffice, searchByName, searchRows } from './officeAgents';

let api: FetchMock;
afterEach(() => api?.restore());

const auth = { apiKey: 'k1' };

describe('office member endpoints', () => {
  it.each([
    ['agents/search-by-name', () => searchByName(auth, 'ayşe'), { search: 'ayşe' }],
    ['agents/add-to-office', () => addToOffice(auth, 5, 201), { officeId: 5, agentId: 201 }],
    ['agents/cancel-add-to-office', () => cancelAddToOffice(auth, 5, 201), { officeId: 5, agentId: 201 }],
    ['agents/remove-from-office', () => removeFromOffice(auth, 5, 201), { officeId: 5, agentId: 201 }],
  ])('%s posts JSON with the raw key and no token', async (path, call, body) => {
    api = mockFetch({ [path]: { status: true } });
    await call();
    const [sent] = api.callsTo(path);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe('k1');
    expect(sent?.headers['content-type']).toBe('application/json');
    // The text comparison fixes both the field order and the number type of the ids: `"201"` in
    // place of 201 would fail.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(body));
  });

  // The status plays no part: a refused search without `data` gives `[]`, as does `data` holding a
  // single object. A body that cannot be parsed counts as no answer and gives null.
  it.each<[string, unknown, unknown]>([
    ['a list', { status: true, data: [{ id: 1, firstName: 'Ayşe', lastName: 'Kaya', officePending: 0 }] }, [{ id: 1, firstName: 'Ayşe', lastName: 'Kaya', officePending: 0 }]],
    ['no data', { status: false, error: true, errorInput: 'authorization' }, []],
    ['data that is no list', { status: true, data: { id: 1 } }, []],
    ['no answer', NETWORK_ERROR, null],
    ['a body that is not JSON', NOT_JSON, null],
  ])('a search answer with %s gives %p', async (_case, answer, rows) => {
    api = mockFetch({ 'agents/search-by-name': answer });
    expect(searchRows(await searchByName(auth, 'ayşe'))).toEqual(rows);
  });
});
