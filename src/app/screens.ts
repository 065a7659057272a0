// The phone's screens: each is required when first opened (screenTable.ts).
export { screens } from './screenTable';

/** Nothing to fetch ahead: the phone's bundle holds every screen. */
export function prefetchScreens(): void {}
