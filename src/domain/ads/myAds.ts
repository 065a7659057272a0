// The owner's ads: the row of the owner's list, its publication and payment states, and what the
// row's action sheet offers for them.
import type { AdSummary } from './records';

/** The ad's publication state (field `status`, and the list's query key `status`). */
export const AdStatus = {
  Unpublished: 0,
  Published: 1,
  /** The owner may not switch it. */
  Suspended: 2,
} as const;
// The value table and its type share the name, as the other enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AdStatus = (typeof AdStatus)[keyof typeof AdStatus];

/** How the ad is paid for (field `payment_type`); any other value: nothing is due. */
export const AdPaymentType = {
  /** The fee of a further ad is due. */
  Unpaid: 'unpaid',
  /** A gift ad. */
  Promotional: 'promotional',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AdPaymentType = (typeof AdPaymentType)[keyof typeof AdPaymentType];

/** One row of the owner's list. */
export type MyAdSummary = AdSummary & {
  status: AdStatus | number | string;
  page_views?: number | null;
  favorites?: number | null;
  /** From the server, shown in red on an ad that is not published; may be empty. */
  note?: string | null;
  payment_type?: AdPaymentType | string | null;
};

/** The two tabs of the list, in their order. */
export const MY_ADS_TABS = [
  { status: AdStatus.Published, title: 'Yayında Olanlar' },
  { status: AdStatus.Unpublished, title: 'Yayında Olmayanlar' },
] as const;

export type MyAdsTab = (typeof MY_ADS_TABS)[number]['status'];

/** Only status 1 is published; every other status counts as not published. */
export function isPublished(row: Pick<MyAdSummary, 'status'>): boolean {
  return Number(row.status) === AdStatus.Published;
}

export function isUnpaid(row: Pick<MyAdSummary, 'payment_type'>): boolean {
  return row.payment_type === AdPaymentType.Unpaid;
}

export function isPromotional(row: Pick<MyAdSummary, 'payment_type'>): boolean {
  return row.payment_type === AdPaymentType.Promotional;
}

/** The third action of a row's sheet. */
export type MyAdAction = 'pay' | 'unpublish' | 'publish';

/**
 * An unpaid ad is paid for whatever its status; otherwise a published ad is taken down and an
 * unpublished one put up. A suspended ad offers nothing: its owner cannot switch it.
 */
export function myAdAction(row: Pick<MyAdSummary, 'status' | 'payment_type'>): MyAdAction | null {
  if (isUnpaid(row)) return 'pay';
  const status = Number(row.status);
  if (status === AdStatus.Published) return 'unpublish';
  if (status === AdStatus.Unpublished) return 'publish';
  return null;
}

/** The status a switch asks for: 0 for a published ad, else 1. */
export function switchedStatus(row: Pick<MyAdSummary, 'status'>): AdStatus {
  return isPublished(row) ? AdStatus.Unpublished : AdStatus.Published;
}
