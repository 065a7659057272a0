/*
 * Covers the two halves of inviting agents: turning typed text into the search that is posted, and
 * reading or changing the invitation mark on the rows that come back.
 */
import { isInvited, officeSearchText, searchLowerCase, withInvitation } from './officeMembers';

describe('the office search text', () => {
  it.each([
    ['IŞIK', 'işik'],
    ['İSTANBUL', 'istanbul'],
    ['İlker Çelik', 'ilker çelik'],
    ['ŞENGÜL ÖZTÜRK', 'şengül öztürk'],
    ['ılgın', 'ılgın'],
  ])('%s is searched as %s', (typed, sent) => {
    expect(searchLowerCase(typed)).toBe(sent);
  });

  it('turns "İ" into one plain "i", not "i" with a combining dot', () => {
    // Array.from splits by code point, so a combining dot left behind would show up as a second
    // element.
    expect(Array.from(searchLowerCase('İ'))).toEqual(['i']);
  });

  // "Ali" has exactly three characters and is held back; four are needed before a search goes out.
  it.each([
    ['', null],
    ['Ali', null],
    ['Şeyh', 'şeyh'],
    ['Ayşe', 'ayşe'],
    ['İpek', 'ipek'],
  ])('%p sends %p', (typed, sent) => {
    expect(officeSearchText(typed)).toBe(sent);
  });
});

describe('the invitation mark of a search row', () => {
  // The undefined row needs its early return: Number(undefined) is NaN, which differs from 0 and
  // would count as invited.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [1, true],
    ['1', true],
    [7, true],
  ])('officePending %p: invited %p', (officePending, invited) => {
    expect(isInvited({ officePending })).toBe(invited);
  });

  it('flips only the row of the id and keeps the others as they were', () => {
    const rows = [
      { id: 1, officePending: 0 },
      { id: '2', officePending: '0' },
      { id: 3, officePending: 1 },
    ];
    // The number 2 finds the row whose id is the text "2", because both ids are compared as
    // strings.
    const invited = withInvitation(rows, 2, true);
    expect(invited).toEqual([
      { id: 1, officePending: 0 },
      { id: '2', officePending: 1 },
      { id: 3, officePending: 1 },
    ]);
    expect(invited[0]).toBe(rows[0]);
    expect(invited[2]).toBe(rows[2]);
    expect(withInvitation(invited, '2', false)[1]).toEqual({ id: '2', officePending: 0 });
  });
});
