// Writes the fixture projects' asset files into a fresh folder.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { fixtureImages, fixtureSounds } from '../harness/fixture-files';

/**
 * Each call makes a new folder and leaves its removal to the caller.
 */
export function writeFixtureAssets(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-fixture-assets-'));
  for (const img of fixtureImages) {
    const png = new PNG({ width: img.width, height: img.height });
    // Pixels go in row by row, four bytes each: in an image 10 wide, pixel (3, 2) starts at byte
    // (2 * 10 + 3) * 4 = 92.
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) png.data.set(img.pixel(x, y), (y * img.width + x) * 4);
    writeFileSync(join(dir, img.file), PNG.sync.write(png));
  }
  // The pitch rises with the index, 440 Hz, then 880, so no two files sound alike.
  fixtureSounds.forEach((file, i) => writeFileSync(join(dir, file), tone(440 * (i + 1), 0.3)));
  return dir;
}

/** A mono 16-bit PCM WAV of a sine tone. */
function tone(hz: number, seconds: number, rate = 22050): Buffer {
  // At the default rate 0.3 s gives 6615 samples, so 13230 bytes follow the 44-byte header.
  const samples = Math.round(seconds * rate);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 and not 44.
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples * 2, 40);
  // A peak of 8000 stays well inside the 16-bit range, beyond which writeInt16LE throws.
  for (let i = 0; i < samples; i++) out.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000), 44 + i * 2);
  return out;
}
