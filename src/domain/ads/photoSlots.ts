// The photo step's grid as a pure reducer: every change is applied to the list as it stands,
// matching slots by key, so uploads, deletes, picks and reorders never undo one another.

/** A stored ad photo; sent back unchanged wherever photos are sent. */
export type AdPhoto = { url: string; thumbnail: string; [other: string]: unknown };

/** A picked image as the picker returns it. */
export type PickedImage = { uri: string; exif?: Record<string, unknown> | null; [other: string]: unknown };

export type PhotoSlot =
  | { source: 'device'; image: PickedImage; key: string; loading?: boolean }
  | { source: 'web'; image: AdPhoto; key: string; loading?: boolean };

export type PhotoGrid = {
  slots: PhotoSlot[];
  /** The next key; never lowered, so no key is given twice while the step lives. */
  nextKey: number;
};

export type PhotoAction =
  | { type: 'added'; images: readonly PickedImage[] }
  | { type: 'uploadStarted'; keys: readonly string[] }
  | { type: 'uploaded'; key: string; photo: AdPhoto }
  | { type: 'uploadFailed'; key: string }
  | { type: 'deleted'; key: string }
  /** The grid's order after a drag, as keys; slots the grid did not know of keep their place at the end. */
  | { type: 'reordered'; keys: readonly string[] };

export const AGENT_PHOTO_LIMIT = 50;
export const PHOTO_LIMIT = 25;

export function photoLimit(isAgent: boolean | undefined): number {
  return isAgent ? AGENT_PHOTO_LIMIT : PHOTO_LIMIT;
}

/** The room left under the limit, never below 0. */
export function roomLeft(grid: PhotoGrid, limit: number): number {
  return Math.max(0, limit - grid.slots.length);
}

function readPhoto(raw: unknown): AdPhoto | null {
  if (!raw || typeof raw !== 'object') return null;
  const photo = raw as Record<string, unknown>;
  if (typeof photo.url !== 'string') return null;
  return { ...photo, url: photo.url, thumbnail: typeof photo.thumbnail === 'string' ? photo.thumbnail : photo.url };
}

/** The grid of the record handed in: one stored slot per photo, keys "0", "1", … */
export function initialGrid(photos: readonly unknown[] | undefined): PhotoGrid {
  const slots: PhotoSlot[] = [];
  for (const raw of photos ?? []) {
    const photo = readPhoto(raw);
    if (photo) slots.push({ source: 'web', image: photo, key: String(slots.length) });
  }
  return { slots, nextKey: slots.length };
}

export function photoGridReducer(grid: PhotoGrid, action: PhotoAction): PhotoGrid {
  switch (action.type) {
    case 'added': {
      if (action.images.length === 0) return grid;
      const added = action.images.map<PhotoSlot>((image, i) => ({ source: 'device', image, key: String(grid.nextKey + i) }));
      return { slots: [...grid.slots, ...added], nextKey: grid.nextKey + added.length };
    }
    case 'uploadStarted': {
      const keys = new Set(action.keys);
      return { ...grid, slots: grid.slots.map((slot) => (keys.has(slot.key) ? { ...slot, loading: true } : slot)) };
    }
    case 'uploaded': {
      // A slot deleted meanwhile is gone: its late answer changes nothing.
      if (!grid.slots.some((slot) => slot.key === action.key)) return grid;
      return {
        ...grid,
        slots: grid.slots.map((slot) =>
          slot.key === action.key ? { source: 'web', image: action.photo, key: slot.key, loading: false } : slot,
        ),
      };
    }
    case 'uploadFailed':
    case 'deleted': {
      const slots = grid.slots.filter((slot) => slot.key !== action.key);
      return slots.length === grid.slots.length ? grid : { ...grid, slots };
    }
    case 'reordered': {
      const byKey = new Map(grid.slots.map((slot) => [slot.key, slot]));
      const ordered: PhotoSlot[] = [];
      for (const key of action.keys) {
        const slot = byKey.get(key);
        if (slot) {
          ordered.push(slot);
          byKey.delete(key);
        }
      }
      return { ...grid, slots: [...ordered, ...byKey.values()] };
    }
  }
}

/** Slots picked and not yet sent: each is uploaded once. */
export function pendingUploads(grid: PhotoGrid): PhotoSlot[] {
  return grid.slots.filter((slot) => slot.source === 'device' && slot.loading === undefined);
}

/** A newly picked photo counts as uploading at once. */
export function anyUploading(grid: PhotoGrid): boolean {
  return grid.slots.some((slot) => slot.loading === true || (slot.source === 'device' && slot.loading === undefined));
}

/** The photos of the submitted ad, in grid order; only stored ones exist once no upload runs. */
export function submittedPhotos(grid: PhotoGrid): AdPhoto[] {
  return grid.slots.flatMap((slot) => (slot.source === 'web' ? [slot.image] : []));
}

/** Stored photos of the record handed in that the grid no longer holds: deleted on the server after an update. */
export function removedStoredPhotos(initial: PhotoGrid, grid: PhotoGrid): AdPhoto[] {
  const kept = new Set(grid.slots.map((slot) => slot.key));
  return initial.slots.flatMap((slot) => (slot.source === 'web' && !kept.has(slot.key) ? [slot.image] : []));
}
