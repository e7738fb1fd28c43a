// A minimal RGBA PNG writer for the app's own generated pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];
export type Painter = (x: number, y: number, w: number, h: number) => Rgba;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The bitwise operators give signed numbers; `>>> 0` makes the result unsigned, because
  // `writeUInt32BE` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The length counts the data alone, while the checksum covers the type and the data.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(w: number, h: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits a channel and colour type 6 (RGBA); the three bytes left at zero mean deflate, the
  // standard row filters and no interlacing.
  header[8] = 8;
  header[9] = 6;
  // Each row starts with a filter byte, left at 0 for unfiltered. At a width of 36 a row takes 145
  // bytes, so pixel (2, 1) starts at 145 + 1 + 8 = 154.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x++) raw.set(paint(x, y, w, h), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const clear: Rgba = [0, 0, 0, 0];

export function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Writes each picture (file name, width, height, painter) to public/assets/images/. */
export function writePictures(pictures: readonly [string, number, number, Painter][]): void {
  // Resolved from the working directory, so the scripts have to be run from the project root.
  const folder = join(process.cwd(), 'public', 'assets', 'images');
  mkdirSync(folder, { recursive: true });
  for (const [name, w, h, paint] of pictures) writeFileSync(join(folder, name), png(w, h, paint));
}
