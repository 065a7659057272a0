/** @jest-environment node */
import { callLocalApi, JPEG, NEW_OFFICE as newOffice, postMultipartTo, postTo, setupLocalApi } from '../../test-utils/localApi';
import { foldName } from './offices';

/**
 * Many tests below create an office for the same agent, and an owner is refused a second one, so
 * each test has to start from the seeded state.
 */
const api = setupLocalApi();

const BROKER = 'demo-broker-key';
const CAN = 'demo-can-key';
const MEHMET = 'demo-agent-key';
const CUSTOMER = 'demo-customer-key';
/**
 * The token is the session key with a device suffix, as in demo-can-key_Android. Its key part has
 * to match the key the call is made with.
 */
const token = (key: string) => `${key}_Android`;

const detail = (key: string) => postTo(api, 'offices/get-office-detail', { token: token(key) }, key);
const userInfo = async (key: string) => (await postTo(api, 'dashboard/get-user-info', { token: token(key) }, key)).data;
/**
 * The session check takes the token under the name apiKey. Tests read the agent's role from here
 * to see what the app would learn at its next check.
 */
const session = async (key: string) => (await postTo(api, 'check', { apiKey: token(key) }, key)).data;
/**
 * The same endpoint creates an office and saves an existing one. Refusal cases spread the valid
 * record and change one field, so that field is the cause of the refusal.
 */
const create = (key = CAN, record: object = newOffice) => postTo(api, 'dashboard/update-office-information', record, key);
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

/**
 * The name and type always claim a JPEG, whatever bytes are passed in, so a refused file is
 * refused for its content.
 */
const uploadLogo = (key: string, file = JPEG) =>
  postMultipartTo(api, 'dashboard/upload-office-profile-picture', [{ name: 'file', file, filename: 'logo.jpg', type: 'image/jpeg' }], key);

describe('the office detail', () => {
  it('gives the owner the office with its members and invited agents as agent rows', async () => {
    const answer = await detail(BROKER);
    expect(answer.status).toBe(true);
    expect(answer.data).toMatchObject({ id: 301, ownerAgentId: 202, name: 'Kaya Gayrimenkul', latLng: { lat: expect.any(Number), lng: expect.any(Number) } });
    // Members and invited agents are kept in separate lists: 206 is invited and must not appear
    // among the members.
    expect(ids(answer.data.agents)).toEqual([204, 205]);
    expect(ids(answer.data.pendings)).toEqual([206]);
    expect(answer.data.agents[0]).toMatchObject({ firstName: 'Elif', lastName: 'Kılıç', formattedPhone: expect.any(String) });
  });

  it.each([
    ['an agent without an office', CAN, 'notFound'],
    ['a customer', CUSTOMER, 'authorization'],
  ])('refuses %s', async (_who, key, errorInput) => {
    expect(await detail(key)).toMatchObject({ status: false, errorInput });
  });
});

describe('creating and saving an office', () => {
  it('creates the office of an agent without one, who is its owner from the next session check', async () => {
    const answer = await create();
    expect(answer).toMatchObject({ status: true, error: false, data: { id: expect.any(Number), ownerAgentId: 301, agents: [], pendings: [] } });
    // The role comes from a fresh session check after the creation, not from the answer to the
    // creation itself.
    const agent = (await session(CAN)).agent;
    expect(agent).toMatchObject({ isBroker: true, isOfficeAgent: false, officeId: answer.data.id, office: { name: 'Deniz Emlak' } });
    expect((await detail(CAN)).data).toMatchObject({ address: newOffice.address, phone: '905321234567', latLng: newOffice.latLng });
  });

  it('keeps the phone as digits whichever form it was posted in', async () => {
    // The plus sign and the spaces are dropped, so +90 532 123 45 67 is stored as 905321234567.
    await create(CAN, { ...newOffice, phone: '+90 532 123 45 67' });
    expect((await detail(CAN)).data.phone).toBe('905321234567');
  });

  it('ignores the owner, the members and the invitations a client posts', async () => {
    const own = (await detail(BROKER)).data;
    // The fields after the spread override the office's own values. The new name proves that the
    // save went through, while the posted owner, the empty member list and the invitation for 201
    // must leave no trace.
    const answer = await postTo(api, 'dashboard/update-office-information', { token: token(BROKER), ...own, name: 'Kaya Emlak', ownerAgentId: 201, agents: [], pendings: [{ id: 201 }] }, BROKER);
    expect(answer.error).toBe(false);
    expect((await detail(BROKER)).data).toMatchObject({ name: 'Kaya Emlak', ownerAgentId: 202 });
    expect(ids((await detail(BROKER)).data.agents)).toEqual([204, 205]);
    // Agent 201 was in the posted invitations, so the agent's own record is checked too, not just
    // the office.
    expect((await userInfo(MEHMET)).agent).toMatchObject({ officePending: 0, officeId: 0 });
  });

  // The taken name differs from the seeded one in its capitals alone, so names are compared
  // without regard to case. A name of one space counts as empty.
  it.each([
    ['an office under a taken trade name', CAN, { ...newOffice, name: 'kaya gayrimenkul' }, 'hasSameOffice'],
    ['an office under a taken e-mail', CAN, { ...newOffice, email: 'ofis@example.com' }, 'hasSameOffice'],
    ['a second office of an owner', BROKER, newOffice, 'authorization'],
    ["another owner's office", CAN, { ...newOffice, id: 301 }, 'authorization'],
    ['a customer', CUSTOMER, newOffice, 'authorization'],
    ['an empty trade name', CAN, { ...newOffice, name: ' ' }, 'empty'],
    ['an invalid e-mail', CAN, { ...newOffice, email: 'deniz@' }, 'email'],
  ])('refuses %s', async (_case, key, record, errorInput) => {
    expect(await create(key, record)).toMatchObject({ status: false, error: true, errorInput });
  });

  // The session key belongs to the owner, who could save with a matching token; the token of
  // another agent is enough for the refusal.
  it('refuses a save whose token is not the caller\'s', async () => {
    const own = (await detail(BROKER)).data;
    const answer = await postTo(api, 'dashboard/update-office-information', { token: token(MEHMET), ...own }, BROKER);
    expect(answer).toMatchObject({ errorInput: 'authorization' });
  });

  it('takes an uploaded logo with the next save and gives it back removed', async () => {
    const uploaded = await uploadLogo(BROKER);
    expect(uploaded).toEqual({ status: true, data: { url: expect.stringMatching(/\/uploads\/.+\/logo\.jpg$/) } });
    const own = (await detail(BROKER)).data;
    // The upload only hands back a URL. The office shows the logo after a save that posts this URL
    // as profilePicture, while the removal further down takes effect without another save.
    await postTo(api, 'dashboard/update-office-information', { token: token(BROKER), ...own, profilePicture: uploaded.data.url }, BROKER);
    expect((await detail(BROKER)).data.profilePicture).toBe(uploaded.data.url);
    const removed = await postTo(api, 'dashboard/delete-office-profile-picture', { token: token(BROKER), profilePicture: uploaded.data.url }, BROKER);
    expect(removed).toEqual({ status: true, data: { url: '' } });
    expect((await detail(BROKER)).data.profilePicture).toBe('');
  });

  it.each([
    ['an agent without an office', CAN, JPEG, 'authorization'],
    ['a file that is no picture', BROKER, Buffer.from('%PDF-1.4 nothing'), 'imageExtension'],
  ])('refuses the logo upload of %s', async (_case, key, file, errorInput) => {
    expect(await uploadLogo(key, file)).toMatchObject({ status: false, errorInput });
  });

  // The agent saves an office of their own, which would be allowed, so the refusal comes from the
  // picture: its URL belongs to the upload of another user.
  it("refuses a logo that is another user's upload", async () => {
    const foreign = await uploadLogo(BROKER);
    await create();
    const own = (await detail(CAN)).data;
    const answer = await postTo(api, 'dashboard/update-office-information', { token: token(CAN), ...own, profilePicture: foreign.data.url }, CAN);
    expect(answer).toMatchObject({ errorInput: 'authorization' });
  });
});

describe('invitations, members and the deletion', () => {
  const invite = (agentId: number, key = CAN, officeId?: number) => postTo(api, 'agents/add-to-office', { officeId, agentId }, key);

  // The order of steps matters: an agent can confirm only an open invitation, and the office can
  // be deleted only once its last member is removed.
  it('runs from the invitation through the confirmation to the deletion once the member is gone', async () => {
    const officeId = (await create()).data.id;
    expect(await invite(201, CAN, officeId)).toEqual({ status: true });
    // An open invitation already fills officeId and office on the invited agent. officeId alone is
    // therefore no proof of membership; isOfficeAgent and officePending tell the two states apart.
    expect((await userInfo(MEHMET)).agent).toMatchObject({ officePending: 1, officeId, isOfficeAgent: false, office: { id: officeId, name: 'Deniz Emlak', formattedPhone: '+90 532 123 45 67' } });
    expect(await postTo(api, 'agents/confirm-office', { token: token(MEHMET), officeId }, MEHMET)).toEqual({ status: true });
    expect((await session(MEHMET)).agent).toMatchObject({ isOfficeAgent: true, officePending: 0, officeId });
    expect(ids((await detail(CAN)).data.agents)).toEqual([201]);

    const deletion = { id: officeId, ownerAgentId: 301 };
    // The member confirmed above still belongs to the office, so the same deletion that succeeds
    // after the removal is refused here.
    expect(await postTo(api, 'dashboard/delete-office-information', deletion, CAN)).toMatchObject({ status: false, errorInput: 'officeHasAgents' });
    expect(await postTo(api, 'agents/remove-from-office', { officeId, agentId: 201 }, CAN)).toEqual({ status: true });
    expect(await postTo(api, 'dashboard/delete-office-information', deletion, CAN)).toEqual({ status: true });
    expect((await session(CAN)).agent).toMatchObject({ isBroker: false, officeId: 0, office: null });
    // The former member is left without an office as well, with officeId back at 0.
    expect((await session(MEHMET)).agent).toMatchObject({ isOfficeAgent: false, officeId: 0 });
  });

  // An invitation can end from either side, declined by the agent or cancelled by the owner. After
  // the decline the agent can be invited again, and after the cancelling a late confirmation is
  // refused.
  it('drops a declined or cancelled invitation', async () => {
    const officeId = (await create()).data.id;
    await invite(201, CAN, officeId);
    expect(await postTo(api, 'agents/decline-office', { token: token(MEHMET), officeId }, MEHMET)).toEqual({ status: true });
    expect((await userInfo(MEHMET)).agent).toMatchObject({ officePending: 0, officeId: 0 });
    await invite(201, CAN, officeId);
    expect(await postTo(api, 'agents/cancel-add-to-office', { officeId, agentId: 201 }, CAN)).toEqual({ status: true });
    expect((await detail(CAN)).data.pendings).toEqual([]);
    expect(await postTo(api, 'agents/confirm-office', { token: token(MEHMET), officeId }, MEHMET)).toMatchObject({ errorInput: 'authorization' });
  });

  // Agent 201 is free to be invited, so the first case fails because of the caller. Agent 202 owns
  // an office without being listed among its members, and that counts as having one too.
  it.each([
    // The office is always the new one of Can Öztürk.
    ["another owner's office", BROKER, 201, 'authorization'],
    ['an agent of another office', CAN, 204, 'agentHasOffice'],
    ['an office owner', CAN, 202, 'agentHasOffice'],
    ['an unknown agent', CAN, 99999, 'noAgent'],
  ])('refuses an invitation for %s', async (_case, key, agentId, errorInput) => {
    const officeId = (await create()).data.id;
    expect(await invite(agentId, key, officeId)).toMatchObject({ status: false, errorInput });
  });

  // The two agents are in each other's state: 206 is invited but no member, 204 is a member with
  // no open invitation.
  it.each([
    ['removes someone who is no member', 'agents/remove-from-office', 206, 'officeHasNotAgents'],
    ['cancels an invitation that is not open', 'agents/cancel-add-to-office', 204, 'officeHasNotPendings'],
  ])('refuses an owner who %s', async (_case, endpoint, agentId, errorInput) => {
    expect(await postTo(api, endpoint, { officeId: 301, agentId }, BROKER)).toMatchObject({ status: false, errorInput });
  });

  it("refuses the deletion of another owner's office", async () => {
    // The caller owns an office first, so the refusal is about whose office it is and not about
    // having none.
    await create();
    // The two 301s are unrelated numbers: the first is the seeded office, the second the calling
    // agent.
    expect(await postTo(api, 'dashboard/delete-office-information', { id: 301, ownerAgentId: 301 }, CAN)).toMatchObject({ errorInput: 'authorization' });
    expect((await detail(BROKER)).status).toBe(true);
  });

  it('shows a seeded member of an office in the directory with that office', async () => {
    // No session key is passed, so the directory profile is open to guests.
    const profile = (await postTo(api, 'agents/get-agent', { id: 204 })).data;
    expect(profile).toMatchObject({ isOfficeAgent: true, office: { name: 'Kaya Gayrimenkul' } });
  });
});

describe('the search by name', () => {
  // Searches as the owner of office 301, because the results are marked from the view of the
  // caller's office.
  const search = (text: string) => postTo(api, 'agents/search-by-name', { search: text }, BROKER);

  // Dotted and dotless i count as the same letter, and the text may run across the first and the
  // last name.
  it.each(['ışık', 'işik', 'isik', 'zehra ışık'])('finds Zehra Işık for "%s", marked as invited', async (text) => {
    const { data } = await search(text);
    expect(data).toEqual([expect.objectContaining({ id: 206, firstName: 'Zehra', lastName: 'Işık', officePending: 1 })]);
  });

  it('leaves out the owner and the members, and marks agents not invited with 0', async () => {
    // One common letter matches widely, so the owner and the members are missing because they were
    // filtered out, not because the text failed to match.
    const { data } = await search('e');
    expect(ids(data)).not.toEqual(expect.arrayContaining([202]));
    expect(ids(data)).not.toContain(204);
    expect(data.find((row: { id: number }) => row.id === 201)).toMatchObject({ officePending: 0 });
  });

  it('answers an agent without an office with a refusal', async () => {
    expect(await postTo(api, 'agents/search-by-name', { search: 'mehmet' }, CAN)).toMatchObject({ errorInput: 'authorization' });
  });

  // Lowercasing İ in JavaScript without a Turkish locale gives i followed by the combining dot
  // U+0307. The last case feeds in that pair directly; if the dot stayed, the name would not equal
  // a plain ilker.
  it.each([
    ['İLKER', 'ilker'],
    ['IŞIK', 'isik'],
    ['Çiğdem Şahin', 'cigdem sahin'],
    ['i\u0307lker', 'ilker'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldName(text)).toBe(folded);
  });
});

describe('the map stand-in', () => {
  it('suggests an office street and places its address with the slashes turned to commas', async () => {
    const suggestions = await callLocalApi(api, 'GET', `maps/api/place/autocomplete/json?input=${encodeURIComponent('bağdat')}&key=`);
    expect(suggestions.predictions[0].description).toBe('Bağdat Caddesi, Suadiye/Kadıköy/İstanbul, Türkiye');
    // Every slash has to go, hence the g flag: "Suadiye/Kadıköy/İstanbul" becomes
    // "Suadiye,Kadıköy,İstanbul". The geocoder must still find the place from this changed text.
    const text = suggestions.predictions[0].description.replace(/\//g, ',');
    const answer = await callLocalApi(api, 'GET', `maps/api/geocode/json?address=${encodeURIComponent(text)}&key=`);
    expect(answer.status).toBe('OK');
    expect(answer.results[0].geometry.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  });
});
