/*
 * Exercises the session provider from start to sign-out with a mocked API and an in-memory secure
 * store. The tests follow three things together: the session record in the context, the key in the
 * store, and the requests sent with their authorization header. Deferred answers let a test place
 * a sign-in or sign-out between a request and its reply. Most cases wait for the start check to be
 * sent or settled before acting, since it would otherwise mix with the calls under test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { initNavigator } from '../util/device';
import { AuthContext, AuthProvider, type AuthContextValue } from './AuthContext';

let api: FetchMock;
afterEach(() => api?.restore());

/**
 * The store mock exposes its map under a name missing from the library's types, hence the cast;
 * tests use it to plant and inspect the key directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The reply to a check without a key: the status is false, yet the data still carries the
 * restricted flag.
 */
const anonymous = (restricted = false) => ({ status: false, data: { is_restricted: restricted, timestamp: 1 } });

function mount() {
  const ref: { current: AuthContextValue | null } = { current: null };
  function Probe() {
    ref.current = useContext(AuthContext);
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // Returns a getter, not a snapshot. The probe overwrites the ref on each draw, so session()
  // gives the context of the latest one.
  return () => ref.current!;
}

describe('session check at start', () => {
  it('without a stored key stays signed out and learns the restricted flag', async () => {
    api = mockFetch({ check: anonymous(true) });
    const session = mount();
    await waitFor(() => expect(session().isRestricted).toBe(true));
    expect(session().authData).toBeNull();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]!.headers.authorization).toBeUndefined();
    // The stored key is deleted even though there was none.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('authData');
  });

  it('restores a session from a valid stored key and writes the key back', async () => {
    store.set('authData', 'key-1');
    api = mockFetch({ check: { status: true, data: authRecord({ is_restricted: true }) } });
    const session = mount();
    await waitFor(() => expect(session().authData?.id).toBe(7));
    const [sent] = api.calls;
    expect(sent!.headers.authorization).toBe('key-1');
    // The key travels twice: plain in the header, and in the body joined to the navigator text by
    // an underscore.
    expect(sent!.body).toEqual({ apiKey: `key-1_${initNavigator()}` });
    expect(session().isRestricted).toBe(true);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authData', 'key-1');
  });

  it('signs out on a rejected key: the stored key goes and the anonymous check follows', async () => {
    store.set('authData', 'old-key');
    // The mock tells the two checks apart by their header: the one with a key is rejected, the one
    // without gets the anonymous reply. The flag can therefore come only from the second check.
    api = mockFetch({ check: (r: SentRequest) => (r.headers.authorization ? { status: false, data: {} } : anonymous(true)) });
    const session = mount();
    await waitFor(() => expect(session().isRestricted).toBe(true));
    expect(store.has('authData')).toBe(false);
    expect(api.calls.map((c) => c.headers.authorization ?? null)).toEqual(['old-key', null]);
  });

  it('changes nothing when the check gets no answer', async () => {
    store.set('authData', 'key-1');
    api = mockFetch({ check: NETWORK_ERROR });
    const session = mount();
    // The session counts as known even though nothing came back. The record stays null while the
    // key survives, so a network failure is not treated as a rejection.
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    expect(session().authData).toBeNull();
    expect(store.get('authData')).toBe('key-1');
  });
});

describe('a check that says success but carries no session record', () => {
  // Both answers claim success but lack what a record needs, one having no data and the other no
  // key.
  const broken = [
    ['no data', { status: true }],
    ['data without a key', { status: true, data: { is_restricted: true, timestamp: 1 } }],
  ] as const;

  it.each(broken)('keeps the stored key at start (%s)', async (_case, answer) => {
    store.set('authData', 'key-1');
    api = mockFetch({ check: answer });
    const session = mount();
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    expect(session().authData).toBeNull();
    expect(store.get('authData')).toBe('key-1');
    // One call means no anonymous check followed, unlike after a rejected key.
    expect(api.calls).toHaveLength(1);
  });

  it.each(broken)('keeps the session it was sent for (%s)', async (_case, answer) => {
    store.set('authData', 'key-1');
    api = mockFetch({ check: { status: true, data: authRecord() }, 'auth/device-token-update': { status: true } });
    const session = mount();
    await waitFor(() => expect(session().authData?.apiKey).toBe('key-1'));
    // The first check restored the session normally; from here on the same path gives the broken
    // answer.
    api.answer('check', answer);
    await act(() => session().check());
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(2));
    expect(session().authData?.apiKey).toBe('key-1');
    expect(store.get('authData')).toBe('key-1');
    // No token request was sent, so the broken answer triggered neither a bind nor an unbind.
    expect(api.callsTo('auth/device-token-update')).toHaveLength(0);
  });
});

describe('answers that arrive late', () => {
  it('cannot restore a session that was closed meanwhile', async () => {
    store.set('authData', 'key-1');
    const late = deferred();
    // Just the check with a key is held back; the anonymous one that follows the sign-out is
    // answered at once.
    api = mockFetch({ check: (r: SentRequest) => (r.headers.authorization ? late.promise : anonymous()) });
    const session = mount();
    // The request must be out before the sign-out, or there would be no late answer to test.
    await waitFor(() => expect(api.calls).toHaveLength(1));
    await act(() => session().signOut());
    await act(async () => late.resolve({ status: true, data: authRecord() }));
    expect(session().authData).toBeNull();
    expect(store.has('authData')).toBe(false);
  });

  it('cannot log out a newer session', async () => {
    store.set('authData', 'key-1');
    const late = deferred();
    api = mockFetch({ check: late.promise, 'auth/device-token-update': { status: true } });
    const session = mount();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    await act(() => session().signIn(authRecord({ apiKey: 'key-2', id: 8 })));
    // This rejection belongs to key-1. Applied without regard to the key now in use, it would
    // remove key-2 and the session with id 8.
    await act(async () => late.resolve({ status: false, data: {} }));
    expect(session().authData?.apiKey).toBe('key-2');
    expect(store.get('authData')).toBe('key-2');
  });

  it('a caller that waits for check still sees the old record until the answer comes', async () => {
    api = mockFetch({ check: { status: true, data: authRecord({ firstName: 'Eski' }) } });
    store.set('authData', 'key-1');
    const session = mount();
    await waitFor(() => expect(session().authData?.firstName).toBe('Eski'));
    const answer = deferred();
    api.answer('check', answer.promise);
    // Awaiting check covers the sending only, so code that needs the fresh record must watch the
    // context instead.
    await act(() => session().check());
    expect(session().authData?.firstName).toBe('Eski');
    await act(async () => answer.resolve({ status: true, data: authRecord({ firstName: 'Yeni' }) }));
    expect(session().authData?.firstName).toBe('Yeni');
  });
});

describe('check returns once its request is sent, before the answer', () => {
  it.each([
    ['a stored key', 'key-1'],
    ['no stored key', undefined],
  ])('without a record, with %s', async (_case, stored) => {
    api = mockFetch({ check: anonymous() });
    const session = mount();
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    // The key is planted after the start check, so the second check can find it only by reading
    // the store when it is called.
    if (stored) store.set('authData', stored);
    const answer = deferred();
    api.answer('check', answer.promise);
    let returned = false;
    // The promise is left unawaited and merely sets a flag, because awaiting it here would hang
    // the test if check waited for the held answer.
    act(() => {
      void session().check().then(() => {
        returned = true;
      });
    });
    await waitFor(() => expect(returned).toBe(true));
    const sent = api.callsTo('check');
    expect(sent).toHaveLength(2);
    expect(sent[1]!.headers.authorization).toBe(stored);
    // The held answer is released inside act so that its state updates finish before the test
    // ends.
    await act(async () => answer.resolve(anonymous()));
  });
});

describe('push token and sign-in/out order', () => {
  it('binds a known token under the new key at sign-in', async () => {
    api = mockFetch({ check: anonymous(), 'auth/device-token-update': { status: true } });
    const session = mount();
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    // The token is set while signed out, so the single bind request below must come from the
    // sign-in.
    act(() => session().setDeviceToken('push-1'));
    await act(() => session().signIn(authRecord({ apiKey: 'key-9' })));
    const bind = api.callsTo('auth/device-token-update');
    expect(bind).toHaveLength(1);
    expect(bind[0]!.headers.authorization).toBe('key-9');
    expect(bind[0]!.body).toEqual({ token: 'push-1' });
  });

  it('unbinds under the old key before the record goes, then checks anonymously', async () => {
    api = mockFetch({ check: anonymous(), 'auth/device-token-update': { status: true } });
    const session = mount();
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    await act(() => session().signIn(authRecord({ apiKey: 'key-3' })));
    // Counting from here leaves the start check and the sign-in out of the comparison.
    const before = api.calls.length;
    await act(() => session().signOut());
    const after = api.calls.slice(before);
    // The order matters: the unbind needs the old key in its header, and that key is gone once the
    // record is cleared. The token null is sent although this test set none.
    expect(after.map((c) => c.path)).toEqual(['auth/device-token-update', 'check']);
    expect(after[0]!.headers.authorization).toBe('key-3');
    expect(after[0]!.body).toEqual({ token: null });
    expect(session().authData).toBeNull();
  });

  it('a local patch replaces the record without a round trip and keeps the key', async () => {
    api = mockFetch({ check: anonymous() });
    const session = mount();
    await waitFor(() => expect(session().sessionKnown).toBe(true));
    await act(() => session().signIn(authRecord()));
    const calls = api.calls.length;
    // The patched record keeps the same key, so signIn acts as a plain local replacement: the
    // favourites change at once and the call count stays as it was.
    const patched = { ...session().authData!, favorites: { listings: [5], agents: [], ads: [] } };
    await act(() => session().signIn(patched));
    expect(session().authData?.favorites.listings).toEqual([5]);
    expect(api.calls).toHaveLength(calls);
    expect(store.get('authData')).toBe('key-1');
  });
});
