/*
 * Checks the search request on the wire and the filtering of its answer. Each test installs its
 * own fetch mock before calling `search`; one reads the recorded call, the others pass the answer
 * on to `searchHits`.
 */
import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { search, searchHits } from './search';

let api: FetchMock;
// Runs after each test, so a mock and its recorded calls do not reach the next one.
afterEach(() => api.restore());

it('sends the whole text as the value of q', async () => {
  api = mockFetch({ search: { status: true, data: [] } });
  await search('Ev & #12 Moda');
  expect(api.calls[0]!.method).toBe('GET');
  // Form encoding: a space becomes `+`, `&` becomes `%26` and `#` becomes `%23`. A raw `&` would
  // end the value of `q` at "Ev ".
  expect(api.calls[0]!.rawQuery).toBe('q=Ev+%26+%2312+Moda');
  expect(api.calls[0]!.query.get('q')).toBe('Ev & #12 Moda');
  expect(api.calls[0]!.headers.authorization).toBeUndefined();
});

// The third row holds a good hit, yet the falsy status alone empties the result. In the last row
// `null` and the row without `item` drop out, which leaves 1 of 3.
it.each([
  ['hits', { status: true, data: [{ type: 'agent', item: { id: 1, title: 'A' } }] }, 1],
  ['no hits', { status: 1, data: [] }, 0],
  ['a falsy status', { status: false, data: [{ type: 'agent', item: { id: 1, title: 'A' } }] }, 0],
  ['malformed rows', { status: true, data: [null, { type: 'ads' }, { type: 'ads', item: { id: 2, title: 'B' } }] }, 1],
])('an answer with %s gives %p hits', async (_name, answer, count) => {
  api = mockFetch({ search: answer });
  expect(searchHits(await search('Moda'))).toHaveLength(count);
});
