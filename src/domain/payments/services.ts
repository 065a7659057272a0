// The paid services and the price record the API gives for each.

/** The code of a paid service. */
export const serviceId = { ProfessionalPackage: 1, NewAdFee: 2 } as const;
export type ServiceId = (typeof serviceId)[keyof typeof serviceId];

/** A service's current price: `data` of `services/{id}`. */
export type ServiceRecord = {
  /** Net Turkish lira before VAT (service 1: one month), a JSON number or a numeric text such as "400.00". */
  price: number | string;
  /** VAT rate in percent. */
  tax: number;
  /** Address of a promotion picture; may be empty or absent. */
  banner?: string | null;
};

/** The price as a number: a JSON number, or the leading decimal number of a text ("400.00" is 400); else null. */
export function priceNumber(price: unknown): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price !== 'string') return null;
  const leading = /^\s*(-?\d+(?:\.\d+)?)/.exec(price)?.[1];
  return leading === undefined ? null : Number(leading);
}

/** "400 TL", "99.9 TL", "1250 TL": the shortest decimal form, a point, no grouping; null without a price. */
export function priceText(price: unknown): string | null {
  const value = priceNumber(price);
  if (value === null || value < 0) return null;
  return `${String(value)} TL`;
}
