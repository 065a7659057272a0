import { priceBreakdown } from './priceBreakdown';

/**
 * The ad fee's amount as posted to the bank and hashed: the total with VAT rounded to whole kuruş,
 * a point before the decimals and none for a whole number. The bank charges what it is given, so
 * a float tail (179.988, 119.88000000000001) must never reach it.
 */
export function adFeeAmount(price: number | string, taxPercent: number | string): string {
  const { total } = priceBreakdown({ price, tax: taxPercent }, 0);
  // toFixed first, so a product like 1.005 × 100 = 100.49999… still rounds up.
  const kurus = Math.round(Number((total * 100).toFixed(6)));
  return String(kurus / 100);
}
