/*
 * Remembers, across app starts, which lists have already played their swipe hint, and shares that
 * through a context. The stored record is read once at mount, and each later mark is written to
 * storage and then read back into state. Reads and writes go through one queue per provider, and a
 * ref mirrors the state for the queued jobs.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getItem, setItem } from '../platform/secureStorage';
import { createQueue, parseStored } from './storeQueue';

/** Lists whose first-row swipe hint has played. */
export type AnimationKey =
  | 'properties'
  | 'selectAgentModal'
  | 'notifications'
  | 'myListings'
  | 'favorites_property'
  | 'favorites_ads'
  | 'favorites_agents'
  | 'discover'
  | 'portfolio'
  | 'agents'
  | 'myAgents'
  | 'officeAgents'
  | 'adsListings';

export type AnimationData = Partial<Record<AnimationKey, true>>;

export type AnimationContextValue = {
  animationData: AnimationData | null;
  loaded: boolean;
  add: (key: AnimationKey) => Promise<void>;
};

export const AnimationContext = createContext<AnimationContextValue>({
  animationData: null,
  loaded: false,
  add: async () => undefined,
});

const ANIMATION_KEY = 'animationData';

export function AnimationProvider({ children }: { children: ReactNode }) {
  const [animationData, setAnimationData] = useState<AnimationData | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Queued jobs need the newest record at the moment they run; the state value captured by a
  // callback could be from an earlier draw.
  const dataRef = useRef<AnimationData | null>(null);
  const [enqueue] = useState(createQueue);

  const load = useCallback(async () => {
    try {
      const record = parseStored<AnimationData>(await getItem(ANIMATION_KEY));
      if (record) {
        dataRef.current = record;
        setAnimationData(record);
      }
    } catch {
      // Unreadable store: the hints simply play again.
    }
  }, []);

  useEffect(() => {
    void enqueue(async () => {
      await load();
      // Set even when the read failed, because load swallows its errors; consumers can thus tell
      // "not read yet" from "no record".
      setLoaded(true);
    });
  }, [enqueue, load]);

  const add = useCallback(
    (key: AnimationKey) =>
      enqueue(async () => {
        if (dataRef.current?.[key]) return;
        // The new key is merged into the known record: marking agents when discover is stored
        // writes both.
        const next: AnimationData = { ...(dataRef.current ?? {}), [key]: true };
        try {
          await setItem(ANIMATION_KEY, JSON.stringify(next));
        } catch {
          // After a failed write neither ref nor state changes, so the hint counts as not played.
          return;
        }
        await load();
      }),
    [enqueue, load],
  );

  const value = useMemo(() => ({ animationData, loaded, add }), [animationData, loaded, add]);
  return <AnimationContext.Provider value={value}>{children}</AnimationContext.Provider>;
}
