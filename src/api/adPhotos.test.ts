/*
 * Compares the whole upload part, so the type must repeat the extension as spelt ("image/jpg", not
 * "image/jpeg") and `uri` must stay the blob address even when `fileName` supplies the name.
 */
import { adPhotoPart } from './adPhotos';

describe('the upload part of an ad photo', () => {
  it.each([
    ['a phone picture keeps "jpg"', { uri: 'file:///cache/ImagePicker/p1.jpg' }, 'p1.jpg', 'image/jpg'],
    ['an extension keeps its case', { uri: 'file:///cache/ImagePicker/IMG_2.HEIC' }, 'IMG_2.HEIC', 'image/HEIC'],
    ['a browser pick is named by its file', { uri: 'blob:http://localhost/5d1e', fileName: 'kapak.png' }, 'kapak.png', 'image/png'],
  ])('%s', (_case, image, name, type) => {
    expect(adPhotoPart(image)).toEqual({ uri: image.uri, name, type });
  });
});
