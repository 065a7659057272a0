/** @jest-environment node */
import { callLocalApi, JPEG, postMultipartTo as postMultipart, postTo, setupLocalApi } from '../../test-utils/localApi';

const api = setupLocalApi();

/**
 * Belongs to user 101, the owner id expected throughout these tests.
 */
const CUSTOMER = 'demo-customer-key';
const AGENT = 'demo-agent-key';
const UNVERIFIED = 'demo-gizem-key';

/**
 * Sends one file with an empty list of current photos, so the answer holds just the new photo. The
 * declared type is "image/jpg", while the stored upload is expected as "image/jpeg".
 */
const upload = (key = CUSTOMER, file = JPEG) =>
  postMultipart(api, 'dashboard/upload-property-photos', [
    { name: 'files[]', file, filename: 'IMG_1.jpg', type: 'image/jpg' },
    { name: 'currentPhotos', value: '[]' },
  ], key);

/**
 * The photo is sent as the only entry of the list, at index 0, so a successful delete answers with
 * an empty list.
 */
const remove = (photo: unknown, key = CUSTOMER) =>
  postMultipart(api, 'dashboard/delete-property-photo', [
    { name: 'index', value: '0' },
    { name: 'currentPhotos', value: JSON.stringify([photo]) },
  ], key);

/**
 * Has no photos field; each test adds its own. The three place ids belong together (İstanbul,
 * Kadıköy, Caferağa), and changing just one of them makes the address invalid.
 */
const newAd = { title: 'Kadıköy 2+1', type_id: 1, speciality_id: 1, description: '<p>x</p>', city_id: 34, county_id: 3401, district_id: 340101, details: {}, price: { value: 100 }, lat_lng: null };

describe('ad photos', () => {
  it('stores an uploaded photo and serves it at the answered address', async () => {
    const answer = await upload();
    expect(answer).toEqual({ status: true, data: [{ url: expect.stringMatching(/\/uploads\/.+\/IMG_1\.jpg$/), thumbnail: expect.any(String) }] });
    // The answer carries a full URL, but uploads are stored under the path alone, so the host is
    // stripped before the lookup.
    const { pathname } = new URL(answer.data[0].url);
    expect(api.state.uploads.get(pathname)).toMatchObject({ type: 'image/jpeg', ownerId: 101 });
  });

  it.each([
    ['a file that is no picture', () => upload(CUSTOMER, Buffer.from('%PDF-1.4 x')), 'fileType'],
    ['a guest', () => upload(''), 'authorization'],
  ])('refuses %s', async (_case, send, errorInput) => {
    expect(await send()).toMatchObject({ status: false, errorInput });
  });

  it("deletes the user's own upload, and not another user's", async () => {
    const [photo] = (await upload()).data;
    // The other user's attempt comes first on purpose: the owner's delete afterwards succeeds only
    // if the upload survived it.
    expect(await remove(photo, AGENT)).toMatchObject({ status: false, errorInput: 'authorization' });
    expect(await remove(photo)).toEqual({ status: true, data: [] });
    expect(api.state.uploads.size).toBe(0);
  });
});

const EMRE = 'demo-emre-key';
/** The first page of the public search, in the server's own order or another. */
const search = async (sort = '') =>
  (await postTo(api, 'ads', { status: -1, sort, type: -1, city: '', county: '', district: '', specialty: '', from: '', page: 1 })).data.results;

describe('ads/store and ads/update', () => {
  it('stores a new ad with its photos in order, shows it in the search with its first photo and in its detail', async () => {
    // Both uploads use the same file name, so the checks on order below also rely on each getting
    // a path of its own.
    const photos = [(await upload()).data[0], (await upload()).data[0]];
    const answer = await postTo(api, 'ads/store', { ...newAd, photos }, CUSTOMER);
    expect(answer).toEqual({ status: 1, data: { id: expect.any(Number) } });
    const { id } = answer.data;
    const paths = photos.map((p: { url: string }) => new URL(p.url).pathname);
    // The ad keeps bare paths although it was sent full URLs, and each photo's thumbnail is the
    // photo itself.
    expect(api.state.ads.get(id)).toMatchObject({ ownerId: 101, title: newAd.title, status: 1, paymentType: 'free', photos: paths.map((url: string) => ({ url, thumbnail: url })) });
    // The customer's free ad is used now: the next one is paid.
    expect(api.state.users.get(101)!.record.adsInfo.freeCount).toBe(1);

    const results = await search();
    // Search rows give the thumbnail as a path, whereas the detail answer below gives full URLs.
    expect(results.data[0]).toMatchObject({ id, title: newAd.title, thumbnail: paths[0], addressText: 'İstanbul/Kadıköy/Caferağa' });
    const detail = await callLocalApi(api, 'GET', `ads/show/${id}`);
    expect(detail.data.photos.map((p: { url: string }) => p.url)).toEqual(photos.map((p: { url: string }) => p.url));
    expect(detail.data).toMatchObject({ thumbnail: photos[0].url, user_id: 101 });
  });

  // Each row pairs an account with the payment type its quota leads to. Only the unpaid ad is
  // stored with status 0, and that one must stay out of the public search.
  it.each([
    ["a customer's free ad", CUSTOMER, { status: 1, paymentType: 'free' }],
    ['a customer whose free ad is used', EMRE, { status: 0, paymentType: 'unpaid' }],
    ['an agent with the package', AGENT, { status: 1, paymentType: 'paid' }],
    ['an agent with gift ads left', 'demo-burak-key', { status: 1, paymentType: 'promotional' }],
  ])('stores %s', async (_case, key, states) => {
    const { data } = await postTo(api, 'ads/store', { ...newAd, photos: [] }, key);
    expect(api.state.ads.get(data.id)).toMatchObject(states);
    // Newest first puts the ad just stored on the first page, the only one fetched, so its absence
    // there means that it is not listed.
    const listed = (await search('createdAt_desc')).data.some((row: { id: number }) => row.id === data.id);
    expect(listed).toBe(states.status === 1);
  });

  it('uses a gift ad of the agent who posts under the gift quota', async () => {
    await postTo(api, 'ads/store', { ...newAd, photos: [] }, 'demo-burak-key');
    // User 106 is the agent behind the key above. The expected 6 depends on the seeded count, so
    // changing that seed means changing this number.
    expect(api.state.users.get(106)!.record.adsInfo.promotionalCounts).toBe(6);
  });

  it.each([
    ['an unverified user', UNVERIFIED, 'unverifiedUser'],
    ['an agent without a document', 'demo-can-key', 'agentHasNotAuthNumber'],
    ['an agent whose gift ads are used, without a package', 'demo-selin-key', 'hasNotSubscription'],
  ])('refuses %s with its error code and stores nothing', async (_case, key, errorInput) => {
    const before = api.state.ads.size;
    // toEqual demands the exact answer, so an additional data or message field would fail the
    // test.
    expect(await postTo(api, 'ads/store', { ...newAd, photos: [] }, key)).toEqual({ status: false, error: true, errorInput });
    expect(api.state.ads.size).toBe(before);
  });

  // The photos are given as functions so that the uploads run inside the test, not while the table
  // is built.
  it.each([
    ["another user's upload", async () => [(await upload(AGENT)).data[0]]],
    ['a picture this server never stored', async () => [{ url: 'https://elsewhere.example/x.jpg', thumbnail: 'https://elsewhere.example/x.jpg' }]],
    ['an address outside the tree', async () => []],
  ])('refuses %s', async (name, photos) => {
    // The case is picked by its title: the one containing "tree" gets a district that does not
    // belong to county 3401. Renaming that case would drop the override, and the ad would be
    // valid.
    const body = { ...newAd, photos: await photos(), ...(name.includes('tree') ? { district_id: 350101 } : {}) };
    expect((await postTo(api, 'ads/store', body, CUSTOMER)).status).toBe(false);
  });

  it('updates only an ad of its owner', async () => {
    const { data } = await postTo(api, 'ads/store', { ...newAd, photos: [] }, CUSTOMER);
    // Someone else's ad answers notFound, the same as an ad that does not exist.
    expect(await postTo(api, `ads/update/${data.id}`, { ...newAd, title: 'Başka' }, AGENT)).toMatchObject({ errorInput: 'notFound' });
    expect(await postTo(api, `ads/update/${data.id}`, { ...newAd, title: 'Yeni başlık', photos: [] }, CUSTOMER)).toEqual({ status: 1, data: { id: data.id } });
    expect(api.state.ads.get(data.id)?.title).toBe('Yeni başlık');
  });

  it('loads a newly stored ad for its owner to edit, and takes the loaded record back with a photo moved first', async () => {
    const photos = [(await upload()).data[0], (await upload()).data[0]];
    const { data } = await postTo(api, 'ads/store', { ...newAd, details: { m2_gross: { value: 90 }, rooms: { index: [4] } }, photos }, CUSTOMER);
    expect((await callLocalApi(api, 'GET', `ads/edit/${data.id}`, undefined, AGENT)).errorInput).toBe('notFound');
    const edit = await callLocalApi(api, 'GET', `ads/edit/${data.id}`, undefined, CUSTOMER);
    // Compares the whole record, so a field added to or dropped from the edit answer shows up
    // here. The photos must come back exactly as the upload answered them, as full URLs.
    expect(edit).toEqual({
      status: true,
      data: {
        id: data.id,
        title: newAd.title,
        type_id: 1,
        property_type_id: 1,
        speciality_id: 1,
        property: 'apartment',
        description: newAd.description,
        city_id: 34,
        county_id: 3401,
        district_id: 340101,
        details: { m2_gross: { value: 90 }, rooms: { index: [4] } },
        photos,
        price: { value: 100 },
        lat_lng: null,
        user: { id: 101, firstName: 'Ayşe' },
      },
    });
    // The owner block is taken off, and everything else, id included, goes back as loaded: the
    // update has to accept the shape that the edit route gives.
    const { user: _owner, ...record } = edit.data;
    const reordered = { ...record, title: 'Kadıköy 2+1 yenilendi', photos: [photos[1], photos[0]] };
    expect(await postTo(api, `ads/update/${data.id}`, reordered, CUSTOMER)).toEqual({ status: 1, data: { id: data.id } });
    const row = (await search()).data.find((r: { id: number }) => r.id === data.id);
    // The cover follows the first photo, so swapping the two photos changes the thumbnail in the
    // search row.
    expect(row).toMatchObject({ title: 'Kadıköy 2+1 yenilendi', thumbnail: new URL(photos[1].url).pathname });
  });

  it('keeps the seeded photos of an edited seeded ad, and its cover until the photos change', async () => {
    const { user: _owner, ...record } = (await callLocalApi(api, 'GET', 'ads/edit/12', undefined, CUSTOMER)).data;
    expect(record.photos).toHaveLength(3);
    // The record goes back unchanged, so the seeded cover, which is none of the three photos, has
    // to stay.
    expect(await postTo(api, 'ads/update/12', record, CUSTOMER)).toMatchObject({ status: 1 });
    expect(api.state.ads.get(12)!.thumbnail).toBe('/uploads/ads/12/kapak.jpg');
    // Leaving out the first photo changes the list. The old cover is then dropped and the
    // thumbnail becomes null, while the other two photos keep their order and bare paths.
    await postTo(api, 'ads/update/12', { ...record, photos: record.photos.slice(1) }, CUSTOMER);
    expect(api.state.ads.get(12)).toMatchObject({ thumbnail: null, photos: [{ url: '/uploads/ads/12/foto-2.jpg' }, { url: '/uploads/ads/12/foto-3.jpg' }] });
  });

  it('drops a deleted upload from the owner\'s ad', async () => {
    const photos = [(await upload()).data[0], (await upload()).data[0]];
    const { data } = await postTo(api, 'ads/store', { ...newAd, photos }, CUSTOMER);
    // No ads/update call follows: deleting the upload must by itself take the photo out of the
    // stored ad.
    await remove(photos[0]);
    expect(api.state.ads.get(data.id)!.photos.map((p) => p.url)).toEqual([new URL(photos[1].url).pathname]);
  });
});
