/** Price, discount, VAT and total of a service, unrounded; the display rounds. */
export type PriceBreakdown = { price: number; discount: number; vat: number; total: number };

function numeric(value: number | string): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The breakdown of a service's price at a discount rate (0 to 1); `tax` is a percent. */
export function priceBreakdown(service: { price: number | string; tax: number | string }, rate: number): PriceBreakdown {
  const price = numeric(service.price);
  const discount = price * rate;
  const vat = (price - discount) * (numeric(service.tax) / 100);
  return { price, discount, vat, total: price - discount + vat };
}

const lira = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });

/** Money as shown: "₺1.234,50"; a numeric text is read as a number first. */
export function formatLira(value: number | string): string {
  return lira.format(numeric(value));
}
