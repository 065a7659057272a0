/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';

/**
 * The cases share this one instance, and each compares the whole of api.state.reports, so the list
 * has to be empty when a case starts.
 */
const api = setupLocalApi();

const report = (body: unknown) => postTo(api, 'reports/add', body);

const message = 'Bu danışman yanıltıcı.';

describe('reports/add', () => {
  // Key 0 goes with an empty reason, and a non-zero key, here sent as text, goes with a filled
  // one.
  it.each([
    ['an agent with a reason', { reportReason: 'Diğer', message, key: '6', url: 'https://x/danisman/a', agentId: 5 }, 'agent', 5],
    ['a request without a reason', { reportReason: '', message, key: 0, url: '', listingId: 77 }, 'property', 77],
    ['a review', { reportReason: 'Spam', message, key: '1', url: 'comment-3', reviewId: 3 }, 'review', 3],
    ['an ad', { reportReason: 'Diğer', message, key: '6', url: '', adsId: 12 }, 'ads', 12],
  ])('keeps a complaint about %s, from a guest', async (_case, body, target, targetId) => {
    expect(await report(body)).toEqual({ status: true });
    expect(api.state.reports).toEqual([expect.objectContaining({ target, targetId, message })]);
  });

  // Each body breaks one rule and keeps the others, so the code shows which check fired: 'kısa'
  // has 4 characters where 15 are needed, and 256 is one over the limit.
  it.each([
    ['a short description', { reportReason: '', message: 'kısa', key: 0, url: '', agentId: 5 }, 'minMessage'],
    ['a description over 255', { reportReason: '', message: 'x'.repeat(256), key: 0, url: '', agentId: 5 }, 'textTooLong'],
    ['no target', { reportReason: '', message, key: 0, url: '' }, 'empty'],
    ['two targets', { reportReason: '', message, key: 0, url: '', agentId: 5, adsId: 1 }, 'empty'],
    ['a reason number without its text', { reportReason: '', message, key: '2', url: '', agentId: 5 }, 'reportReason'],
  ])('refuses %s', async (_case, body, errorInput) => {
    expect(await report(body)).toEqual({ status: false, error: true, errorInput });
    // Nothing may be stored on a refusal, so the push has to stay behind the last check.
    expect(api.state.reports).toEqual([]);
  });
});
