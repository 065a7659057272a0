/*
 * Runs the same prices through the breakdown, the displayed text and the posted amount, so that
 * the screen and the bank agree.
 */
import { adFeeAmount } from './adFee';
import { formatLira, priceBreakdown } from './priceBreakdown';

describe('ad fee amount and breakdown', () => {
  it.each([
    [250, 20, '₺300,00', '300'],
    [149.99, 20, '₺179,99', '179.99'],
    [99.9, 20, '₺119,88', '119.88'],
    ['150', '18', '₺177,00', '177'],
    [0.1, 0, '₺0,10', '0.1'],
  ])('price %p with %p%% VAT: total %s, posted %s', (price, tax, shown, posted) => {
    const breakdown = priceBreakdown({ price, tax }, 0);
    expect(breakdown.discount).toBe(0);
    expect(breakdown.vat).toBeCloseTo(Number(price) * (Number(tax) / 100), 10);
    expect(formatLira(breakdown.total)).toBe(shown);
    expect(adFeeAmount(price, tax)).toBe(posted);
  });

  it('keeps the breakdown unrounded', () => {
    // 149.99 plus 20% is 179.988; rounding belongs to the formatter and to the posted amount.
    expect(priceBreakdown({ price: 149.99, tax: 20 }, 0).total).not.toBe(179.99);
  });

  it('applies a discount rate before VAT', () => {
    // Half of 200 leaves 100, VAT on that is 20, total 120.
    expect(priceBreakdown({ price: 200, tax: 20 }, 0.5)).toEqual({ price: 200, discount: 100, vat: 20, total: 120 });
    expect(priceBreakdown({ price: 200, tax: 20 }, 1)).toEqual({ price: 200, discount: 200, vat: 0, total: 0 });
  });
});
