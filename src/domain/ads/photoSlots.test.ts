/*
 * Drives the photo grid's reducer through sequences of actions and reads the results back through
 * its selectors. Slots are matched by key, not position, so uploads may settle in any order and
 * after deletes or drags. A pick starts as a device slot with no loading flag, uploadStarted marks
 * it as sent, and then uploaded makes it a web slot under the same key or uploadFailed removes it.
 */
import {
  anyUploading,
  initialGrid,
  pendingUploads,
  photoGridReducer,
  photoLimit,
  removedStoredPhotos,
  roomLeft,
  submittedPhotos,
  type PhotoAction,
  type PhotoGrid,
} from './photoSlots';

const stored = (n: number) => ({ url: `https://cdn/p${n}.jpg`, thumbnail: `https://cdn/t${n}.jpg` });
const picked = (n: number) => ({ uri: `file:///cache/pick${n}.jpg`, exif: null });
/**
 * Applies the actions left to right, each to the grid the one before it returned.
 */
const run = (grid: PhotoGrid, ...actions: PhotoAction[]) => actions.reduce(photoGridReducer, grid);
const keys = (grid: PhotoGrid) => grid.slots.map((slot) => slot.key);

describe('photo grid', () => {
  it('starts with one stored slot per photo of the record, keyed from 0', () => {
    const grid = initialGrid([stored(1), stored(2)]);
    expect(keys(grid)).toEqual(['0', '1']);
    expect(grid.nextKey).toBe(2);
    expect(submittedPhotos(grid)).toEqual([stored(1), stored(2)]);
  });

  it('gives three picks the keys 0-2, all uploading until each settles', () => {
    let grid = run(initialGrid([]), { type: 'added', images: [picked(1), picked(2), picked(3)] });
    expect(keys(grid)).toEqual(['0', '1', '2']);
    expect(pendingUploads(grid).map((s) => s.key)).toEqual(['0', '1', '2']);
    expect(anyUploading(grid)).toBe(true);
    grid = run(grid, { type: 'uploadStarted', keys: ['0', '1', '2'] });
    // Once marked as loading, a slot is no longer pending, which keeps it from being sent a second
    // time.
    expect(pendingUploads(grid)).toEqual([]);
    // The answers arrive as 1, 0, 2, yet each replaces its own slot in place, so the submitted
    // order is still that of the picks.
    grid = run(grid, { type: 'uploaded', key: '1', photo: stored(1) }, { type: 'uploaded', key: '0', photo: stored(0) });
    expect(anyUploading(grid)).toBe(true);
    grid = run(grid, { type: 'uploaded', key: '2', photo: stored(2) });
    expect(anyUploading(grid)).toBe(false);
    expect(submittedPhotos(grid)).toEqual([stored(0), stored(1), stored(2)]);
  });

  it('removes only the failed slot, the others keep their places', () => {
    const grid = run(
      initialGrid([stored(9)]),
      { type: 'added', images: [picked(1), picked(2)] },
      { type: 'uploadStarted', keys: ['1', '2'] },
      { type: 'uploadFailed', key: '1' },
    );
    expect(keys(grid)).toEqual(['0', '2']);
    expect(grid.slots[1]).toMatchObject({ source: 'device', loading: true });
  });

  it('never gives a key twice after deletes', () => {
    const grid = run(
      initialGrid([stored(1), stored(2)]),
      { type: 'deleted', key: '1' },
      { type: 'added', images: [picked(1)] },
      { type: 'deleted', key: '2' },
      { type: 'added', images: [picked(2), picked(3)] },
    );
    // nextKey starts at 2, so the first pick takes "2" and raises it to 3; deleting that slot does
    // not lower it, and the next two picks get "3" and "4".
    expect(keys(grid)).toEqual(['0', '3', '4']);
  });

  it('ignores the late answer of an upload whose slot was deleted', () => {
    const before = run(initialGrid([]), { type: 'added', images: [picked(1), picked(2)] }, { type: 'deleted', key: '0' });
    // toBe asks for the very same object: an unknown key must return the grid itself, not an equal
    // copy.
    expect(run(before, { type: 'uploaded', key: '0', photo: stored(1) })).toBe(before);
    expect(run(before, { type: 'uploadFailed', key: '0' })).toBe(before);
  });

  it('takes the dragged order, and an upload settling after the drag keeps it', () => {
    const grid = run(
      initialGrid([stored(0), stored(1)]),
      { type: 'added', images: [picked(2)] },
      { type: 'uploadStarted', keys: ['2'] },
      { type: 'reordered', keys: ['2', '0', '1'] },
      { type: 'uploaded', key: '2', photo: stored(2) },
    );
    expect(submittedPhotos(grid)).toEqual([stored(2), stored(0), stored(1)]);
  });

  it('keeps a slot added during a drag that the reported order lacks', () => {
    // Key "2" is absent from the reported order; slots left over after the listed keys are
    // appended, so the new pick is not lost.
    const grid = run(initialGrid([stored(0), stored(1)]), { type: 'added', images: [picked(2)] }, { type: 'reordered', keys: ['1', '0'] });
    expect(keys(grid)).toEqual(['1', '0', '2']);
  });

  it('lists the stored photos of the record that an edit removed', () => {
    const initial = initialGrid([stored(0), stored(1), stored(2)]);
    // Key "3" was a pick that never belonged to the initial grid, so deleting it reports nothing;
    // only stored photo "1" is listed.
    const grid = run(initial, { type: 'deleted', key: '1' }, { type: 'added', images: [picked(3)] }, { type: 'deleted', key: '3' });
    expect(removedStoredPhotos(initial, grid)).toEqual([stored(1)]);
  });

  it.each([
    [true, 50],
    [false, 25],
    [undefined, 25],
  ])('limit for isAgent %s is %i', (isAgent, limit) => {
    expect(photoLimit(isAgent)).toBe(limit);
  });

  it('has no room left at or over the limit', () => {
    const grid = run(initialGrid([]), { type: 'added', images: [picked(1), picked(2), picked(3)] });
    // With three slots, limits of 5, 3 and 2 give 2, 0 and -1, the last raised to 0.
    expect([roomLeft(grid, 5), roomLeft(grid, 3), roomLeft(grid, 2)]).toEqual([2, 0, 0]);
  });
});
