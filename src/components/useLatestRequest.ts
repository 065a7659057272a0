import { useEffect, useMemo, useRef } from 'react';

/** True while the request it was given for may still apply its answer. */
export type IsLatest = () => boolean;

export type LatestRequest = {
  /** A new request: every earlier one is stale from now on. */
  begin: () => IsLatest;
  /** A follow-up of the latest request (its next page): stale once a new request begins. */
  follow: () => IsLatest;
};

/**
 * Only the latest of overlapping requests applies its answer: an answer that arrives after a later
 * request has begun, or after the host has gone, is dropped.
 */
export function useLatestRequest(): LatestRequest {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useMemo(() => {
    const checkFor = (mine: number): IsLatest => () => mine === generation.current;
    return {
      begin: () => checkFor(++generation.current),
      follow: () => checkFor(generation.current),
    };
  }, []);
}
