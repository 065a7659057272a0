/*
 * Takes a complaint about an agent, a listing, a review or an ad and appends it to state.reports.
 * Each check throws before the push, so a refused body leaves the list as it was.
 */
import { Refusal, requireFields } from '../conventions';
import type { ReportRecord } from '../state';
import type { HandlerModule } from '../types';

const ID_FIELDS = {
  agentId: 'agent',
  listingId: 'property',
  reviewId: 'review',
  adsId: 'ads',
} as const satisfies Record<string, ReportRecord['target']>;

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'reports/add',
    // Guests may complain: no session is asked for.
    handle: ({ req, state }) => {
      const { reportReason, message, key, url } = requireFields(req.body, {
        reportReason: 'string',
        message: 'string',
        key: 'number|string',
        url: 'string',
      });
      // Only undefined counts as absent: agentId 5 together with adsId null makes two targets and
      // is refused.
      const targets = Object.entries(ID_FIELDS).filter(([field]) => req.body[field] !== undefined);
      if (targets.length !== 1) throw new Refusal('empty');
      const [field, target] = targets[0]!;
      // The id must arrive as a number; the text "5" is refused here, although key may be either.
      const targetId = req.body[field];
      if (typeof targetId !== 'number' || !Number.isInteger(targetId)) throw new Refusal('empty');
      if (message.length < 15) throw new Refusal('minMessage');
      if (message.length > 255) throw new Refusal('textTooLong');
      // A reason is optional: the number 0 and an empty text stand for none.
      if ((key === 0) !== (reportReason === '')) throw new Refusal('reportReason');
      state.reports.push({ target, targetId, key, reportReason, message, url, at: Date.now() });
      return { status: true };
    },
  },
];
