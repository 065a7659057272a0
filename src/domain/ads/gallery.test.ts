/*
 * Checks the page arithmetic of a pager that loops by means of a copy page at each end: the photo,
 * label and jump target all follow from the page and the photo count.
 */
import { LOOP_FIRST_PAGE, loopJumpTarget, loopLabel, loopPageCount, loopPhotoIndex } from './gallery';

describe('the looping photo pager', () => {
  it('holds two pages more than photos, and none without photos', () => {
    expect([0, 1, 3].map(loopPageCount)).toEqual([0, 3, 5]);
  });

  it.each([
    // page, photo shown (0-based), label, jump target once at rest
    [0, 2, '3/3', 3],
    [1, 0, '1/3', null],
    [2, 1, '2/3', null],
    [3, 2, '3/3', null],
    [4, 0, '1/3', 1],
  ])('with three photos page %i shows photo %i labelled %s and jumps to %p', (page, photo, label, jump) => {
    expect(loopPhotoIndex(page, 3)).toBe(photo);
    expect(loopLabel(page, 3)).toBe(label);
    expect(loopJumpTarget(page, 3)).toBe(jump);
  });

  it('starts on the first photo, and one photo loops onto itself', () => {
    expect(loopPhotoIndex(LOOP_FIRST_PAGE, 3)).toBe(0);
    expect([0, 1, 2].map((page) => loopLabel(page, 1))).toEqual(['1/1', '1/1', '1/1']);
    // With one photo, pages 0 and 2 are both copies of page 1, so both jump there.
    expect([0, 1, 2].map((page) => loopJumpTarget(page, 1))).toEqual([1, null, 1]);
  });
});
