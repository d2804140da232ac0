// Every generated file by its path under assets/, drawn from the catalogue.

import type { ResourceRecord } from '../../src/engine/resources';
import { resources } from '../../src/shell/catalogue';
import { appIcons } from '../../src/shell/settings';
import { sounds } from '../../src/kit/sounds';
import { encodeMp3 } from './audio/encode';
import { crash, jump, music, RATE, sceneChange } from './audio/sounds';
import { encodeJpeg, encodePng } from './encode';
import { looks } from './looks';
import { Raster } from './raster';
import { appIcon } from './screens';

/** Kept at 44.1 kHz: an MP3 decoder's start-up delay is a fixed count of samples, so it is half as long. */
const JUMP_RATE = 44100;

/** The loop as its record wants it: whole periods, with run-in and run-out cut from the loop itself. */
function musicFile(record: ResourceRecord): Buffer {
  const loop = music();
  const { start, end } = record.loop!;
  if (Math.abs(end - start - loop.length / RATE) > 1e-6) throw new Error(`the music loops ${loop.length / RATE} s, not ${end - start} s`);
  const margin = Math.round(start * RATE);
  const samples = new Float32Array(loop.length + 2 * margin);
  samples.set(loop.subarray(loop.length - margin), 0);
  samples.set(loop, margin);
  samples.set(loop.subarray(0, margin), margin + loop.length);
  return encodeMp3(samples, RATE, 40);
}

const soundFiles: Readonly<Record<string, (record: ResourceRecord) => Buffer>> = {
  [sounds.crash.resource]: () => encodeMp3(crash(), RATE, 48),
  [sounds.jump.resource]: () => encodeMp3(jump(JUMP_RATE), JUMP_RATE, 64),
  [sounds.sceneChange.resource]: () => encodeMp3(sceneChange(), RATE, 48),
  [sounds.music.resource]: musicFile,
};

/** The picture of a catalogued image, at the catalogue's size. */
export function drawImage(name: string): Raster {
  const record = resources.find((r) => r.name === name && r.kind === 'image');
  if (!record?.width || !record.height) throw new Error(`not a catalogued image: ${name}`);
  const look = looks.get(name);
  if (!look) throw new Error(`no look for ${name}`);
  const r = new Raster(record.width, record.height);
  look(r);
  return r;
}

/** The app icon of a settings key such as "ios-icon-1024": its size is the key's last word. */
export function drawIcon(key: string): Raster {
  const size = Number(key.slice(key.lastIndexOf('-') + 1));
  const r = new Raster(size, size);
  appIcon(r);
  return r;
}

export function* renderAll(): Generator<readonly [path: string, bytes: () => Buffer]> {
  for (const record of resources) {
    if (record.kind === 'audio') {
      const make = soundFiles[record.name];
      if (!make) throw new Error(`no sound for ${record.name}`);
      yield [record.file, () => make(record)];
    } else {
      const name = record.name;
      yield [record.file, () => (record.file.endsWith('.jpg') ? encodeJpeg(drawImage(name)) : encodePng(drawImage(name)))];
    }
  }
  for (const [key, file] of Object.entries(appIcons)) yield [`icons/${file}`, () => encodePng(drawIcon(key))];
}
