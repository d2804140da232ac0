// Picture files from rasters: PNG for everything but the one JPEG background.

import jpeg from 'jpeg-js';
import { writePng } from './png';
import type { Raster } from './raster';

export function encodePng(r: Raster): Buffer {
  return writePng(r.width, r.height, r.toBytes());
}

/** A JPEG has no alpha: the picture must be opaque. */
export function encodeJpeg(r: Raster, quality = 86): Buffer {
  return jpeg.encode({ data: Buffer.from(r.toBytes()), width: r.width, height: r.height }, quality).data;
}
