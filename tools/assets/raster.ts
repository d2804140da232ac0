// An RGBA picture that shapes are painted onto, kept premultiplied so that
// painting over partly covered pixels composites correctly.

import { paintAt, type Paint, type Rgba } from './color';
import { ring, type Shape } from './shapes';

export class Raster {
  /** Premultiplied r, g, b, a per pixel, 0..1. */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints c over pixel (x, y) with the given coverage, 0..1. */
  blend(x: number, y: number, c: Rgba, coverage = 1): void {
    const a = c.a * coverage;
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const keep = 1 - a;
    const d = this.data;
    d[i] = c.r * a + d[i] * keep;
    d[i + 1] = c.g * a + d[i + 1] * keep;
    d[i + 2] = c.b * a + d[i + 2] * keep;
    d[i + 3] = a + d[i + 3] * keep;
  }

  /** Antialiased fill: a pixel is covered by how far its centre lies inside the edge. */
  fill(shape: Shape, paint: Paint): this {
    const x0 = Math.max(0, Math.floor(shape.box[0]));
    const y0 = Math.max(0, Math.floor(shape.box[1]));
    const x1 = Math.min(this.width, Math.ceil(shape.box[2]));
    const y1 = Math.min(this.height, Math.ceil(shape.box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const cover = 0.5 - shape.d(cx, cy);
        if (cover <= 0) continue;
        this.blend(x, y, paintAt(paint, cx, cy), cover > 1 ? 1 : cover);
      }
    }
    return this;
  }

  /** Paints every pixel. */
  flood(paint: Paint): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) this.blend(x, y, paintAt(paint, x + 0.5, y + 0.5));
    return this;
  }

  stroke(shape: Shape, width: number, paint: Paint): this {
    return this.fill(ring(shape, width), paint);
  }

  /** Rewrites every pixel from its straight colour. */
  map(fn: (c: Rgba, x: number, y: number) => Rgba): this {
    const d = this.data;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const a = d[i + 3];
        const c = fn(a > 0 ? { r: d[i] / a, g: d[i + 1] / a, b: d[i + 2] / a, a } : { r: 0, g: 0, b: 0, a: 0 }, x, y);
        d[i] = c.r * c.a;
        d[i + 1] = c.g * c.a;
        d[i + 2] = c.b * c.a;
        d[i + 3] = c.a;
      }
    }
    return this;
  }

  /** Composites another picture over this one with its top-left corner at (dx, dy), whole pixels. */
  draw(src: Raster, dx: number, dy: number): this {
    for (let y = 0; y < src.height; y++) {
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < src.width; x++) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const i = (y * src.width + x) * 4;
        const j = (ty * this.width + tx) * 4;
        const keep = 1 - src.data[i + 3];
        for (let c = 0; c < 4; c++) this.data[j + c] = src.data[i + c] + this.data[j + c] * keep;
      }
    }
    return this;
  }

  /** Straight-alpha 8-bit RGBA, as image files store it. */
  toBytes(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < out.length; i += 4) {
      const a = d[i + 3];
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(1, d[i] / a) * 255);
      out[i + 1] = Math.round(Math.min(1, d[i + 1] / a) * 255);
      out[i + 2] = Math.round(Math.min(1, d[i + 2] / a) * 255);
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}
