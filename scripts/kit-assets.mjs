// Draws the kit's two pictures (app icon and preloader ring) as PNG files,
// with nothing but Node's zlib, so the assets can be rebuilt from source.
// Run: node scripts/kit-assets.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds the lookup table for the reflected CRC-32 that PNG uses: entry n is the byte n after
 * eight shift-and-xor steps. `>>> 0` turns the signed result of `^` back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final `>>> 0` matters: `^` can give a negative number, which `writeUInt32BE` rejects with
  // a RangeError.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. An empty `IEND` is
 * thus 12 bytes: length 0, four letters, CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, pixel) {
  // A row is one filter byte (0, unfiltered) plus four bytes a pixel: 961 bytes at size 240.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const S = 4; // supersampling per axis for smooth edges
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const [pr, pg, pb, pa] = pixel((x + (sx + 0.5) / S) / size, (y + (sy + 0.5) / S) / size);
          // Colours are weighted by alpha, so transparent samples don't darken an edge. With 8 of
          // 16 samples orange, red stays 8 × 232 / 8 = 232 and alpha becomes 128.
          r += pr * pa; g += pg * pa; b += pb * pa; a += pa;
        }
      }
      const o = row + 1 + x * 4;
      // A pixel without any coverage would divide 0 by 0.
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ORANGE = [0xe8, 0x64, 0x25];
const WHITE = [0xff, 0xff, 0xff];

function inRoundedSquare(x, y, radius) {
  // Clamping finds the nearest point of the inner square, so only corners are cut: (0, 0) with
  // radius 0.22 is 0.0968 away squared, above 0.0484, hence outside.
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}
function inTriangle(x, y, [ax, ay], [bx, by], [cx, cy]) {
  const s = (p1x, p1y, p2x, p2y, p3x, p3y) => (p1x - p3x) * (p2y - p3y) - (p2x - p3x) * (p1y - p3y);
  const d1 = s(x, y, ax, ay, bx, by);
  const d2 = s(x, y, bx, by, cx, cy);
  const d3 = s(x, y, cx, cy, ax, ay);
  // A point is outside when the edge signs differ, so the corners may come in either winding
  // order, and points on an edge count as inside.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// Orange rounded square with a white house and an orange door.
function icon(x, y) {
  if (!inRoundedSquare(x, y, 0.22)) return [0, 0, 0, 0];
  const roof = inTriangle(x, y, [0.5, 0.2], [0.18, 0.5], [0.82, 0.5]);
  // y grows downwards. The body starts at 0.48, above the roof's base at 0.5, so that no orange
  // gap shows between them.
  const body = inRect(x, y, 0.27, 0.48, 0.73, 0.8);
  const chimney = inRect(x, y, 0.64, 0.25, 0.72, 0.42);
  const door = inRect(x, y, 0.44, 0.6, 0.56, 0.8);
  if ((roof || body || chimney) && !door) return [...WHITE, 1];
  return [...ORANGE, 1];
}

// Ring whose opacity fades round the circle, so turning it reads as a spinner.
function preloader(x, y) {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy);
  if (r > 0.46 || r < 0.38) return [0, 0, 0, 0];
  // Runs from 0 to 1 clockwise on screen, starting at the left. Opacity is 0.36 at the top, 0.575
  // at the right and 0.79 at the bottom, then drops from 1 to 0.15.
  const angle = (Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI);
  return [...ORANGE, 0.15 + 0.85 * angle];
}

// `root` comes from the script's own location, so the working directory doesn't matter, but
// `assets` must already exist.
writeFileSync(join(root, 'assets/icon.png'), png(1024, icon));
writeFileSync(join(root, 'assets/preloader-orange2.png'), png(240, preloader));
console.log('assets/icon.png and assets/preloader-orange2.png written');
