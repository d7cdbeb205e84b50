/*
 * Draws badge pictures and writes them as PNG files without an image library, and checks whether
 * given bytes start like a PNG. A name yields both the colour and the initials; the pixels are set
 * row by row, compressed and wrapped in chunks. Writing and checking share the signature and the
 * checksum, so a badge made here passes the header check.
 */
import { deflateSync } from 'node:zlib';

/** 5 x 7 capital letters, one row a number (the five low bits, leftmost pixel highest). */
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
};

/**
 * The checksum of each single byte value, worked out once so that crc32 needs one lookup a byte.
 * `>>> 0` keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Whether the bytes open as a PNG picture: the signature, then a whole header chunk (IHDR,
 * 13 bytes of data, its checksum right) naming a width and a height. The signature alone is
 * 8 bytes anyone can write before anything else.
 */
export function hasPngHeader(bytes: Buffer): boolean {
  // The 25 bytes are the whole header chunk: 4 for the length, 4 for the type, 13 of data and 4
  // for the checksum.
  if (bytes.length < 8 + 25 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  if (bytes.readUInt32BE(8) !== 13 || bytes.subarray(12, 16).toString('latin1') !== 'IHDR') {
    return false;
  }
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const crc = bytes.readUInt32BE(29);
  // The checksum covers type and data, bytes 12 to 28, but not the length.
  return width > 0 && height > 0 && crc === crc32(bytes.subarray(12, 29));
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(seed: string): [number, number, number] {
  let h = 0;
  // `>>> 0` keeps the hash within 32 bits and never negative, so the remainder is a valid palette
  // index.
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [38, 84, 124],
    [0, 121, 107],
    [142, 68, 173],
    [192, 57, 43],
    [211, 84, 0],
    [39, 174, 96],
  ];
  return palette[h % palette.length];
}

/** A round 96 x 96 portrait badge: a coloured disc with the person's initials in white. */
export function initialsPng(name: string): Buffer {
  const size = 96;
  const scale = 5;
  // Words whose first letter has no glyph are dropped before two are taken; if none is left, the
  // text width is 0 and the disc stays plain.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .filter((c) => GLYPHS[c])
    .slice(0, 2);
  const [r, g, b] = hue(name);
  const rows: Buffer[] = [];
  // Two letters take 2 * 25 + 5 = 55 pixels, which puts the left edge at 20.
  const textWidth = initials.length * 5 * scale + Math.max(0, initials.length - 1) * scale;
  const left = Math.floor((size - textWidth) / 2);
  const top = Math.floor((size - 7 * scale) / 2);
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    // The extra first byte stays 0, the PNG mark for a row stored without a filter.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (size / 2) ** 2;
      let px: [number, number, number, number] = inside ? [r, g, b, 255] : [0, 0, 0, 0];
      const gy = Math.floor((y - top) / scale);
      const gx = x - left;
      if (inside && gy >= 0 && gy < 7 && gx >= 0 && gx < textWidth) {
        // A letter and its gap take 30 pixels, so gx 30 starts the second letter; column 5 is the
        // gap.
        const letter = Math.floor(gx / (6 * scale));
        const col = Math.floor((gx - letter * 6 * scale) / scale);
        const glyph = GLYPHS[initials[letter]];
        // The top row of A is 14, binary 01110: column 0 reads bit 4 and stays coloured, column 1
        // reads bit 3 and turns white.
        if (glyph && col < 5 && (glyph[gy] >> (4 - col)) & 1) px = [255, 255, 255, 255];
      }
      row.set(px, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
