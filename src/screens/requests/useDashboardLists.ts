/*
 * Loads a dashboard's grouped lists for the signed-in user and reports the progress to the screen.
 * A full load or a refresh wraps the same basic load with its flags, and the answer goes into the
 * grouped list state only if no newer load has begun. A companion hook repeats the basic load
 * quietly when the session record is replaced.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ListsByType } from '../../api/matching';
import { isNoAnswer, type ApiResult } from '../../api/request';
import type { AuthData } from '../../api/types';
import { useGroupedLists, type GroupOption } from '../../components/GroupedList';
import { AuthContext } from '../../session/AuthContext';
import { showApiError } from '../../util/errors';

function isLists(data: unknown): data is ListsByType<never> {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

export type DashboardLists<T> = ReturnType<typeof useDashboardLists<T>>;

/**
 * A grouped dashboard list: its loads (only the latest request's answer is applied), the busy
 * and refresh flags, and whether the list is missing because its load failed.
 */
export function useDashboardLists<T>(
  groups: readonly GroupOption[],
  fetch: (auth: AuthData) => Promise<ApiResult<ListsByType<T>>>,
  options: { checkSession?: boolean } = {},
) {
  const { authData, check } = useContext(AuthContext);
  const grouped = useGroupedLists<T>(groups);
  const { apply, lists } = grouped;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const received = useRef(false);
  // The load reads the record through this ref, so a changed record does not give getData a new
  // identity and restart effects that depend on it. The fetch argument is a dependency, so callers
  // should keep it stable.
  const authRef = useRef(authData);
  useEffect(() => {
    authRef.current = authData;
  }, [authData]);
  const checkSession = options.checkSession ?? false;

  const getData = useCallback(async () => {
    const auth = authRef.current;
    if (!auth) return;
    const mine = ++generation.current;
    const answer = await fetch(auth);
    // Two overlapping loads get numbers 1 and 2; when answer 1 arrives, the counter is already 2
    // and the answer is dropped.
    if (mine !== generation.current) return;
    if (!isNoAnswer(answer) && answer.status && isLists(answer.data)) {
      received.current = true;
      setFailed(false);
      apply(answer.data as ListsByType<T>);
      return;
    }
    // Once a list has been received, a later failure leaves it on screen instead of marking it as
    // missing.
    if (!received.current) setFailed(true);
    if (isNoAnswer(answer)) showApiError(answer);
  }, [fetch, apply]);

  const fullLoad = useCallback(async () => {
    setLoading(true);
    // The session check is not awaited, so it cannot delay the list.
    if (checkSession) void check();
    try {
      await getData();
    } finally {
      setLoading(false);
    }
  }, [check, checkSession, getData]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fullLoad();
    } finally {
      setRefreshing(false);
    }
  }, [fullLoad]);

  return { ...grouped, lists, loading, refreshing, failed, getData, fullLoad, refresh, authData };
}

/** Runs `getData` again whenever the session record changes after the first draw. */
export function useReloadOnSessionChange(authData: AuthData | null, getData: () => Promise<void>): void {
  const seen = useRef(authData);
  useEffect(() => {
    // The first run finds the same record and does nothing, which leaves the initial load to the
    // caller. A new getData alone does not reload either; the record must be a different object.
    if (seen.current === authData) return;
    seen.current = authData;
    void getData();
  }, [authData, getData]);
}
