import { publicCall } from './endpoint';
import type { ApiResult } from './request';

/** What a complaint is about. */
export type ReportTarget = 'agent' | 'property' | 'review' | 'ads';

/** A numbered reason of a target's list; the number is the key in `reports.content.options.<target>`. */
export type ReportReason = { key: string; text: string };

/** The body field that carries the target's id. */
export const reportIdField = {
  agent: 'agentId',
  property: 'listingId',
  review: 'reviewId',
  ads: 'adsId',
} as const satisfies Record<ReportTarget, string>;

type IdField = (typeof reportIdField)[ReportTarget];

/** The complaint body, fields in this order; `key` is the number 0 when no reason was chosen. */
export type ReportSubmission = {
  reportReason: string;
  message: string;
  key: string | 0;
  url: string;
} & Partial<Record<IdField, number>>;

/** Builds the body for a target: its id goes under the target's own field. */
export function reportSubmission(
  target: ReportTarget,
  id: number,
  reason: ReportReason | null,
  message: string,
  url: string,
): ReportSubmission {
  return {
    reportReason: reason?.text ?? '',
    message,
    key: reason?.key ?? 0,
    url,
    [reportIdField[target]]: id,
  };
}

/** Sends a complaint; anyone may, so no session key goes with it. Success: `status` 1 or `true`. */
export function addReport(submission: ReportSubmission): Promise<ApiResult<unknown>> {
  return publicCall({ path: 'reports/add', body: submission });
}
