// A small PNG writer that picks the most compact lossless form of each picture: a palette of
// 1, 2, 4 or 8 bits where the picture has at most 256 colours (transparency in the palette),
// else RGB where it is opaque, else RGBA; rows filtered adaptively and the data deflated with
// whichever zlib strategy comes out smaller.
import { constants, deflateSync } from 'node:zlib';

/**
 * Remainder of each possible byte value, so crc32 can take a whole byte per step instead of eight
 * single bits. The final `>>> 0` keeps entries unsigned, since XOR in JavaScript yields signed
 * 32-bit numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as PNG expects: 4 bytes of big-endian length, 4 of ASCII type, the data, then 4 of
 * checksum, hence the 12 extra bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  out.set(data, 8);
  // The checksum covers type and data but not the length field, so both must already be written
  // into `out`.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

interface Form {
  readonly colorType: 2 | 3 | 6;
  readonly bitDepth: 1 | 2 | 4 | 8;
  /** Bytes per pixel for filtering (at least 1). */
  readonly bpp: number;
  readonly rows: Uint8Array[];
  readonly extra: Buffer[];
}

/**
 * Gives null at the 257th distinct colour, which sends writePng to trueColourForm. Pixels
 * differing only in alpha count as separate colours, and so do fully transparent pixels with
 * different RGB.
 */
function paletteForm(w: number, h: number, rgba: Uint8Array): Form | null {
  const index = new Map<number, number>();
  const colours: number[] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    if (!index.has(key)) {
      if (colours.length === 256) return null;
      index.set(key, colours.length);
      colours.push(key);
    }
  }
  // Opaque entries last, so the transparency chunk covers only the leading ones.
  colours.sort((a, b) => (a & 0xff) - (b & 0xff));
  // Sorting moved the colours, so the positions stored while collecting are stale and must be
  // rewritten before any row is packed.
  colours.forEach((c, i) => index.set(c, i));
  const bitDepth = colours.length <= 2 ? 1 : colours.length <= 4 ? 2 : colours.length <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < h; y++) {
    // Every row starts on a fresh byte: 5 pixels at 4 bits take 3 bytes, the last half empty.
    const row = new Uint8Array(Math.ceil(w / perByte));
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
      // The leftmost pixel takes the highest bits. At 2 bits, x = 5 lands in byte 1 with shift 8 -
      // 2 * 2 = 4.
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      row[Math.floor(x / perByte)] |= index.get(key)! << shift;
    }
    rows.push(row);
  }
  const plte = Buffer.alloc(colours.length * 3);
  colours.forEach((c, i) => plte.set([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff], i * 3));
  const alphas = colours.map((c) => c & 0xff);
  // Position of the first opaque entry, thus the count of entries before it: alphas 0, 128, 255,
  // 255 give 2. With -1 no entry is opaque and all alphas are written; with 0 the tRNS chunk is
  // dropped.
  const translucent = alphas.findIndex((a) => a === 255);
  const trns = Buffer.from(alphas.slice(0, translucent < 0 ? alphas.length : translucent));
  const extra = [chunk('PLTE', plte), ...(trns.length > 0 ? [chunk('tRNS', trns)] : [])];
  return { colorType: 3, bitDepth, bpp: 1, rows, extra };
}

function trueColourForm(w: number, h: number, rgba: Uint8Array): Form {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < h; y++) {
    const row = new Uint8Array(w * bpp);
    for (let x = 0; x < w; x++) for (let c = 0; c < bpp; c++) row[x * bpp + c] = rgba[(y * w + x) * 4 + c];
    rows.push(row);
  }
  return { colorType: opaque ? 2 : 6, bitDepth: 8, bpp, rows, extra: [] };
}

/**
 * Predicts a byte from left (a), above (b) and upper left (c), taking whichever is nearest a + b -
 * c. For 10, 20, 10 the estimate is 20, so b wins. Ties must go to a, then b, as decoders repeat
 * the same choice.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Each row with the filter whose output has the smallest sum of magnitudes; palettes stay unfiltered. */
function filtered(form: Form): Buffer {
  const { rows, bpp } = form;
  const out: Uint8Array[] = [];
  // The row above the first counts as all zeros.
  let prev: Uint8Array = new Uint8Array(rows[0]?.length ?? 0);
  for (const row of rows) {
    let best: Uint8Array | null = null;
    let bestCost = Infinity;
    for (let type = 0; type <= (form.colorType === 3 ? 0 : 4); type++) {
      const f = new Uint8Array(row.length + 1);
      f[0] = type;
      let cost = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - predicted) & 0xff;
        f[i + 1] = v;
        // Reads the byte as a signed difference, so 250 costs 6, like a step of -6.
        cost += v < 128 ? v : 256 - v;
      }
      // Strictly less, so a tie keeps the lower filter type.
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    out.push(best!);
    // Prediction uses the unfiltered row, which is what a decoder has rebuilt by then.
    prev = row;
  }
  return Buffer.concat(out);
}

/** A PNG of straight (not premultiplied) RGBA pixels, row by row. */
export function writePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const form = paletteForm(width, height, rgba) ?? trueColourForm(width, height, rgba);
  const raw = filtered(form);
  // Both strategies inflate to the same bytes, so only size decides; a tie keeps the default one.
  const deflated = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(raw, { level: 9, memLevel: 9, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // The three zeros are the compression, filter and interlace methods; zero for the last means
  // rows are stored top to bottom in one pass.
  ihdr.set([form.bitDepth, form.colorType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...form.extra,
    chunk('IDAT', deflated),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
