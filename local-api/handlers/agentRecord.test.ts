/** @jest-environment node */
import { postMultipartTo, postTo, setupLocalApi } from '../../test-utils/localApi';

/**
 * Requests go through `api`, while `api.state` is read directly to see what was really stored.
 */
const api = setupLocalApi();

const CAN = 'demo-can-key'; // agent 301: no document, no subscription
const MEHMET = 'demo-agent-key'; // agent 201: subscribed, approved number
const CUSTOMER = 'demo-customer-key';
const PDF = Buffer.from('%PDF-1.4\n% belge\n');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** The record as the app reads it, with its lists as lists. */
async function freshRecord(key: string): Promise<Record<string, unknown>> {
  // The token in the body is the key with a device suffix; the bare key goes along as the last
  // argument.
  const answer = await postTo(api, 'dashboard/get-user-info', { token: `${key}_GoogleAndroid14` }, key);
  return answer.data.agent;
}

/**
 * `uploadedAuthDoc` is spread last, so it is present in every body sent this way, whatever the
 * record holds.
 */
const store = (key: string, record: Record<string, unknown>, uploadedAuthDoc = '') =>
  postTo(api, 'dashboard/update-agent-information', { ...record, uploadedAuthDoc }, key);

/**
 * The defaults make an acceptable PDF upload, so a test overrides only the part it is about.
 */
const upload = (key: string, file = PDF, type = 'application/pdf', filename = 'belge.pdf') =>
  postMultipartTo(api, 'dashboard/upload-authorization-doc', [{ name: 'file', file, filename, type }], key);

/**
 * This takes the user id, not the agent id: user 102 is agent 201 and user 104 is agent 301.
 */
const agentOf = (userId: number) => api.state.users.get(userId)!.record.agent!;

describe('tax-offices/get-offices', () => {
  it("answers a seeded city's offices, none for another city, and needs the key", async () => {
    const istanbul = await postTo(api, 'tax-offices/get-offices', { city_id: 34 }, CAN);
    // Only these two offices are required; the city may have more.
    expect(istanbul.data).toEqual(expect.arrayContaining([{ code: '034251', title: 'Kadıköy' }, { code: '034252', title: 'Moda' }]));
    expect((await postTo(api, 'tax-offices/get-offices', { city_id: 6 }, CAN)).data.map((o: { title: string }) => o.title)).toContain('Çankaya');
    // An unknown city is not an error here, in contrast to the record's `taxCity`, where the same
    // 99 is refused.
    expect(await postTo(api, 'tax-offices/get-offices', { city_id: 99 }, CAN)).toEqual({ status: true, data: [] });
    expect(await postTo(api, 'tax-offices/get-offices', { city_id: 34 }, null)).toMatchObject({ error: true, errorInput: 'authorization' });
  });
});

describe('dashboard/update-agent-information', () => {
  it('stores the fields the agent edits, in the session record’s form', async () => {
    const record = await freshRecord(MEHMET);
    const links = [{ id: 9, url: 'https://yeni.example.com', title: 'yeni.example.com' }];
    const answer = await store(MEHMET, { ...record, specialityIds: [2, 7], taxCity: 35, taxOffice: 'Konak', taxNumber: '12', about: '<p>Yeni</p>', links });
    expect(answer).toEqual({ status: true });
    // The store keeps both lists as JSON text, so [2, 7] is held as '[2,7]'. The next check reads
    // the record back through the API, where they are lists again.
    expect(agentOf(102)).toMatchObject({ specialityIds: '[2,7]', links: JSON.stringify(links), taxCity: 35, taxOffice: 'Konak', taxNumber: '12', about: '<p>Yeni</p>' });
    expect(await freshRecord(MEHMET)).toMatchObject({ specialityIds: [2, 7], links, taxCity: 35 });
  });

  it('ignores the access-right fields: a client cannot grant itself a subscription, an office or an approved number', async () => {
    const record = await freshRecord(CAN);
    const granted = { hasSubscription: true, isBroker: true, isOfficeAgent: true, authorizationNumber: '3400999', officeId: 301 };
    // The tax number is changed along with the forbidden fields. Its new value shows that the
    // record was stored and the other fields were dropped, not that the whole request was refused.
    expect(await store(CAN, { ...record, ...granted, taxNumber: '555' })).toEqual({ status: true });
    expect(agentOf(104)).toMatchObject({ hasSubscription: false, isBroker: false, isOfficeAgent: false, authorizationNumber: null, officeId: 0, taxNumber: '555' });
    // The session check is a second way for the app to read the record, so it must not show the
    // granted rights either.
    const check = await postTo(api, 'check', { apiKey: `${CAN}_GoogleAndroid14` }, CAN);
    expect(check.data.agent).toMatchObject({ hasSubscription: false, authorizationNumber: null });
  });

  // The bodies are functions because most of them fetch the current record first, which can only
  // happen while a test runs, not while this table is built.
  it.each([
    ["another agent's record", async () => ({ ...(await freshRecord(CAN)), id: 201 }), CAN, 'authorization'],
    ['a customer', async () => ({ id: 501, specialityIds: [], links: [], taxCity: 0, taxOffice: '', taxNumber: '', about: '' }), CUSTOMER, 'authorization'],
    ['a record without its lists', async () => ({ ...(await freshRecord(CAN)), links: undefined }), CAN, 'empty'],
    ['more than 20 specialties', async () => ({ ...(await freshRecord(CAN)), specialityIds: Array.from({ length: 21 }, (_, i) => i + 1) }), CAN, 'empty'],
    ['a link that is no web address', async () => ({ ...(await freshRecord(CAN)), links: [{ id: 1, url: 'javascript:alert(1)', title: 'x' }] }), CAN, 'empty'],
    ['an unknown tax city', async () => ({ ...(await freshRecord(CAN)), taxCity: 99 }), CAN, 'empty'],
  ])('refuses %s', async (_case, body, key, errorInput) => {
    // A deep copy is needed: were the stored record changed in place, a plain reference would
    // change with it and the comparison would always pass.
    const before = structuredClone(agentOf(104));
    expect(await store(key, await body())).toEqual({ status: false, error: true, errorInput });
    expect(agentOf(104)).toEqual(before);
  });

  it('refuses a body without `uploadedAuthDoc`', async () => {
    const record = await freshRecord(CAN);
    // Posted directly, because `store` would add the key whose absence is tested.
    expect(await postTo(api, 'dashboard/update-agent-information', record, CAN)).toMatchObject({ errorInput: 'empty' });
  });
});

describe('the authorization document', () => {
  it('an uploaded document attached to the record puts it under review', async () => {
    const answer = await upload(CAN);
    expect(answer).toEqual({ status: true, data: { url: expect.stringMatching(/\/uploads\/.+\/belge\.pdf$/) } });
    // Uploads are kept under their path alone, so the origin is taken off the answered address
    // before the lookup.
    expect(api.state.uploads.get(new URL(answer.data.url).pathname)).toMatchObject({ type: 'application/pdf', ownerId: 104 });
    // Uploading alone changes nothing on the record; the number becomes '0' only when the record
    // is stored with the document's address.
    expect(agentOf(104).authorizationNumber).toBeNull();
    expect(await store(CAN, await freshRecord(CAN), answer.data.url)).toEqual({ status: true });
    expect(agentOf(104).authorizationNumber).toBe('0');
  });

  it('leaves an approved number as it is', async () => {
    const { data } = await upload(MEHMET, PNG, 'image/png', 'belge.png');
    expect(await store(MEHMET, await freshRecord(MEHMET), data.url)).toEqual({ status: true });
    // Attaching a document moves only an agent without an approved number to '0'; here the number
    // must survive.
    expect(agentOf(102).authorizationNumber).toBe('3400123');
  });

  // The first two cases declare a PDF and keep its file name but send other content, so the bytes
  // decide, not the declared type.
  it.each([
    ['a text file', () => upload(CAN, Buffer.from('merhaba'), 'application/pdf'), 'file'],
    ['a PNG declared as a PDF', () => upload(CAN, PNG, 'application/pdf'), 'file'],
    ['a customer', () => upload(CUSTOMER), 'authorization'],
    ['no key', () => upload(''), 'authorization'],
  ])('refuses the upload of %s', async (_case, send, errorInput) => {
    expect(await send()).toMatchObject({ status: false, errorInput });
    // A refusal must come before anything is stored.
    expect(api.state.uploads.size).toBe(0);
  });

  it("does not attach another agent's upload or an address it did not store", async () => {
    const { data } = await upload(MEHMET);
    // The first address exists but belongs to user 102; the second was never stored. Both get the
    // same answer, which does not reveal that the other agent's file exists.
    for (const url of [data.url, `${api.url}/uploads/0000/belge.pdf`]) {
      expect(await store(CAN, await freshRecord(CAN), url)).toMatchObject({ error: true, errorInput: 'notFound' });
    }
    expect(agentOf(104).authorizationNumber).toBeNull();
  });
});
