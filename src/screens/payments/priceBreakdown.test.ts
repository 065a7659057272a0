/*
 * Checks how a session's time stamp and membership become a discount rate, and how that rate
 * becomes the amounts shown. The stamps are built from Türkiye wall-clock time, so the results do
 * not depend on the zone of the machine running the tests.
 */
import { authRecord } from '../../../test-utils/records';
import { breakdownRate, formatLira, isFreePeriod, priceBreakdown } from './priceBreakdown';

// Türkiye keeps UTC+3 all year: its wall-clock time as Unix seconds.
const turkeyTime = (y: number, mo: number, d: number, h: number, mi: number) => (Date.UTC(y, mo - 1, d, h, mi) - 3 * 3600 * 1000) / 1000;
const lastFreeMinute = turkeyTime(2024, 3, 31, 23, 59);
const firstPaidMinute = turkeyTime(2024, 4, 1, 0, 0);

describe('the free period of the professional package', () => {
  it.each([
    ['31 March 2024 23:59', true, lastFreeMinute],
    ['the last second before 1 April', true, firstPaidMinute - 1],
    ['1 April 2024 00:00', false, firstPaidMinute],
    ['a time stamp of 2027', false, 1800000000],
    ['no readable time stamp', false, Number.NaN],
  ])('at %s (Türkiye time): %p', (_when, free, stamp) => {
    // The limit itself is already paid, as the comparison is strict. NaN fails the finite check
    // and so counts as outside the free period.
    expect(isFreePeriod(stamp)).toBe(free);
  });

  it('reads the cut-off in Türkiye, not in the UTC day', () => {
    // 31 March 22:00 UTC is already 1 April 01:00 in Türkiye.
    expect(isFreePeriod(Date.UTC(2024, 2, 31, 22) / 1000)).toBe(false);
  });
});

describe('the package breakdown', () => {
  const service = { price: '400.00', tax: 20 };
  it.each([
    ['a member outside the free period', { timestamp: firstPaidMinute }, 0, { price: 400, discount: 0, vat: 80, total: 480 }, '₺480,00'],
    ['a discounted member', { timestamp: firstPaidMinute, discountedMember: true }, 0.5, { price: 400, discount: 200, vat: 40, total: 240 }, '₺240,00'],
    ['anyone in the free period', { timestamp: lastFreeMinute, discountedMember: true }, 1, { price: 400, discount: 400, vat: 0, total: 0 }, '₺0,00'],
  ])('for %s', (_who, session, rate, breakdown, total) => {
    expect(breakdownRate(authRecord(session))).toBe(rate);
    // The price is text and is read as a number first. At rate 0.5, 400 loses 200, VAT is 20
    // percent of the remaining 200, or 40, and the total is 240. In the last row the free period
    // wins over the membership because it is tested first.
    const shown = priceBreakdown(service, breakdownRate(authRecord(session)));
    expect(shown).toEqual(breakdown);
    expect(formatLira(shown.total)).toBe(total);
  });

  it('gives no discount without a session', () => {
    expect(breakdownRate(null)).toBe(0);
  });
});
