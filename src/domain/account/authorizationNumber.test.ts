/*
 * Pins the three readings of an authorization number to the length of its trimmed text, so digits,
 * letters and plain numbers count alike and blanks read as no document.
 */
import { authorizationNumberState } from './authorizationNumber';

describe('authorization number, read by its length', () => {
  it.each<[string | number | null | undefined, string]>([
    [undefined, 'NoDocument'],
    [null, 'NoDocument'],
    ['', 'NoDocument'],
    ['   ', 'NoDocument'],
    ['0', 'UnderReview'],
    ['5', 'UnderReview'],
    ['7', 'UnderReview'],
    [0, 'UnderReview'],
    ['34', 'Approved'],
    ['AB12', 'Approved'],
    ['00', 'Approved'],
    ['3400123', 'Approved'],
    [3400123, 'Approved'],
  ])('%p is %s', (value, state) => {
    expect(authorizationNumberState(value)).toBe(state);
  });
});
