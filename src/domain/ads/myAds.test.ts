/*
 * Checks which action a row of the owner's list offers and which status a switch asks for. Payment
 * is looked at first, then the status, compared as a number so that the text '0' acts like 0.
 */
import { AdStatus, isPublished, myAdAction, switchedStatus, type MyAdSummary } from './myAds';

type Row = Pick<MyAdSummary, 'status' | 'payment_type'>;

describe("the owner's ad rules", () => {
  it.each<[string, Row, ReturnType<typeof myAdAction>]>([
    ['an unpaid published ad', { status: 1, payment_type: 'unpaid' }, 'pay'],
    ['an unpaid unpublished ad', { status: 0, payment_type: 'unpaid' }, 'pay'],
    ['an unpaid suspended ad', { status: 2, payment_type: 'unpaid' }, 'pay'],
    ['a published ad', { status: 1, payment_type: 'paid' }, 'unpublish'],
    ['a published gift ad', { status: 1, payment_type: 'promotional' }, 'unpublish'],
    ['an unpublished ad', { status: 0, payment_type: null }, 'publish'],
    ['an unpublished ad whose status is a text', { status: '0', payment_type: 'paid' }, 'publish'],
    ['a suspended ad', { status: 2, payment_type: 'paid' }, null],
    ['an ad of an unknown status', { status: 7, payment_type: 'promotional' }, null],
  ])('%s offers %s', (_case, row, action) => {
    expect(myAdAction(row)).toBe(action);
  });

  // Status 2 counts as not published, so switchedStatus answers 1 for it; it is myAdAction that
  // withholds the switch from a suspended ad by returning null.
  it.each<[MyAdSummary['status'], boolean, AdStatus]>([
    [1, true, 0],
    ['1', true, 0],
    [0, false, 1],
    [2, false, 1],
  ])('status %p: published %p, a switch asks for %p', (status, published, next) => {
    expect(isPublished({ status })).toBe(published);
    expect(switchedStatus({ status })).toBe(next);
  });
});
