import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { screens as table } from './screenTable';

// The web build's screens behind the first one: the screen table and everything only its screens
// import are one chunk, fetched when a screen is first opened or, sooner, when the page is idle
// after the first screen (prefetchScreens). One chunk and not one a screen: the bundler puts what
// two chunks share into a common one that loads at start, and the screens share most of it.

type Table = typeof table;
type Screens = { [K in keyof Table]: () => ReturnType<Table[K]> };

const loadTable = () => import('./screenTable').then((module) => module.screens);

const made = new Map<string, () => ComponentType<object>>();

function lazyEntry(name: keyof Table): () => ComponentType<object> {
  const Screen = lazyScreen<object>(() =>
    loadTable().then((screens) => ({ default: screens[name]() as unknown as ComponentType<object> })),
  );
  return () => Screen;
}

// An entry is made when a navigator first reads it: the names are the table's keys, known here
// without loading the table.
export const screens = new Proxy({} as Screens, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    if (!made.has(name)) made.set(name, lazyEntry(name as keyof Table));
    return made.get(name);
  },
});

/** Fetches the screens while the browser is idle, so that the first navigation does not wait. */
export function prefetchScreens(): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void }).requestIdleCallback;
  const run = () => void loadTable().catch(() => undefined);
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
