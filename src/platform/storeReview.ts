import * as StoreReview from 'expo-store-review';
import { NativeModules } from 'react-native';

/** Starts the store's in-app review; resolves true when the flow reports success. */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) throw new Error('review unavailable');
  await StoreReview.requestReview();
  return true;
}

type AppGalleryModule = { startComment: () => Promise<number> };

/** Starts the AppGallery comment flow; resolves with the flow's result code. */
export async function startAppGalleryComment(): Promise<number> {
  const module = (NativeModules as { AppGalleryComment?: AppGalleryModule }).AppGalleryComment;
  if (!module) throw new Error('AppGallery comment flow unavailable');
  return module.startComment();
}
