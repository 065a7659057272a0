import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getItem, setItem } from '../platform/secureStorage';
import type { RateInfo } from '../util/rateApp';
import { createQueue, parseStored } from './storeQueue';

export type { RateInfo };

/** Promotion key (e.g. "pricingPromotion") to the picture URL the user acknowledged. */
export type GeneralData = Record<string, string>;

export type GeneralContextValue = {
  generalData: GeneralData | null;
  rateInfo: RateInfo | null;
  /** True once the first load from storage has finished. */
  loaded: boolean;
  add: (key: string, value: string) => Promise<void>;
  updateRate: (rated: boolean) => Promise<void>;
};

export const GeneralContext = createContext<GeneralContextValue>({
  generalData: null,
  rateInfo: null,
  loaded: false,
  add: async () => undefined,
  updateRate: async () => undefined,
});

const GENERAL_KEY = 'generalData';
const RATE_KEY = 'rateInfo';

async function readRecord<T>(key: string): Promise<T | null | undefined> {
  try {
    return parseStored<T>(await getItem(key));
  } catch {
    return undefined;
  }
}

export function GeneralProvider({ children }: { children: ReactNode }) {
  const [generalData, setGeneralData] = useState<GeneralData | null>(null);
  const [rateInfo, setRateInfo] = useState<RateInfo | null>(null);
  const [loaded, setLoaded] = useState(false);
  const generalRef = useRef<GeneralData | null>(null);
  const [enqueue] = useState(createQueue);

  // Each item loads on its own: a corrupt one does not keep the other from loading.
  const loadGeneral = useCallback(async () => {
    const record = await readRecord<GeneralData>(GENERAL_KEY);
    if (record) {
      generalRef.current = record;
      setGeneralData(record);
    }
  }, []);

  useEffect(() => {
    let alive = true;
    void enqueue(async () => {
      await loadGeneral();
      const rate = await readRecord<RateInfo>(RATE_KEY);
      if (alive && rate) setRateInfo(rate);
      if (alive) setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [enqueue, loadGeneral]);

  const add = useCallback(
    (key: string, value: string) =>
      enqueue(async () => {
        const next = { ...(generalRef.current ?? {}), [key]: value };
        try {
          await setItem(GENERAL_KEY, JSON.stringify(next));
        } catch {
          return;
        }
        await loadGeneral();
      }),
    [enqueue, loadGeneral],
  );

  const updateRate = useCallback(
    (rated: boolean) =>
      enqueue(async () => {
        const record: RateInfo = { rated, date: new Date().toJSON() };
        try {
          await setItem(RATE_KEY, JSON.stringify(record));
        } catch {
          return;
        }
        setRateInfo(record);
      }),
    [enqueue],
  );

  const value = useMemo(
    () => ({ generalData, rateInfo, loaded, add, updateRate }),
    [generalData, rateInfo, loaded, add, updateRate],
  );
  return <GeneralContext.Provider value={value}>{children}</GeneralContext.Provider>;
}
