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
