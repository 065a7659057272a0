// Draws the kit's two pictures (app icon and preloader ring) as PNG files,
// with nothing but Node's zlib, so the assets can be rebuilt from source.
// Run: npx tsx scripts/drawKitAssets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { paintPng, type Rgba } from '../local-api/png';

const root = join(__dirname, '..');

type Point = readonly [number, number];
const ORANGE = [0xe8, 0x64, 0x25] as const;
const WHITE = [0xff, 0xff, 0xff] as const;
const CLEAR: Rgba = [0, 0, 0, 0];

function inRoundedSquare(x: number, y: number, radius: number): boolean {
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}
function inTriangle(x: number, y: number, [ax, ay]: Point, [bx, by]: Point, [cx, cy]: Point): boolean {
  const s = (p1x: number, p1y: number, p2x: number, p2y: number, p3x: number, p3y: number) => (p1x - p3x) * (p2y - p3y) - (p2x - p3x) * (p1y - p3y);
  const d1 = s(x, y, ax, ay, bx, by);
  const d2 = s(x, y, bx, by, cx, cy);
  const d3 = s(x, y, cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// Orange rounded square with a white house and an orange door.
function icon(x: number, y: number): Rgba {
  if (!inRoundedSquare(x, y, 0.22)) return CLEAR;
  const roof = inTriangle(x, y, [0.5, 0.2], [0.18, 0.5], [0.82, 0.5]);
  const body = inRect(x, y, 0.27, 0.48, 0.73, 0.8);
  const chimney = inRect(x, y, 0.64, 0.25, 0.72, 0.42);
  const door = inRect(x, y, 0.44, 0.6, 0.56, 0.8);
  if ((roof || body || chimney) && !door) return [...WHITE, 1];
  return [...ORANGE, 1];
}

// Ring whose opacity fades round the circle, so turning it reads as a spinner.
function preloader(x: number, y: number): Rgba {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy);
  if (r > 0.46 || r < 0.38) return CLEAR;
  const angle = (Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI);
  return [...ORANGE, 0.15 + 0.85 * angle];
}

// Both are drawn in the unit square, four samples per pixel along each axis.
function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  return paintPng(size, size, (x, y) => pixel(x / size, y / size), { samples: 4, level: 9 });
}

writeFileSync(join(root, 'assets/icon.png'), png(1024, icon));
writeFileSync(join(root, 'assets/preloader-orange2.png'), png(240, preloader));
console.log('assets/icon.png and assets/preloader-orange2.png written');
