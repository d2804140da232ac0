// Pictures in the form the canvas draws fastest: an image drawn at another size than its
// file's is copied once, the first time it is drawn at that size, at that size in
// backing-store pixels, so a frame's draw copies pixels instead of resampling the file
// every frame (a 1280 × 720 background drawn on a 1000 px wide store cost 1.5 ms a frame). Fully transparent images (zones, markers,
// stoppers) are found once and never drawn.
import type { ImageStore } from './images';

/** Sizes kept per image; an image drawn at more sizes than that is drawn from its file. */
const SIZES_PER_IMAGE = 4;
/** A copy larger than this many store px (four 1280 × 720 screens) is not worth its memory. */
const MOST_PIXELS = 4 * 1280 * 720;

interface Copy {
  readonly width: number;
  readonly height: number;
  readonly canvas: HTMLCanvasElement;
}

export class PictureCopies {
  private readonly copies = new Map<string, Copy[]>();
  private readonly clear = new Map<string, boolean>();

  constructor(
    private readonly images: ImageStore,
    private readonly smoothing: boolean,
  ) {}

  /** What to draw for the image at width × height store px; null when nothing would show. */
  at(name: string, width: number, height: number): CanvasImageSource | null {
    const img = this.images.get(name);
    if (img === undefined || this.isClear(name)) return null;
    const w = Math.round(width);
    const h = Math.round(height);
    // Drawn at its file's own size, the decoded image is copied as it is.
    if (w === img.width && h === img.height) return img;
    let list = this.copies.get(name);
    if (list === undefined) {
      list = [];
      this.copies.set(name, list);
    }
    for (let i = 0; i < list.length; i++) if (list[i].width === w && list[i].height === h) return list[i].canvas;
    if (list.length >= SIZES_PER_IMAGE || w < 1 || h < 1 || w * h > MOST_PIXELS) return img;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (ctx === null) return img;
    ctx.imageSmoothingEnabled = this.smoothing;
    ctx.drawImage(img, 0, 0, w, h);
    list.push({ width: w, height: h, canvas });
    return canvas;
  }

  /** Drops every copy, for a backing store of another scale. */
  forget(): void {
    this.copies.clear();
  }

  /** Whether every pixel of the image is transparent; false for an image not loaded. */
  isClear(name: string): boolean {
    let clear = this.clear.get(name);
    if (clear === undefined) {
      const img = this.images.get(name);
      clear = img !== undefined && transparent(img);
      this.clear.set(name, clear);
    }
    return clear;
  }
}

function transparent(img: ImageBitmap): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = img.width;
  canvas.height = img.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (ctx === null || canvas.width === 0 || canvas.height === 0) return false;
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return false;
  return true;
}
