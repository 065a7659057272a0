/*
 * Checks the card and subscription display rules against small hand-built records; none of them
 * needs a server or a clock.
 */
import { cardExpiry, defaultCardOf, spacedCardNumber, subscriptionDate, subscriptionState, type SavedCard } from './subscription';

const card = (id: number, isDefault: number): SavedCard => ({ id, masked_card_info: '411111******1111', token_detail: '{"expiredate":"0527"}', default_card: isDefault });
const record = { startDate: '2026-12-01', endDate: '2027-01-01', paymentInfos: [] };

describe('saved card display', () => {
  it.each([
    ['{"expiredate":"0527"}', '05/27'],
    ['{"expiredate":"1230","other":1}', '12/30'],
    ['{}', ''],
    ['not json', ''],
    ['', ''],
  ])('shows the expiry of %j as %j', (detail, shown) => {
    // "0527" first becomes "05/27/", a slash after each pair, and then loses its last character.
    expect(cardExpiry(detail)).toBe(shown);
  });

  it('spaces a sixteen-character number in four groups, each followed by a blank', () => {
    expect(spacedCardNumber('411111******1111')).toBe('4111 11** **** 1111 ');
  });

  // Cards 2 and 3 are both marked, and the earlier one in the list wins.
  it.each<[string, SavedCard[], number | null]>([
    ['the card marked default', [card(1, 0), card(2, 1), card(3, 1)], 2],
    ['the first card when none is marked', [card(1, 0), card(2, 0)], 1],
    ['none for an empty list', [], null],
  ])('takes %s as the default', (_case, cards, id) => {
    expect(defaultCardOf(cards)?.id ?? null).toBe(id);
  });
});

describe('subscription record', () => {
  it.each([
    [null, 'NotSubscribed'],
    [{ ...record, status: false, cancelDate: null }, 'NotSubscribed'],
    [{ ...record, status: 1, cancelDate: null }, 'Renewing'],
    [{ ...record, status: true, cancelDate: '2026-12-20' }, 'Cancelled'],
  ] as const)('gives the state of %j', (held, state) => {
    expect(subscriptionState(held)).toBe(state);
  });

  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05 10:20:00', '05.03.2024'],
    ['2024-03-05T23:59:00Z', '05.03.2024'],
  ])('prints %s as %s', (text, shown) => {
    // The date is cut from the start of the text without a Date object, so 23:59 UTC cannot slip
    // into the next day in another time zone.
    expect(subscriptionDate(text)).toBe(shown);
  });
});
