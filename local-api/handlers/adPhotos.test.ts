/** @jest-environment node */
import { request } from 'node:http';

import { callLocalApi, postTo, setupLocalApi } from '../../test-utils/localApi';
import type { LocalApi } from '../server';

const api = setupLocalApi();

const CUSTOMER = 'demo-customer-key';
const AGENT = 'demo-agent-key';
const UNVERIFIED = 'demo-gizem-key';
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

type Part = { name: string; value: string } | { name: string; file: Buffer; filename: string; type: string };

function postMultipart(local: LocalApi, endpoint: string, parts: Part[], authorization: string): Promise<any> {
  const boundary = 'adphotostestboundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`), 'file' in part ? part.file : Buffer.from(part.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const body = Buffer.concat(chunks);
  const headers = { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': String(body.length), Authorization: authorization };
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: local.port, path: `/api/${endpoint}`, method: 'POST', headers }, (res) => {
      const got: Buffer[] = [];
      res.on('data', (c: Buffer) => got.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(got).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const upload = (key = CUSTOMER, file = JPEG) =>
  postMultipart(api, 'dashboard/upload-property-photos', [
    { name: 'files[]', file, filename: 'IMG_1.jpg', type: 'image/jpg' },
    { name: 'currentPhotos', value: '[]' },
  ], key);

const remove = (photo: unknown, key = CUSTOMER) =>
  postMultipart(api, 'dashboard/delete-property-photo', [
    { name: 'index', value: '0' },
    { name: 'currentPhotos', value: JSON.stringify([photo]) },
  ], key);

const newAd = { title: 'Kadıköy 2+1', type_id: 1, speciality_id: 1, description: '<p>x</p>', city_id: 34, county_id: 3401, district_id: 340101, details: {}, price: { value: 100 }, lat_lng: null };

describe('ad photos', () => {
  it('stores an uploaded photo and serves it at the answered address', async () => {
    const answer = await upload();
    expect(answer).toEqual({ status: true, data: [{ url: expect.stringMatching(/\/uploads\/.+\/IMG_1\.jpg$/), thumbnail: expect.any(String) }] });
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
    expect(await remove(photo, AGENT)).toMatchObject({ status: false, errorInput: 'authorization' });
    expect(await remove(photo)).toEqual({ status: true, data: [] });
    expect(api.state.uploads.size).toBe(0);
  });
});

describe('ads/store and ads/update', () => {
  it('stores a new ad with its photos in order and answers its id', async () => {
    const photos = [(await upload()).data[0], (await upload()).data[0]];
    const answer = await postTo(api, 'ads/store', { ...newAd, photos }, CUSTOMER);
    expect(answer).toEqual({ status: 1, data: { id: expect.any(Number) } });
    expect(api.state.postedAds.get(answer.data.id)).toMatchObject({ ownerId: 101, record: { title: newAd.title, photos } });
  });

  it('refuses an unverified user with its error code and stores nothing', async () => {
    expect(await postTo(api, 'ads/store', { ...newAd, photos: [] }, UNVERIFIED)).toEqual({ status: false, error: true, errorInput: 'unverifiedUser' });
    expect(api.state.postedAds.size).toBe(0);
  });

  it('updates only an ad of its owner', async () => {
    const { data } = await postTo(api, 'ads/store', { ...newAd, photos: [] }, CUSTOMER);
    expect(await postTo(api, `ads/update/${data.id}`, { ...newAd, title: 'Başka' }, AGENT)).toMatchObject({ errorInput: 'notFound' });
    expect(await postTo(api, `ads/update/${data.id}`, { ...newAd, title: 'Yeni başlık', photos: [] }, CUSTOMER)).toEqual({ status: 1, data: { id: data.id } });
    expect(api.state.postedAds.get(data.id)?.record.title).toBe('Yeni başlık');
    expect(await callLocalApi(api, 'POST', 'ads/update/12', { ...newAd, photos: [] }, CUSTOMER)).toMatchObject({ status: 1 });
  });
});
