/*
 * Checks the type and the file name that an upload part declares for files from different pickers,
 * including files that come without a name or a type.
 */
import { documentPart, documentType, type PickedFile } from './authorizationDoc';

const NOW = 1798761600;

describe('the authorization document part', () => {
  // An admitted `mimeType` wins, then the extension of the name, then that of the address. The
  // last two rows offer none of these, so `kind` decides: JPEG for an image, otherwise PDF.
  it.each<[string, PickedFile, string]>([
    ['a PDF of the document picker', { uri: 'file:///cache/belge.pdf', name: 'belge.pdf', mimeType: 'application/pdf' }, 'application/pdf'],
    ['a PNG of the document picker', { uri: 'file:///cache/tarama.png', name: 'tarama.png', mimeType: 'image/png' }, 'image/png'],
    ['a PNG of the library', { uri: 'file:///cache/IMG_1.png', fileName: 'IMG_1.png', kind: 'image' }, 'image/png'],
    ['a JPEG of the camera without a type', { uri: 'file:///cache/photo.jpg', kind: 'image' }, 'image/jpeg'],
    ['a nameless picture of the browser', { uri: 'blob:http://x/1', kind: 'image' }, 'image/jpeg'],
    ['a nameless document of the browser', { uri: 'blob:http://x/2' }, 'application/pdf'],
  ])('declares %s by its own type', (_case, file, type) => {
    expect(documentType(file)).toBe(type);
  });

  // A nameless file keeps a known extension as its address spells it: "jpeg" stays, although the
  // type alone would give "jpg".
  it.each<[string, PickedFile, string]>([
    ['keeps the picker’s name', { uri: 'file:///c/a.pdf', name: 'yetki.pdf' }, 'yetki.pdf'],
    ['gives a name without an extension one from the type', { uri: 'blob:http://x/1', name: 'yetki', mimeType: 'image/png' }, 'yetki.png'],
    ['names a nameless file by the time in seconds and its extension', { uri: 'file:///c/IMG_9.jpeg', kind: 'image' }, `${NOW}.jpeg`],
    ['takes the extension from the type when the address has none', { uri: 'blob:http://x/2', mimeType: 'application/pdf' }, `${NOW}.pdf`],
  ])('%s', (_case, file, name) => {
    // The added 0.7 shows that the time is rounded down to whole seconds.
    expect(documentPart(file, NOW + 0.7)).toEqual({ uri: file.uri, name, type: documentType(file) });
  });
});
