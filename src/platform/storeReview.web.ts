// No store on the web build: the flows report unavailable and nothing is recorded.
export async function requestStoreReview(): Promise<boolean> {
  throw new Error('review unavailable');
}

export async function startAppGalleryComment(): Promise<number> {
  throw new Error('AppGallery comment flow unavailable');
}
