// Picture files from rasters: PNG for everything but the one JPEG background.

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Raster } from './raster';

export function encodePng(r: Raster): Buffer {
  const png = new PNG({ width: r.width, height: r.height });
  png.data = Buffer.from(r.toBytes());
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

/** A JPEG has no alpha: the picture must be opaque. */
export function encodeJpeg(r: Raster, quality = 86): Buffer {
  return jpeg.encode({ data: Buffer.from(r.toBytes()), width: r.width, height: r.height }, quality).data;
}
