import { apiRequest } from '../src/api/request';
import { mockFetch } from './fetchMock';

// A call the test never answers must still end, as it would over a network: otherwise the app's
// request timer outlives the test and keeps the Jest worker from exiting.
describe('the fetch stand-in, for a call without an answer', () => {
  const unanswered = () => mockFetch({ check: () => new Promise(() => undefined) });

  it('gives way to the app’s time-out', async () => {
    const api = unanswered();
    try {
      expect(await apiRequest({ path: 'check', timeoutMs: 10 })).toMatchObject({ noAnswer: true, reason: 'timeout' });
    } finally {
      api.restore();
    }
  });

  it('fails the call as a lost network when it is removed', async () => {
    const api = unanswered();
    const answer = apiRequest({ path: 'check' });
    expect(api.callsTo('check')).toHaveLength(1);
    api.restore();
    expect(await answer).toMatchObject({ noAnswer: true, reason: 'network' });
  });
});
