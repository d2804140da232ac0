// The picture writer chooses a form per picture; whichever it picks, a decoder must read back
// exactly the pixels it was given, transparency included.
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { writePng } from '../../tools/assets/png';

/** A w × h picture using every one of `colours`, the RGBA values, in turn. */
function picture(w: number, h: number, colours: readonly (readonly number[])[]): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) out.set(colours[i % colours.length], i * 4);
  return out;
}

/** n distinct colours. */
const ramp = (n: number, alpha: (i: number) => number) => Array.from({ length: n }, (_, i) => [i & 255, i >> 8, (i * 13) % 256, alpha(i)]);

describe('the PNG writer', () => {
  it.each([
    ['two colours (1 bit)', ramp(2, () => 255), 3, 1],
    ['four, one of them clear (2 bits)', ramp(4, (i) => (i === 0 ? 0 : 255)), 3, 2],
    ['sixteen, half translucent (4 bits)', ramp(16, (i) => (i % 2 ? 128 : 255)), 3, 4],
    ['256 (8 bits)', ramp(256, (i) => i), 3, 8],
    ['257 opaque (RGB)', ramp(257, () => 255), 2, 8],
    ['257 with alpha (RGBA)', ramp(257, (i) => i % 256), 6, 8],
  ] as const)('keeps a picture of %s exactly', (_, colours, colorType, depth) => {
    const [w, h] = [37, 23];
    const pixels = picture(w, h, colours);
    const bytes = writePng(w, h, pixels);
    expect(bytes[25]).toBe(colorType);
    expect(bytes[24]).toBe(depth);
    const back = PNG.sync.read(bytes);
    expect([back.width, back.height]).toEqual([w, h]);
    expect(Buffer.from(back.data).equals(Buffer.from(pixels))).toBe(true);
  });
});
