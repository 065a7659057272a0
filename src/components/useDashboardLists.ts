import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ListsByType } from '../api/matching';
import { isNoAnswer, type ApiResult } from '../api/request';
import { isTruthyStatus } from '../api/success';
import type { AuthData } from '../api/types';
import { AuthContext } from '../session/AuthContext';
import { useGroupedLists, type GroupedListProps, type GroupOption } from './GroupedList';
import { confirmAction } from './matchDialogs';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { useLatestRequest } from './useLatestRequest';

function isLists(data: unknown): data is ListsByType<never> {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

type Row = { id: number };

/** The `GroupedList` props every dashboard list passes the same way. */
export type DashboardListProps<T> = Pick<
  GroupedListProps<T>,
  'groups' | 'lists' | 'selected' | 'onSelect' | 'refreshing' | 'onRefresh' | 'keyOf'
>;

const keyOf = (row: Row) => String(row.id);

/**
 * A grouped dashboard list: its loads (only the latest request's answer is applied), the busy
 * and refresh flags, and whether the list is missing because its load failed.
 */
export function useDashboardLists<T extends Row>(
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
  const { begin } = useLatestRequest();
  const received = useRef(false);
  const authRef = useRef(authData);
  useEffect(() => {
    authRef.current = authData;
  }, [authData]);
  const checkSession = options.checkSession ?? false;

  const getData = useCallback(async () => {
    const auth = authRef.current;
    if (!auth) return;
    const isLatest = begin();
    const answer = await fetch(auth);
    if (!isLatest()) return;
    if (isTruthyStatus(answer) && isLists(answer.data)) {
      received.current = true;
      setFailed(false);
      apply(answer.data as ListsByType<T>);
      return;
    }
    if (!received.current) setFailed(true);
    if (isNoAnswer(answer)) showApiError(answer);
  }, [fetch, apply, begin]);

  const fullLoad = useCallback(async () => {
    setLoading(true);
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

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const listProps: DashboardListProps<T> = {
    groups,
    lists,
    selected: grouped.selected,
    onSelect: grouped.select,
    refreshing,
    onRefresh,
    keyOf,
  };

  return { ...grouped, lists, loading, refreshing, failed, getData, fullLoad, refresh, authData, listProps };
}

/** Runs `getData` again whenever the session record changes after the first draw. */
export function useReloadOnSessionChange(authData: AuthData | null, getData: () => Promise<void>): void {
  const seen = useRef(authData);
  useEffect(() => {
    if (seen.current === authData) return;
    seen.current = authData;
    void getData();
  }, [authData, getData]);
}

/** A dashboard list of a screen: fully loaded on every focus, and again when the session record changes. */
export function useFocusedDashboardLists<T extends Row>(
  groups: readonly GroupOption[],
  fetch: (auth: AuthData) => Promise<ApiResult<ListsByType<T>>>,
  options: { checkSession?: boolean } = {},
) {
  const list = useDashboardLists<T>(groups, fetch, options);
  const { authData, fullLoad, getData } = list;
  useFocusEffect(
    useCallback(() => {
      void fullLoad();
    }, [fullLoad]),
  );
  useReloadOnSessionChange(authData, getData);
  return list;
}

/**
 * A row action the user confirms first: on success its toast and a full reload of the list,
 * on failure the error toast.
 */
export function confirmedRowAction(
  list: { authData: AuthData | null; fullLoad: () => Promise<void> },
  question: string,
  call: (auth: AuthData, id: number) => Promise<ApiResult<unknown>>,
  doneText: string,
): (id: number) => Promise<void> {
  return async (id) => {
    const { authData } = list;
    if (!authData || !(await confirmAction(question))) return;
    const answer = await call(authData, id);
    if (!isTruthyStatus(answer)) {
      showApiError(answer);
      return;
    }
    showToast(doneText, 'success');
    await list.fullLoad();
  };
}
