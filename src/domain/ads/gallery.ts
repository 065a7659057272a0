// The ad detail's looping photo pager. With n photos it holds n + 2 pages: page 0 repeats the
// last photo and page n + 1 the first, so that a swipe past either end lands on a copy, from
// which the pager jumps (without animation) to the real page.

/** Pages of the pager for `count` photos; none without photos. */
export function loopPageCount(count: number): number {
  return count > 0 ? count + 2 : 0;
}

/** The page the pager starts on: the first photo. */
export const LOOP_FIRST_PAGE = 1;

/** The photo (0-based) a page shows. */
export function loopPhotoIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  if (page <= 0) return count - 1;
  if (page >= count + 1) return 0;
  return page - 1;
}

/** The position label of a page: "i/n". */
export function loopLabel(page: number, count: number): string {
  return `${loopPhotoIndex(page, count) + 1}/${count}`;
}

/** The real page to jump to when the pager has come to rest on a copy; null on a real page. */
export function loopJumpTarget(page: number, count: number): number | null {
  if (count <= 0) return null;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return null;
}
