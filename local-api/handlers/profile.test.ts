/** @jest-environment node */
import { request } from 'node:http';

import { postTo, setupLocalApi } from '../../test-utils/localApi';
import type { LocalApi } from '../server';
import { pendingCodeOf } from './account';

/**
 * The tests rely on starting from the seeded data: several change the customer's name or e-mail,
 * and later ones expect the original values again.
 */
const api = setupLocalApi();

/**
 * Keys of seeded accounts. The customer is user 101 and Can is user 104; the agent key belongs to
 * Mehmet, agent 201, and the broker owns office 301, which has members.
 */
const CUSTOMER = 'demo-customer-key';
const AGENT = 'demo-agent-key';
const BROKER = 'demo-broker-key';
const CAN = 'demo-can-key';
const device = 'GoogleAndroid14';
/**
 * The body token joins the key and the device name with an underscore, while the bare key travels
 * separately as the third argument of post.
 */
const token = (key: string) => `${key}_${device}`;

const post = (endpoint: string, body: unknown, key?: string) => postTo(api, endpoint, body, key);
const userInfo = (key: string) => post('dashboard/get-user-info', { token: token(key) }, key);
const check = (key: string) => post('check', { apiKey: token(key) }, key);
/**
 * Sent without a key, as a login has none yet. `user` takes an e-mail or a phone number.
 */
const login = (user: string) => post('login', { user, password: 'Deneme-2027', rememberMe: 1, navigator: device });

/**
 * The seeded customer's own fields, used both as the body to post and as the expected answer, so
 * they have to agree with the seed.
 */
const ayse = { firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@example.com', phone: '905321112233' };
/**
 * Starts from a valid record and overrides single fields, so a refusal can be traced to the
 * changed one. An undefined value drops out of the JSON body, which makes the missing field case.
 */
const update = (changes: Record<string, unknown>, key = CUSTOMER) => post('dashboard/update-user', { ...ayse, ...changes }, key);

/**
 * Builds the multipart body by hand and sends it over node's http. File name and content type say
 * JPEG whatever the bytes are, so the server's own look at the content is what gets tested.
 */
function upload(local: LocalApi, file: Buffer, key: string): Promise<any> {
  const boundary = 'profiletestboundary';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The boundary must equal the one in the body, and the length is taken from the Buffer because
  // it counts bytes, not characters.
  const headers = { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': String(body.length), Authorization: key };
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: local.port, path: '/api/dashboard/upload-profile-picture', method: 'POST', headers }, (res) => {
      // Chunks are joined before decoding, so a multi-byte letter split between two of them stays
      // whole.
      const got: Buffer[] = [];
      res.on('data', (c: Buffer) => got.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(got).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body);
  });
}
/** Status and type of a served address, over node's own http. */
function served(url: string): Promise<{ status: number; type: string | undefined }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      // The body is of no interest but must be drained: without a reader the 'end' event does not
      // come and the promise would stay open.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] }));
    })
      .on('error', reject)
      .end();
  });
}
/**
 * A JPEG's opening bytes and 64 bytes of filler, 68 in all. That is enough for the type check,
 * though no viewer could show it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

describe('dashboard/get-user-info', () => {
  it("answers the person's data with identity number and verification flags, and no key", async () => {
    const { data } = await userInfo(CUSTOMER);
    // toEqual compares the whole object, so an extra field in the answer fails the test as well.
    expect(data.user).toEqual({ ...ayse, emailVerified: 1, phoneVerified: 1, identityNumber: '12345678950' });
    expect(data).not.toHaveProperty('agent');
    // Searching the serialised answer finds the key at whatever depth it might appear.
    expect(JSON.stringify(data)).not.toContain(CUSTOMER);
  });

  it('answers an unverified account with both flags 0 and an account without a number with ""', async () => {
    const { data } = await userInfo('demo-gizem-key');
    expect(data.user).toMatchObject({ emailVerified: 0, phoneVerified: 0, identityNumber: '' });
  });

  it("gives the broker's office as a summary and the agent's lists as lists", async () => {
    const { data } = await userInfo(BROKER);
    expect(data.agent.office).toMatchObject({
      id: 301,
      name: 'Kaya Gayrimenkul',
      companyName: 'KAYA GAYRİMENKUL DANIŞMANLIK LTD. ŞTİ.',
      formattedPhone: '+90 216 111 22 33',
      email: 'ofis@example.com',
      profilePicture: '',
    });
    expect(data.agent.specialityIds).toEqual([1, 3]);
    // An agent with neither an office of their own nor an invitation gets null, not an empty
    // summary.
    expect((await userInfo(AGENT)).data.agent.office).toBeNull();
  });

  it("names the inviting office for an invited agent", async () => {
    const can = api.state.users.get(104)!;
    // Writes the invitation straight into the stored account, without the invitation endpoint. The
    // answer must then find office 301 through the broker's account, as Can's record carries only
    // the id.
    Object.assign(can.record.agent!, { officePending: 1, officeId: 301 });
    expect((await userInfo(CAN)).data.agent).toMatchObject({ officePending: 1, officeId: 301, office: { id: 301, name: 'Kaya Gayrimenkul' } });
  });

  it('refuses a call without the token', async () => {
    expect(await post('dashboard/get-user-info', {}, CUSTOMER)).toMatchObject({ status: false, errorInput: 'authorization' });
  });
});

describe('dashboard/update-user', () => {
  it('stores the new name, answers the stored record, and the session check carries it', async () => {
    const answer = await update({ firstName: ' Ayşegül ', lastName: 'Yılmaz Demir' });
    expect(answer).toEqual({ status: true, data: { ...ayse, firstName: 'Ayşegül', lastName: 'Yılmaz Demir', emailVerified: 1, phoneVerified: 1, identityNumber: '12345678950' } });
    expect((await check(CUSTOMER)).data).toMatchObject({ firstName: 'Ayşegül', status: true });
  });

  it('never lets a client grant itself verification or access rights', async () => {
    // The same rights are posted at the top level and again under `agent`, so the test covers both
    // places from which a careless merge could copy them.
    const rights = { hasSubscription: true, isBroker: true, isOfficeAgent: true, authorizationNumber: '3499999', officeId: 301, officePending: 0 };
    const verification = { emailVerified: 1, phoneVerified: 1, status: true };
    // An unverified customer and the agent without document or package, posting the rights flat and as an agent record.
    await post('dashboard/update-user', { firstName: 'Gizem', lastName: 'Yıldız', email: 'gizem@example.com', phone: '905301112233', ...verification, ...rights, agent: rights, isAgent: true }, 'demo-gizem-key');
    await post('dashboard/update-user', { firstName: 'Can', lastName: 'Öztürk', email: 'can@example.com', phone: '905351112233', ...verification, ...rights, agent: rights }, CAN);

    const gizem = await userInfo('demo-gizem-key');
    expect(gizem.data.user).toMatchObject({ emailVerified: 0, phoneVerified: 0 });
    expect(gizem.data).not.toHaveProperty('agent');
    // Reads back through the session check as well, since that answer carries the flags by which
    // the app would grant access.
    expect((await check('demo-gizem-key')).data).toMatchObject({ status: false, isAgent: false });
    const can = (await check(CAN)).data;
    expect(can.agent).toMatchObject({ hasSubscription: false, isBroker: false, isOfficeAgent: false, authorizationNumber: null, officeId: 0 });
  });

  // In each row one contact changes and only its own flag falls; the other keeps its 1. A single
  // lost flag is enough to turn the account's status false.
  it.each([
    ['e-mail', { email: 'ayse.yeni@example.com' }, { emailVerified: 0, phoneVerified: 1 }],
    ['phone', { phone: '905329998877' }, { emailVerified: 1, phoneVerified: 0 }],
  ])('a changed %s is no longer verified, and the account is unverified until it is', async (_what, change, flags) => {
    expect((await update(change)).data).toMatchObject({ ...change, ...flags });
    expect((await check(CUSTOMER)).data.status).toBe(false);
  });

  it('lets an account without a phone save its name', async () => {
    const registered = await post('register', {
      userTypes: '1', firstName: 'Deniz', lastName: 'Aydın', email: 'deniz@example.com', phone: '', password: 'Deneme-2027',
      password_confirmation: 'Deneme-2027', contractAgreement: true, dataProcessing: false,
      commercialMessageApproval: { call: false, email: false, sms: false }, platform: 'web', navigator: device,
    });
    const key = registered.data.apiKey as string;
    // An empty phone passes the length check and skips the search for another account with the
    // same number, so accounts without a phone do not collide with each other.
    const answer = await post('dashboard/update-user', { firstName: 'Deniz Su', lastName: 'Aydın', email: 'deniz@example.com', phone: '', emailVerified: 0, phoneVerified: 0, identityNumber: '' }, key);
    expect(answer).toMatchObject({ status: true, data: { firstName: 'Deniz Su', phone: '', phoneVerified: 0 } });
  });

  it('sends an e-mail code to the changed address, which verifies it again', async () => {
    // The address has to change first, because the seeded one is already verified.
    await update({ email: 'ayse.yeni@example.com' });
    const sent = await post('dashboard/confirm-mail', { token: token(CUSTOMER) }, CUSTOMER);
    expect(sent.data).toMatchObject({ status: 1 });
    // The pending code is read from the server's state, in place of opening a mail. It is looked
    // up after confirm-mail, which has to run before there is a code to find.
    const code = pendingCodeOf(api.state.users.get(101)!, 'email')!;
    expect(await post('activate-mail', { id: 101, code, key: code }, CUSTOMER)).toMatchObject({ status: 1 });
    expect((await userInfo(CUSTOMER)).data.user.emailVerified).toBe(1);
    expect((await check(CUSTOMER)).data.status).toBe(true);
  });

  it.each([
    ['a short first name', { firstName: 'A' }, 'register_error3'],
    ['a short last name', { lastName: '' }, 'register_error4'],
    ['an invalid e-mail', { email: 'ayse@' }, 'email'],
    ['an e-mail not folded', { email: 'Ayse@example.com' }, 'email'],
    ["another account's e-mail", { email: 'mehmet@example.com' }, 'register_error2'],
    ['a short phone', { phone: '90532' }, 'phone'],
    ["another account's phone", { phone: '905331112233' }, 'register_error1'],
    ['an invalid identity number', { identityNumber: '12345678901' }, 'identityNumber'],
    ['a missing field', { email: undefined }, 'empty'],
  ])('refuses %s and changes nothing', async (_case, change, errorInput) => {
    expect(await update(change)).toMatchObject({ error: true, errorInput });
    // A second read shows that the refusal came before the first write, with both verification
    // flags still set.
    expect((await userInfo(CUSTOMER)).data.user).toMatchObject({ ...ayse, emailVerified: 1, phoneVerified: 1 });
  });
});

describe('profile picture', () => {
  it('stores an uploaded picture, serves it, puts it in the session record and deletes it', async () => {
    expect(await upload(api, JPEG, CUSTOMER)).toMatchObject({ status: true });
    // The address is taken from the session check rather than the upload's answer, which proves
    // that the account record received it.
    const picture = (await check(CUSTOMER)).data.profilePicture as string;
    expect(picture).toMatch(/\/uploads\/.+\/p\.jpg$/);
    expect(await served(picture)).toEqual({ status: 200, type: 'image/jpeg' });

    expect(await post('dashboard/delete-profile-picture', { token: token(CUSTOMER) }, CUSTOMER)).toMatchObject({ status: true });
    expect((await check(CUSTOMER)).data.profilePicture).toBe('');
    // Clearing the address on the account is not enough: the stored file must be gone too, and it
    // was the only one.
    expect(api.state.uploads.size).toBe(0);
  });

  // The PDF text goes out under the name p.jpg and is refused for its content. The large file
  // opens with the JPEG bytes to pass the type check, then exceeds the limit of 5,242,880 bytes by
  // 68.
  it.each([
    ['a file that is no picture', Buffer.from('%PDF-1.4 x'), 'imageExtension'],
    ['a picture over 5 MB', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), 'imageSize'],
  ])('refuses %s', async (_case, file, errorInput) => {
    expect(await upload(api, file, CUSTOMER)).toMatchObject({ error: true, errorInput });
    expect((await check(CUSTOMER)).data.profilePicture).toBe('');
  });
});

describe('dashboard/delete-account', () => {
  it('ends the account: its key and its login no longer work, other accounts stay', async () => {
    expect(await post('dashboard/delete-account', { token: token(CUSTOMER) }, CUSTOMER)).toEqual({ status: true });
    expect(await check(CUSTOMER)).toMatchObject({ status: false });
    // A deleted account looks like an unknown one: login_error1 answers the e-mail and
    // login_error2 the phone number.
    expect(await login('ayse@example.com')).toMatchObject({ error: true, errorInput: 'login_error1' });
    expect(await login('+90 532 111 22 33')).toMatchObject({ error: true, errorInput: 'login_error2' });
    expect(await login('mehmet@example.com')).toMatchObject({ status: true });
  });

  it('refuses a call without the token', async () => {
    expect(await post('dashboard/delete-account', {}, CUSTOMER)).toMatchObject({ errorInput: 'authorization' });
    // The refused call must leave the session working.
    expect(await check(CUSTOMER)).toMatchObject({ status: true });
  });

  describe('and offices', () => {
    const MEHMET = 201;
    // Id 0 asks for a creation. Name, company title, phone and e-mail must be free among the
    // existing offices, or the post is refused as hasSameOffice.
    const office = {
      id: 0,
      address: 'Bağdat Caddesi, Suadiye/Kadıköy/İstanbul, Türkiye',
      name: 'Deniz Emlak',
      companyName: 'DENİZ EMLAK LTD. ŞTİ.',
      phone: '905321234567',
      email: 'deniz@example.com',
      about: '',
      latLng: { lat: 40.96, lng: 29.08 },
      links: [],
      profilePicture: '',
    };
    /** Can's new office with Mehmet invited; its id. */
    async function canInvitesMehmet(): Promise<number> {
      const created = await post('dashboard/update-office-information', office, CAN);
      // Checked here so that a failed setup shows up at its cause and not in a later expectation.
      expect(created).toMatchObject({ status: true });
      expect(await post('agents/add-to-office', { officeId: created.data.id, agentId: MEHMET }, CAN)).toEqual({ status: true });
      return created.data.id;
    }
    const deleteAccount = (key: string) => post('dashboard/delete-account', { token: token(key) }, key);

    it('refuses an owner whose office has members, as the office deletion does, and keeps the account', async () => {
      // deleteAccount calls leaveOffices before removing anything, so this refusal leaves the
      // user, the session and the office intact, as the next two lines confirm.
      expect(await deleteAccount(BROKER)).toMatchObject({ error: true, errorInput: 'officeHasAgents' });
      expect(await check(BROKER)).toMatchObject({ status: true });
      expect((await userInfo(BROKER)).data.agent).toMatchObject({ isBroker: true, office: { id: 301 } });
    });

    it("takes an owner's empty office with it: its invitation is gone and its name is free again", async () => {
      await canInvitesMehmet();
      expect((await userInfo(AGENT)).data.agent).toMatchObject({ officePending: 1 });
      expect(await deleteAccount(CAN)).toEqual({ status: true });
      expect((await userInfo(AGENT)).data.agent).toMatchObject({ officePending: 0, officeId: 0, office: null });
      // Posting the identical office from Mehmet's account works only if Can's is really gone; a
      // leftover would match on all four compared fields.
      expect(await post('dashboard/update-office-information', office, AGENT)).toMatchObject({ status: true });
    });

    it('takes a member out of the office, which the owner may then delete', async () => {
      const officeId = await canInvitesMehmet();
      expect(await post('agents/confirm-office', { token: token(AGENT), officeId }, AGENT)).toEqual({ status: true });
      expect(await deleteAccount(AGENT)).toEqual({ status: true });
      // This deletion doubles as the proof: with Mehmet still among the members it would be
      // refused with officeHasAgents.
      expect(await post('dashboard/delete-office-information', { id: officeId }, CAN)).toEqual({ status: true });
    });
  });
});
