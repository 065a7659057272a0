import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isNoAnswer } from '../api/request';
import { check as checkApi, deviceTokenUpdate, isSessionRecord } from '../api/session';
import { isTruthyStatus } from '../api/success';
import type { AuthData } from '../api/types';
import { deleteItem, getItem, setItem } from '../platform/secureStorage';

export const AUTH_STORAGE_KEY = 'authData';

export type AuthContextValue = {
  authData: AuthData | null;
  isRestricted: boolean;
  check: () => Promise<void>;
  signIn: (record: AuthData) => Promise<void>;
  signOut: () => Promise<void>;
  setDeviceToken: (token: string | null) => void;
  /** True once the first session check has answered (or found no key). */
  sessionKnown: boolean;
};

export const AuthContext = createContext<AuthContextValue>({
  authData: null,
  isRestricted: false,
  check: async () => undefined,
  signIn: async () => undefined,
  signOut: async () => undefined,
  setDeviceToken: () => undefined,
  sessionKnown: false,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authData, setAuthData] = useState<AuthData | null>(null);
  const [isRestricted, setIsRestricted] = useState(false);
  const [sessionKnown, setSessionKnown] = useState(false);
  // Refs mirror the state so that callbacks of late answers see the present session.
  const authRef = useRef<AuthData | null>(null);
  const deviceTokenRef = useRef<string | null>(null);
  // Changes whenever the session's key changes (sign-in with another key, sign-out);
  // an answer is applied only to the session it was asked for.
  const epochRef = useRef(0);

  const signIn = useCallback(async (record: AuthData) => {
    if ((authRef.current?.apiKey ?? null) !== record.apiKey) epochRef.current += 1;
    authRef.current = record;
    setAuthData(record);
    setIsRestricted(Boolean(record.is_restricted));
    setSessionKnown(true);
    try {
      await setItem(AUTH_STORAGE_KEY, record.apiKey ?? '');
    } catch {
      // A failed write keeps the session for this run; the next start asks again.
    }
    const token = deviceTokenRef.current;
    if (record.apiKey && token) void deviceTokenUpdate(record, token);
  }, []);

  // Resolves once the anonymous check is sent; `applied` settles when its answer has been applied.
  // The wrapper keeps `await` from waiting for the answer too.
  const endSession = useCallback(async (): Promise<{ applied: Promise<void> }> => {
    const record = authRef.current;
    if (record?.apiKey) void deviceTokenUpdate(record, null);
    epochRef.current += 1;
    const epoch = epochRef.current;
    authRef.current = null;
    setAuthData(null);
    setSessionKnown(true);
    try {
      await deleteItem(AUTH_STORAGE_KEY);
    } catch {
      // Nothing stored, or the store is unavailable: the session is closed either way.
    }
    const applied = checkApi(null).then((answer) => {
      if (isNoAnswer(answer) || epochRef.current !== epoch) return;
      const restricted = answer.data?.is_restricted;
      if (restricted !== undefined) setIsRestricted(Boolean(restricted));
    });
    return { applied };
  }, []);

  const signOut = useCallback(async () => {
    await (await endSession()).applied;
  }, [endSession]);

  const check = useCallback(async () => {
    let key = authRef.current?.apiKey || null;
    if (!key) {
      try {
        key = (await getItem(AUTH_STORAGE_KEY)) || null;
      } catch {
        key = null;
      }
      if (!key) {
        await endSession();
        return;
      }
    }
    const sentKey = key;
    const epoch = epochRef.current;
    void checkApi({ apiKey: sentKey }).then((answer) => {
      if (isNoAnswer(answer)) {
        setSessionKnown(true);
        return;
      }
      const stillCurrent = epochRef.current === epoch || (authRef.current?.apiKey ?? null) === sentKey;
      if (!stillCurrent) return;
      if (!isTruthyStatus(answer)) {
        void signOut();
        return;
      }
      // A success without the record changes nothing, like a check that got no answer.
      if (isSessionRecord(answer.data)) void signIn(answer.data);
      else setSessionKnown(true);
    });
  }, [endSession, signIn, signOut]);

  const setDeviceToken = useCallback((token: string | null) => {
    deviceTokenRef.current = token;
  }, []);

  useEffect(() => {
    // The start-up check: its state changes all come from awaited storage and network results.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
  }, [check]);

  const value = useMemo(
    () => ({ authData, isRestricted, check, signIn, signOut, setDeviceToken, sessionKnown }),
    [authData, isRestricted, check, signIn, signOut, setDeviceToken, sessionKnown],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
