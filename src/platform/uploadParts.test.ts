/*
 * Calls the upload helpers directly with fixed input: the crop arithmetic, the phone's file part
 * and the names taken from addresses.
 */
import { filePart } from './filePart';
import { extensionOf, lastPathSegment } from './fileNames';
import { centredSquare } from './squareCrop';

describe('centred square crop', () => {
  // Half of the spare length is rounded: 801 − 600 leaves 201, and 100.5 becomes 101. A difference
  // of exactly 5 is still cropped.
  it.each([
    [600, 800, { originX: 0, originY: 100, width: 600, height: 600 }],
    [801, 600, { originX: 101, originY: 0, width: 600, height: 600 }],
    [600, 605, { originX: 0, originY: 3, width: 600, height: 600 }],
  ])('%ix%i is cropped to %o', (width, height, rect) => {
    expect(centredSquare(width, height)).toEqual(rect);
  });

  // A difference of 4 is below the tolerance of 5, whichever side is longer.
  it.each([
    [600, 604],
    [604, 600],
    [500, 500],
  ])('%ix%i is left as it is', (width, height) => {
    expect(centredSquare(width, height)).toBeNull();
  });
});

describe('file part on the phone', () => {
  it('is the address with the name and type the caller gives', async () => {
    const source = { uri: 'file:///cache/ImagePicker/a1.heic', name: 'a1.heic', type: 'image/heic' };
    await expect(filePart(source)).resolves.toEqual(source);
  });

  // Only the last dot counts and case is kept; a query is cut off first, and a segment without a
  // dot has an empty extension.
  it.each([
    ['file:///data/cache/IMG_12.jpg', 'IMG_12.jpg', 'jpg'],
    ['file:///data/cache/shot.v2.JPEG', 'shot.v2.JPEG', 'JPEG'],
    ['content://media/external/images/77', '77', ''],
    ['https://cdn.example/up/p.png?w=3', 'p.png', 'png'],
  ])('%s: name %s, extension "%s"', (uri, name, extension) => {
    expect(lastPathSegment(uri)).toBe(name);
    expect(extensionOf(uri)).toBe(extension);
  });
});
