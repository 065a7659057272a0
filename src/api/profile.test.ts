/*
 * Covers the pure helpers around the profile calls, without a mocked fetch: how a picked image
 * gets its file name and MIME type, and when an answer counts as a loaded or a stored profile. The
 * two success tests differ on purpose, so each has its own table.
 */
import { profilePicturePart, savedProfileOf, userInfoOf } from './profile';

describe('profile picture part', () => {
  // The picker's name and type win over the address. When they disagree, the type decides the
  // extension: `yuz.png` with `image/jpeg` becomes `yuz.jpg`. Without either, the last path
  // segment is the name, and `77` gets `.jpg`.
  it.each([
    ['a phone file with the extension jpg', { uri: 'file:///cache/IMG_1.jpg' }, { name: 'IMG_1.jpg', type: 'image/jpeg' }],
    ['a phone file with the extension png', { uri: 'file:///cache/a.png' }, { name: 'a.png', type: 'image/png' }],
    ['an upper-case extension', { uri: 'file:///cache/B.JPG' }, { name: 'B.JPG', type: 'image/jpeg' }],
    ['a browser pick: the picker names and types it', { uri: 'blob:http://127.0.0.1/3f2a', fileName: 'yuz.png', mimeType: 'image/png' }, { name: 'yuz.png', type: 'image/png' }],
    ['a browser crop: a new JPEG under the picked name', { uri: 'blob:http://127.0.0.1/77aa', fileName: 'yuz.png', mimeType: 'image/jpeg' }, { name: 'yuz.jpg', type: 'image/jpeg' }],
    ['an address with neither name nor type', { uri: 'content://media/images/77' }, { name: '77.jpg', type: 'image/jpeg' }],
  ])('%s', (_case, image, part) => {
    expect(profilePicturePart(image)).toEqual({ uri: image.uri, ...part });
  });
});

describe('success tests', () => {
  const user = { firstName: 'A', lastName: 'B', email: 'a@b.co', phone: '90' };

  // A read is judged by `data.user` alone, so `status: false` with a user is taken and `status:
  // true` without one is not.
  it.each([
    ['a record with its user', { data: { user } }, true],
    ['a record without status', { status: false, data: { user } }, true],
    ['no data', { status: true }, false],
    ['data without a user', { status: true, data: { specialties: [] } }, false],
    ['no answer', { status: false, noAnswer: true, reason: 'network' }, false],
  ] as const)('the read takes %s: %s', (_case, answer, taken) => {
    expect(Boolean(userInfoOf(answer as never))).toBe(taken);
  });

  // A save needs both a record and no error; a record next to `error: true` is not stored.
  it.each([
    ['the stored record', { status: true, data: user }, true],
    ['no error but no record', { status: true }, false],
    ['an error with a record', { error: true, errorInput: 'email', data: user }, false],
    ['no answer', { status: false, noAnswer: true, reason: 'timeout' }, false],
  ] as const)('a save is stored with %s: %s', (_case, answer, taken) => {
    expect(Boolean(savedProfileOf(answer as never))).toBe(taken);
  });
});
