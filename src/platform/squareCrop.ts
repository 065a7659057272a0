// The centred-square crop of library pictures before an upload, as plain arithmetic.

/** Sides that differ by less than this are taken as square already. */
export const SQUARE_TOLERANCE = 5;

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The centred square of a picture, or null when its sides already differ by less than the tolerance. */
export function centredSquare(width: number, height: number): CropRect | null {
  if (Math.abs(width - height) < SQUARE_TOLERANCE) return null;
  const side = Math.min(width, height);
  return { originX: Math.round((width - side) / 2), originY: Math.round((height - side) / 2), width: side, height: side };
}
