import { deflateSync } from 'node:zlib';

/** Red, green, blue 0-255 and opacity 0-1. */
export type Rgba = readonly [number, number, number, number];

/** The colour of a point of the picture, in pixel units (x right, y down). */
export type Painter = (x: number, y: number) => Rgba;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG file of RGBA scanlines, each already led by its filter byte. */
export function pngFile(width: number, height: number, rows: Buffer, level?: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, level === undefined ? undefined : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type PaintOptions = {
  /** Samples per pixel along each axis, for smooth edges. */
  samples?: number;
  /** zlib level; the served pictures keep the fast default. */
  level?: number;
};

/** An RGBA PNG painted point by point, with a few samples per pixel for smooth edges. */
export function paintPng(width: number, height: number, paint: Painter, { samples = 2, level }: PaintOptions = {}): Buffer {
  const stride = width * 4 + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    rows[y * stride] = 0; // no filter
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Index access: this loop runs millions of times and must stay cheap under any transpiler.
          const colour = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          const pa = colour[3];
          r += colour[0] * pa;
          g += colour[1] * pa;
          b += colour[2] * pa;
          a += pa;
        }
      }
      const at = y * stride + 1 + x * 4;
      rows[at] = a ? Math.round(r / a) : 0;
      rows[at + 1] = a ? Math.round(g / a) : 0;
      rows[at + 2] = a ? Math.round(b / a) : 0;
      rows[at + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return pngFile(width, height, rows, level);
}
