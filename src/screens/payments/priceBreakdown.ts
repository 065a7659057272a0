import type { AuthData } from '../../api/types';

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

/**
 * The free period ends on 1 April 2024 00:00 in Türkiye (UTC+3 all year), whatever the device's
 * zone: the instant 31 March 2024 21:00 UTC.
 */
const FREE_PERIOD_END_MS = Date.UTC(2024, 3, 1) - 3 * 60 * 60 * 1000;

/** Whether the server's time stamp (Unix seconds) lies in the free period of the professional package. */
export function isFreePeriod(timestampSeconds: number): boolean {
  return Number.isFinite(timestampSeconds) && timestampSeconds * 1000 < FREE_PERIOD_END_MS;
}

/** The package's discount rate: all of it in the free period, half for a discounted member, else none. */
export function breakdownRate(authData: AuthData | null): number {
  if (!authData) return 0;
  if (isFreePeriod(Number(authData.timestamp))) return 1;
  return authData.discountedMember ? 0.5 : 0;
}
