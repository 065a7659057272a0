import type { ServiceRecord } from '../../src/api/services';

// Local demo data only: the prices of the two paid services. Service 1 sends its price as text,
// as the server does; the promotion picture is one of the local pictures (seed/pictures.ts).

export const PRICING_BANNER_PATH = '/common-use-images/pricing-banner.png';

/** The record of a service, with the banner on the origin the client used; undefined for an unknown id. */
export function serviceRecord(id: number, origin: string): ServiceRecord | undefined {
  switch (id) {
    case 1:
      return { price: '400.00', tax: 20, banner: `${origin}${PRICING_BANNER_PATH}` };
    case 2:
      return { price: 150, tax: 20, banner: '' };
    default:
      return undefined;
  }
}

/** Free until 1 April 2024 00:00 in Türkiye (21:00 UTC the day before). */
const FREE_PERIOD_END_S = (Date.UTC(2024, 3, 1) - 3 * 3600 * 1000) / 1000;

/** What the professional package costs now, VAT included: the total the upgrade shows. */
export function packageAmount(discountedMember: unknown, nowSeconds = Math.floor(Date.now() / 1000)): string {
  const service = serviceRecord(1, '');
  const price = Number(service?.price) || 0;
  const rate = nowSeconds < FREE_PERIOD_END_S ? 1 : discountedMember ? 0.5 : 0;
  const net = price - price * rate;
  return (net + net * ((service?.tax ?? 0) / 100)).toFixed(2);
}
