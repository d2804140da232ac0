// The resource catalogue and the asset files behind it: the fixed opening order,
// the sounds, flat file names, and that every file on disk matches its record
// (a stale or resized picture would move the edges of level objects).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { fileOf, resources } from '../../src/shell/catalogue';
import { clearPictures, runnerRunFrames, runnerStill } from '../../src/shell/image-sizes';
import { appIcons } from '../../src/shell/settings';
import { encodeMp3 } from '../../tools/assets/audio/encode';
import { crash, music, RATE } from '../../tools/assets/audio/sounds';
import { Track } from '../../tools/assets/audio/synth';
import { looks } from '../../tools/assets/looks';
import { drawIcon, drawImage } from '../../tools/assets/render';

/**
 * Holds the resource list, the files in the assets folder and the code that generates them to one
 * another. The first groups look at the records alone: positions, names and sizes. The next
 * decodes the files and compares them with their records, and the last runs the generator again
 * and compares its output with the files. The tests only read from disk, so a changed drawing or
 * sound fails here until its file is written again.
 */
const assets = join(__dirname, '..', '..', 'assets');
const images = resources.filter((r) => r.kind === 'image');

/**
 * Picks the decoder by extension; whatever is not .jpg is read as PNG. Both give four bytes a
 * pixel, red, green, blue, alpha, and useTArray makes the JPEG side return a Uint8Array as the
 * return type asks.
 */
function decode(file: string): { width: number; height: number; data: Uint8Array } {
  const bytes = readFileSync(join(assets, file));
  if (file.endsWith('.jpg')) return jpeg.decode(bytes, { useTArray: true });
  return PNG.sync.read(bytes);
}

describe('opening records', () => {
  // Indexes 0 to 176, so resources[177] is the first record after them.
  const opening = resources.slice(0, 177);

  it('are 177 plain image records, followed by the sounds', () => {
    expect(opening.every((r) => r.kind === 'image' && r.metadata === '' && r.smoothed && !r.alwaysLoaded)).toBe(true);
    expect(resources[177].kind).toBe('audio');
  });

  // Positions count from 1. The runner's still at 165 is followed by its run frames: frame 0 at
  // 166 and frame 11 at 177, the last opening record.
  it.each([
    [1, 'NewObject-1.png'],
    [2, 'platform1.png'],
    [13, 'bkwd-1.png'],
    [65, 'level1 background.jpg'],
    [99, 'lv3 player back.png'],
    [101, 'NewObject-1-10.png'],
    [103, 'NewObject-1-12.png'],
    [105, 'Leftarrow-1.png'],
    [108, 'Jumparrow-1.png'],
    [113, 'level2 tiles\\block1.png'],
    [164, 'level2 tiles\\lv2platform.png'],
    [165, runnerStill],
    [166, runnerRunFrames[0]],
    [177, runnerRunFrames[11]],
  ])('record %i is %s', (position, name) => {
    expect(opening[position - 1].name).toBe(name);
  });

  it.each([100, 104])('record %i is one of our own arrow pictures', (position) => {
    // The first pattern is case-sensitive and matches anywhere in the name; the second is anchored
    // at both ends, so it rules out just the three exact names.
    const record = opening[position - 1];
    expect(record.name).toMatch(/arrow/);
    expect(record.name).not.toMatch(/^(Left|Right|Jump)arrow-1\.png$/);
  });
});

describe('sound records', () => {
  it('follow the opening images in the order crash, jump, scene change, music', () => {
    expect(resources.slice(177, 181).map((r) => [r.kind, r.name, r.file])).toEqual([
      ['audio', 'sound effects\\player_crash.wav', 'player_crash.mp3'],
      ['audio', 'sound effects\\player_jump.mp3', 'player_jump.mp3'],
      ['audio', 'sound effects\\scene_change.wav', 'scene_change.mp3'],
      ['audio', 'sound effects\\quorvane_music new.wav', 'quorvane_music new.mp3'],
    ]);
    // The slice above fixes the order of four sounds; this count shows that no fifth stands
    // elsewhere in the list.
    expect(resources.filter((r) => r.kind === 'audio')).toHaveLength(4);
  });
});

describe('names and files', () => {
  // The folder part, up to the last backslash, is dropped. A name without a folder comes back
  // unchanged, spaces included.
  it.each([
    ['general levels sprites\\player\\run sprites\\12.png', '12.png'],
    ['level2 tiles\\lv2cornerbricks.png', 'lv2cornerbricks.png'],
    ['lv2cornerbricks - Copy.png', 'lv2cornerbricks - Copy.png'],
  ])('%s is the file %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
    expect(resources.find((r) => r.name === name)?.file).toBe(file);
  });

  it('give every record its bare file name (a sound its compressed one), with no two names or files alike', () => {
    // The jump sound is already named .mp3, so the replacement leaves it alone; the three .wav
    // names change their ending.
    for (const r of resources) expect(r.file).toBe(r.kind === 'audio' ? fileOf(r.name).replace(/\.wav$/, '.mp3') : fileOf(r.name));
    expect(new Set(resources.map((r) => r.name)).size).toBe(resources.length);
    // The asset set is flat: two names on one file would show one picture for both.
    expect(new Set(resources.map((r) => r.file)).size).toBe(resources.length);
  });

  it.each([
    'CLife1-1.png', 'CLife5-1.png', 'general levels sprites\\cs4brick-1-1.png', 'NewObject-1-60.png', 'NewObject-1-66.png',
    'resume_button3.png', 'Main_menu_button2.png', 'intro.png', 'pro-1.png', 'general levels sprites\\briclcs7.png',
    'NewObject-1-90.png', 'NewObject-1-96.png',
  ])('has a record for %s, which object records or the shell name', (name) => {
    expect(images.some((r) => r.name === name)).toBe(true);
  });
});

describe('image sizes that are part of the level design', () => {
  // These numbers are written out by hand, not taken from the catalogue, so a picture and its
  // record resized together still fail here.
  const designSizes: readonly (readonly [name: string, width: number, height: number])[] = [
    ['NewObject-1-47.png', 45, 45], // level 4 switch
    ['NewObject-1-48.png', 45, 45],
    ['NewObject-1-46.png', 64, 64], // level 4 flyer
    ['general levels sprites\\Stonebrick.png', 42, 42],
    ['general levels sprites\\illusionbrick.png', 43, 42],
    ['NewObject-1-55.png', 42, 22], // levels 5 and 11 shuttle
    ['NewObject2-1-42.png', 35, 35], // level 6 enemy frames
    ['NewObject2-2-0.png', 35, 35],
    ['general levels sprites\\briclcs7.png', 120, 56], // level 7 bricks
    ['NewObject-1-67.png', 64, 60], // level 8 bullet
    ['general levels sprites\\secretbrickway.png', 56, 28],
    ['NewObject-1-79.png', 56, 20], // level 9 ride
    ['NewObject-1-84.png', 64, 32],
    ['NewObject-1-81.png', 32, 32],
    ['general levels sprites\\spawn_brick.png', 56, 28],
    ['NewObject-1-88.png', 56, 28],
    ['NewObject-1-93.png', 32, 32], // level 10 door frame
    ['NewObject-1-90-1.png', 64, 60],
    ['NewObject-1-90.png', 66, 106],
    ['NewObject-1-38.png', 64, 64], // level 3 point1
    ['general levels sprites\\brick4-1-1-0.png', 56, 56], // level 3 hiddenobstacle's mask spans it
    ['NewFile-1-16.png', 64, 64], // level 10 grass and dirt strips
    ['NewFile-1-17.png', 64, 64],
    [runnerStill, 43, 47],
    ...runnerRunFrames.map((n) => [n, 43, 47] as const),
  ];

  it.each(designSizes)('%s is %i × %i', (name, width, height) => {
    // With no such record both values are undefined, so the test fails on the comparison instead
    // of throwing.
    const r = images.find((i) => i.name === name);
    expect([r?.width, r?.height]).toEqual([width, height]);
  });
});

describe('asset files', () => {
  // it.each spreads each pair into arguments: the name fills the title and the record reaches the
  // test.
  it.each(images.map((r) => [r.name, r] as const))('%s decodes at its catalogue size', (_, record) => {
    const picture = decode(record.file);
    expect([picture.width, picture.height]).toEqual([record.width, record.height]);
  });

  it.each(Object.entries(appIcons))('app icon %s is a square of its size', (key, file) => {
    // The size is what follows the key's last hyphen: android-icon-48 gives 48.
    const size = Number(key.split('-').pop());
    const picture = decode(join('icons', file));
    expect([picture.width, picture.height]).toEqual([size, size]);
  });

  it.each(clearPictures)('marker %s is fully transparent', (name) => {
    const { data } = decode(fileOf(name));
    // Alpha is the fourth byte of a pixel, at indexes 3, 7, 11 and so on. Any of them above 0
    // would be a visible or partly visible pixel.
    expect(data.filter((_, i) => i % 4 === 3 && data[i] !== 0)).toHaveLength(0);
  });

  it.each(['player_crash.mp3', 'player_jump.mp3', 'scene_change.mp3', 'quorvane_music new.mp3'])('%s starts with an ID3 tag or an MPEG audio frame', (file) => {
    const b = readFileSync(join(assets, file));
    const id3 = b.toString('ascii', 0, 3) === 'ID3';
    // An MPEG audio frame opens with eleven set bits: a whole byte of 0xff, then the top three
    // bits of the next, which the mask 0xe0 picks out.
    const frameSync = b[0] === 0xff && (b[1] & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
  });

  it('keeps the files of the catalogue small enough for a phone link, under 700 KB in all', () => {
    // Adds up bytes on disk against a limit of 716,800. The app icons are not in this list and do
    // not count.
    const total = resources.reduce((sum, r) => sum + readFileSync(join(assets, r.file)).length, 0);
    expect(total).toBeLessThan(700 * 1024);
  });

  it('has a file for every record', () => {
    // Compares the list of missing files with an empty one, so a failure names them.
    expect(resources.filter((r) => !existsSync(join(assets, r.file))).map((r) => r.file)).toEqual([]);
  });
});

describe('generator', () => {
  it('has a look for every catalogued image and for nothing else', () => {
    // Equal sorted lists catch both a record without a look and a look left behind after its
    // record went.
    expect([...looks.keys()].sort()).toEqual(images.map((r) => r.name).sort());
  });

  // Drawing again must give the committed pixels: a change to the art that was not
  // regenerated, or randomness that is not seeded, shows up here.
  it.each(['general levels sprites\\cs4brick-1-1.png', runnerRunFrames[4], 'NewObject-1-47.png', 'CLife3-1.png'])(
    '%s draws the same pixels every time, and the same as its file',
    (name) => {
      const first = drawImage(name).toBytes();
      expect(drawImage(name).toBytes()).toEqual(first);
      // pngjs returns a Node Buffer; the copy turns it into a plain Uint8Array before the
      // comparison.
      expect(new Uint8Array(decode(fileOf(name)).data)).toEqual(first);
    },
  );

  it('draws the same app icon every time, and the same as its file', () => {
    const first = drawIcon('android-icon-48').toBytes();
    expect(drawIcon('android-icon-48').toBytes()).toEqual(first);
    expect(new Uint8Array(decode('icons/android-icon-48.png').data)).toEqual(first);
  });

  it('synthesises the crash to the same bytes as its file', () => {
    const bytes = encodeMp3(crash(), RATE, 48);
    // Encoding twice comes first, to tell output that varies between runs from a file that is
    // merely out of date.
    expect(encodeMp3(crash(), RATE, 48).equals(bytes)).toBe(true);
    expect(readFileSync(join(assets, 'player_crash.mp3')).equals(bytes)).toBe(true);
  });

  it('wraps what rings past the end of a looping track onto its start, echoes included', () => {
    // Ten samples a second for one second. A tone from 0.8 s lasting 0.4 s covers samples 8 to 11,
    // and 10 and 11 land on 0 and 1.
    const looped = new Track(10, 1, true).add(0.8, 0.4, () => 1);
    expect(Array.from(looped.data)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 1, 1]);
    // One echo, half a second (5 samples) later at half strength: 8 and 9 wrap to 3 and 4, while 0
    // and 1 go to 5 and 6.
    looped.echo(0.5, 0.5, 1);
    expect(Array.from(looped.data)).toEqual([1, 1, 0, 0.5, 0.5, 0.5, 0.5, 0, 1, 1]);
  });

  it('makes the music a whole number of bars long, so the beat holds across the loop', () => {
    // Samples over RATE give seconds, and 150 beats a minute is 2.5 a second, so 32 beats last
    // 12.8 s.
    const beats = (music().length / RATE) * (150 / 60);
    expect(beats).toBeCloseTo(32, 9);
  });

  it('loops the music over exactly one pass of it, inside the file, under its catalogue name', () => {
    const record = resources.find((r) => r.name === 'sound effects\\quorvane_music new.wav')!;
    expect(record.file).toBe('quorvane_music new.mp3');
    // The loop begins some way into the file, so its end must lie the same distance past the
    // music's length; only the difference equals one pass.
    expect(record.loop!.start).toBeGreaterThan(0.1);
    expect(record.loop!.end - record.loop!.start).toBeCloseTo(music().length / RATE, 9);
  });
});
