import { getDeviceInfo } from '../platform/deviceInfo';
import { requestStoreReview, startAppGalleryComment } from '../platform/storeReview';

export type RateInfo = { rated: boolean; date: string };

const DAY_MS = 86400000;
const QUIET_DAYS = 15;

/** Whether a review prompt may start now, given the last prompt's record. */
export function shouldPromptReview(rateInfo: RateInfo | null | undefined, now: number = Date.now()): boolean {
  if (!rateInfo) return true;
  if (rateInfo.rated) return false;
  const last = Date.parse(rateInfo.date);
  if (Number.isNaN(last)) return true;
  return Math.floor((now - last) / DAY_MS) >= QUIET_DAYS;
}

/** Asks for a store review after a successful action; the callback records the outcome. */
export function rateApp(rateInfo: RateInfo | null | undefined, callback: (rated: boolean) => void): void {
  if (!shouldPromptReview(rateInfo)) return;
  const run = async () => {
    if (getDeviceInfo().brand.toLowerCase() === 'huawei') {
      const code = await startAppGalleryComment();
      callback(code === 102 || code === 103);
    } else {
      callback(await requestStoreReview());
    }
  };
  // A flow that fails or cannot start leaves no trace, so the next action tries again.
  run().catch(() => undefined);
}
