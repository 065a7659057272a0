/*
 * Checks that creating and updating a request pass the key and the body on unchanged, and which
 * answers count as success. The two calls are judged by different tests: a creation must also
 * bring back an id, an update needs only its `status`. Every test assigns `api` before calling, as
 * the hook restores it unconditionally.
 */
import { mockFetch, NETWORK_ERROR, NOT_JSON, type FetchMock } from '../../test-utils/fetchMock';
import type { RequestSubmission } from '../domain/requests/requestSubmission';
import { postRequest, updateRequest } from './requests';
import { isCreated, isStatusOneOrTrue } from './success';

let api: FetchMock;
afterEach(() => api.restore());

/**
 * The cast bypasses the check against `RequestSubmission`; both functions hand the body on without
 * reading a field of it.
 */
const body = { details: {}, extras: {}, data: { specialtyId: 4, type: 2, id: 9 }, user: {} } as unknown as RequestSubmission;

it.each([
  ['listings/post-request', postRequest],
  ['listings/update-request', updateRequest],
])('%s sends the raw key and the body as given', async (path, call) => {
  api = mockFetch({ [path]: { status: 1, data: { id: 5 } } });
  await call({ apiKey: 'key-1' }, body);
  expect(api.calls[0]).toMatchObject({ method: 'POST', path, body });
  expect(api.calls[0]!.headers.authorization).toBe('key-1');
});

describe('success tests', () => {
  // The id may be a number or a text such as '12', but 0 counts as none, so status 1 alone does
  // not prove a creation.
  it.each([
    ['status 1 with a new id', { status: 1, data: { id: 12 } }, true],
    ['status true with a new id', { status: true, data: { id: '12' } }, true],
    ['status 1 without an id', { status: 1, data: {} }, false],
    ['status 1 with id 0', { status: 1, data: { id: 0 } }, false],
    ['a refusal', { status: false, error: true, errorInput: 'empty' }, false],
    ['no answer', NETWORK_ERROR, false],
    ['a body that is not JSON', NOT_JSON, false],
  ])('a creation answered with %s succeeded: %p', async (_name, answer, ok) => {
    api = mockFetch({ 'listings/post-request': answer });
    expect(isCreated(await postRequest({ apiKey: 'k' }, body))).toBe(ok);
  });

  // No row carries an id, and `{ status: 1 }` is enough.
  it.each([
    [{ status: 1 }, true],
    [{ status: true }, true],
    [{ status: 0 }, false],
    [{ status: false, error: true }, false],
  ])('an update answered with %j succeeded: %p', async (answer, ok) => {
    api = mockFetch({ 'listings/update-request': answer });
    expect(isStatusOneOrTrue(await updateRequest({ apiKey: 'k' }, body))).toBe(ok);
  });
});
