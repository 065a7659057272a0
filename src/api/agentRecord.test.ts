/*
 * Checks the agent record's round trip and its document upload against a fake fetch. A record
 * built by `agentRecordOf` is stored and the JSON body compared; a profile answer is then read
 * back through `readAgentRecord`. The upload cases look at both the URL handed back and the form
 * that was sent.
 */
import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { agentRecordOf, type AgentRecord } from '../domain/agents/agentRecord';
import { readAgentRecord, updateAgentInformation, uploadAuthorizationDoc } from './agentRecord';

let api: FetchMock;
afterEach(() => api?.restore());

const auth = { apiKey: 'k1' };
const link = { id: 1, url: 'https://a.example.com', title: 'a.example.com' };
/**
 * The lists go in as JSON texts and must come out as arrays. The null, false, 0 and unknown
 * `extra` are there to show that the store drops none of them.
 */
const record = agentRecordOf({ id: 7, authorizationNumber: null, hasSubscription: false, officeId: 0, specialityIds: '[1,5]', links: JSON.stringify([link]), taxCity: 34, extra: 1 }) as AgentRecord;

describe('agent record endpoints', () => {
  it('the store posts the whole record with its lists and uploadedAuthDoc, with the raw key and no token', async () => {
    api = mockFetch({ 'dashboard/update-agent-information': { status: true } });
    await updateAgentInformation(auth, record, 'https://x/doc.pdf');
    const [sent] = api.callsTo('dashboard/update-agent-information');
    expect(sent).toMatchObject({ method: 'POST', headers: { authorization: 'k1', 'content-type': 'application/json' } });
    // `toEqual` on the full body also proves that no `token` field slips in.
    expect(sent!.body).toEqual({
      id: 7,
      authorizationNumber: null,
      hasSubscription: false,
      officeId: 0,
      specialityIds: [1, 5],
      links: [link],
      taxCity: 34,
      extra: 1,
      uploadedAuthDoc: 'https://x/doc.pdf',
    });
  });

  it('reads the agent record with the request token, its lists as lists', async () => {
    api = mockFetch({ 'dashboard/get-user-info': { status: true, data: { agent: { id: 7, specialityIds: [2], links: [] }, specialties: [{ id: 2, key: 'flat' }] } } });
    const read = await readAgentRecord(auth);
    expect(read.record).toEqual({ id: 7, specialityIds: [2], links: [] });
    expect(read.specialties).toEqual([{ id: 2, key: 'flat' }]);
    // The token differs from the raw key, so only its `k1_` start is matched.
    expect(api.callsTo('dashboard/get-user-info')[0]!.body).toEqual({ token: expect.stringMatching(/^k1_/) });
  });

  // A truthy `status` isn't enough: without a non-empty `url` the result is null, the same as for
  // a refusal or a lost connection.
  it.each([
    ['a stored document', { status: true, data: { url: 'https://x/uploads/a/belge.pdf' } }, 'https://x/uploads/a/belge.pdf'],
    ['an empty address', { status: true, data: { url: '' } }, null],
    ['no address', { status: true, data: {} }, null],
    ['a refusal', { status: false, error: true, errorInput: 'file' }, null],
    ['no answer', NETWORK_ERROR, null],
  ])('the upload of the document: %s', async (_case, answer, url) => {
    api = mockFetch({ 'dashboard/upload-authorization-doc': answer });
    const result = await uploadAuthorizationDoc(auth, { uri: 'file:///c/belge.pdf', name: 'belge.pdf', type: 'application/pdf' });
    expect(result.url).toBe(url);
    const [sent] = api.callsTo('dashboard/upload-authorization-doc');
    expect(sent!.headers.authorization).toBe('k1');
    // No content type may be set by hand for a form: fetch adds the multipart one itself, with the
    // boundary the server needs to split the parts.
    expect(sent!.headers['content-type']).toBeUndefined();
    expect(sent!.body).toBeInstanceOf(FormData);
  });
});
