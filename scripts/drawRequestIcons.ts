// Draws the home screen's shortcut icons into assets/icons: a coloured disc with a white
// pictogram, 120 × 120 RGBA PNGs (shown at 40 × 40). Run: npx tsx scripts/drawRequestIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pngFile } from '../local-api/png';

const SIZE = 120;
const SAMPLES = 4;
const ORANGE: Rgb = [0xe8, 0x64, 0x25];
const PURPLE: Rgb = [0x75, 0x52, 0x8e];

type Rgb = [number, number, number];
/** Whether a point of the unit square (0..1, y down) is inside the pictogram. */
type Shape = (x: number, y: number) => boolean;

/** RGBA pixels, row after row, as a PNG file. */
function png(rgba: Buffer, width: number, height: number): Buffer {
  // PNG wants a filter byte before each row, so a 120-pixel row takes 120 × 4 + 1 = 481 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return pngFile(width, height, rows, 9);
}

/**
 * The radius stops 0.01 short of the edge, 1.2 pixels at this size, leaving room for the smoothed
 * rim.
 */
const disc: Shape = (x, y) => (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.49 ** 2;
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `r` is the outer radius; the band's width `w` is taken inwards from it.
 */
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));
const minus = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && !b(x, y);

/** A thick segment from (x0, y0) to (x1, y1). */
const line = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The nearest point on the segment, as a fraction of its length. Clamping to 0..1 gives the line
  // round ends. The two ends must differ: equal ones divide 0 by 0, and the NaN draws nothing.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};

/** A filled triangle. */
const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape => (x, y) => {
  // The sign tells on which side of the edge the point lies. Accepting all positive or all
  // negative lets the corners be given in either direction.
  const side = (px: number, py: number, qx: number, qy: number) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const s1 = side(ax, ay, bx, by);
  const s2 = side(bx, by, cx, cy);
  const s3 = side(cx, cy, ax, ay);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};

/** A five-pointed star around (cx, cy). */
const star = (cx: number, cy: number, outer: number, inner: number): Shape => (x, y) => {
  // With y pointing down, straight up is -π/2, so the added quarter turn puts angle 0, and with it
  // a star point, at the top.
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  // JavaScript's % keeps the sign, hence the second step: -10° becomes 62° in a 72° sector.
  const a = ((angle % sector) + sector) % sector;
  const half = sector / 2;
  const fraction = Math.abs(a - half) / half; // 1 at a point, 0 between points
  // The exponent pulls the sides inwards: for radii 0.3 and 0.13, a fraction of 0.5 gives about
  // 0.186, where a straight blend would give 0.215.
  const limit = inner + (outer - inner) * fraction ** 1.6;
  return Math.hypot(x - cx, y - cy) <= limit;
};

/**
 * Scaling is about the corner (0, 0), not the centre, so a smaller house needs offsets: house(0.8,
 * 0.02, 0.04) moves the roof's top from (0.5, 0.22) to (0.42, 0.216). The door is cut out and
 * shows the disc's colour.
 */
const house = (scale = 1, ox = 0, oy = 0): Shape => {
  const p = (v: number, o: number) => o + v * scale;
  return minus(
    union(
      triangle(p(0.5, ox), p(0.22, oy), p(0.22, ox), p(0.48, oy), p(0.78, ox), p(0.48, oy)),
      rect(p(0.3, ox), p(0.46, oy), p(0.7, ox), p(0.76, oy)),
    ),
    rect(p(0.44, ox), p(0.58, oy), p(0.56, ox), p(0.76, oy)),
  );
};

/**
 * The shaft runs diagonally away from the ring, and both teeth start on it at right angles.
 */
const key: Shape = union(
  ring(0.36, 0.4, 0.14, 0.06),
  line(0.46, 0.5, 0.74, 0.78, 0.07),
  line(0.62, 0.66, 0.7, 0.58, 0.06),
  line(0.68, 0.72, 0.76, 0.64, 0.06),
);

/**
 * All sizes follow `r`. The handle starts about 0.96 r from the centre, within the ring's band, so
 * no gap shows.
 */
const magnifier = (cx: number, cy: number, r: number): Shape =>
  union(ring(cx, cy, r, r * 0.32), line(cx + r * 0.68, cy + r * 0.68, cx + r * 1.7, cy + r * 1.7, r * 0.4));

const plus: Shape = union(rect(0.46, 0.26, 0.54, 0.74), rect(0.26, 0.46, 0.74, 0.54));
const sparkle: Shape = union(plus, circle(0.72, 0.28, 0.05), circle(0.28, 0.72, 0.04));

const icons: [string, Rgb, Shape][] = [
  ['icon_satilik_ilanlar.png', ORANGE, house()],
  ['icon_kiralik-ilanlar.png', ORANGE, key],
  ['icon_talep-ara.png', PURPLE, magnifier(0.44, 0.44, 0.18)],
  ['icon_benim-yerime-bul.png', PURPLE, union(house(0.8, 0.02, 0.04), magnifier(0.66, 0.64, 0.1))],
  ['icon_populer-ilanlar.png', ORANGE, star(0.5, 0.52, 0.3, 0.13)],
  ['icon_yeni-ilanlar.png', ORANGE, sparkle],
  ['icon-populer-talepler.png', PURPLE, star(0.5, 0.52, 0.3, 0.13)],
  ['icon-yeni-talepler.png', PURPLE, sparkle],
];

/**
 * Smooths edges by testing 16 points per pixel. For 8 points in the disc, 2 of them in the shape,
 * white is 2/8 = 0.25: an orange red value of 232 becomes 238, and alpha is 128.
 */
function draw(colour: Rgb, shape: Shape): Buffer {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let inDisc = 0;
      let inShape = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // The added half takes the middle of each sample cell, so the points lie evenly within
          // the pixel.
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          if (!disc(x, y)) continue;
          inDisc++;
          if (shape(x, y)) inShape++;
        }
      }
      const total = SAMPLES * SAMPLES;
      // Divided by the points inside the disc, not by all 16, so the rim keeps its full colour and
      // only alpha fades. The zero case avoids 0/0.
      const white = inDisc === 0 ? 0 : inShape / inDisc;
      const i = (py * SIZE + px) * 4;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(colour[c]! * (1 - white) + 255 * white);
      rgba[i + 3] = Math.round((inDisc / total) * 255);
    }
  }
  return png(rgba, SIZE, SIZE);
}

const out = path.resolve(__dirname, '..', 'assets', 'icons');
mkdirSync(out, { recursive: true });
for (const [name, colour, shape] of icons) {
  writeFileSync(path.join(out, name), draw(colour, shape));
  console.log(`assets/icons/${name}`);
}
