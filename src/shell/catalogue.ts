// The resource catalogue: every image and sound the game names, by its exact
// name, each mapped to a file of the flat asset set. Sizes live in image-sizes.ts and,
// where a size decides whether a level works, beside that level, so that the engine
// knows them without decoding a file.

import type { ResourceRecord } from '../engine/resources';
import { sounds } from '../kit/sounds';
import { imageSizes, mergeSizes, numbered, runnerRunFrames, runnerStill } from './image-sizes';
import { levels } from './registry';

/**
 * The opening image records, in their fixed order. Positions 100 and 104 are
 * our own two arrow pictures.
 */
export const listedImages: readonly string[] = [
  'NewObject-1.png', 'platform1.png', 'ball.png', 'ball2.png', ...numbered('fwd-', 2, 8), 'ball3.png',
  ...numbered('bkwd-', 1, 8), 'dirt.png', 'dirt-1.png', 'NewFile-1.png', 'NewFile-1-1.png', 'NewObject2-1-2.png',
  'NewFile-1-0.png', 'NewObject2-1-5.png', ...numbered('spring-', 1, 4), 'NewObject2-1-6.png', 'ball4.png',
  ...numbered('blast-', 1, 9), 'NewObject2-1-7.png', 'NewObject2-1-8.png', 'invisibleonObj1-1.png',
  'invisibleonObj1-1-0.png', 'NewObject2-1-9.png', 'NewObject2-1-10.png', 'NewObject2-1-11.png', 'NewObject2-1-12.png',
  'NewObject2-1-13.png', 'NewObject2-1-14.png', 'NewObject3-1.png', 'NewObject3-1-0.png', 'NewObject-1-0.png',
  'ball5.png', 'ball6.png', 'ball6-1.png', 'NewObject-1-1.png', 'NewObject2-1-15.png', 'NewObject2-1-16.png',
  'NewObject2-1-17.png', 'NewObject2-1-18.png', 'NewObject2-1-19.png', 'level1 background.jpg', 'NewObject2-1-20.png',
  'NewObject2-1-21.png', 'NewObject2-1-22.png', 'NewObject3-1-1.png', 'NewObject3-1-2.png', 'NewObject2-1-24.png',
  'NewObject2-1-23.png', 'NewObject2-1-25.png', 'NewObject2-1-26.png', 'NewObject2-1-27.png', 'NewObject2-1-28.png',
  'NewObject2-1-3.png', 'NewObject2-1-29.png', 'NewObject2-1-30.png', 'NewObject2-1-31.png', 'textlv1.png',
  'level2platformtile.png', 'level2platformtile-1.png', 'level2dirt.png', 'level2platformtilerounded.png', 'a1.png',
  'merged-full-background.png', 'NewObject-1-4.png', 'level2platformtilerounded2.png', 'NewObject-1-5.png',
  'NewObject-1-6.png', 'NewObject-1-7.png', 'NewObject-1-8.png', 'NewFile-1-3.png', 'NewFile-1-3-1.png',
  'NewObject-1-9.png', 'SecretWaySensor-1.png', 'LiftBase1-1.png', 'lv3 player back.png',
  'arrow-pack-left.png',
  'NewObject-1-10.png', 'NewObject-1-11.png', 'NewObject-1-12.png',
  'arrow-pack-right.png',
  'Leftarrow-1.png', 'Rightarrow-1.png', 'NewObject-1-13.png', 'Jumparrow-1.png', 'lv3 player front.png', 'back-1.png',
  'Lv3Player-1.png', 'NewObject-1-14.png', 'level2 tiles\\block1.png', 'level2 tiles\\block1-1.png', 'level2dirt-1.png',
  'level2dirt-1-1.png', 'rightkey-1.png', 'NewObject-1-15.png', 'NewObject-1-16.png', 'NewObject-2.png',
  'NewObject-1-17.png', 'NewObject-1-18.png', 'Tile-10.png', 'Tile-10-1.png', 'Tile-08.png', 'Tile-08-1.png',
  'NewObject-1-19.png', 'NewObject-1-20.png', 'NewObject-1-21.png', 'standing-1.png', 'NewObject-1-22.png',
  'NewObject-1-23.png', 'NewObject-1-24.png', 'NewObject-1-25.png', 'NewObject-1-26.png',
  ...numbered('lv2life', 1, 5, '-1.png'), 'Tile-102.png', 'Tile-102-1.png', 'NewFile-1-4.png', 'NewObject-1-28.png',
  'NewObject-1-27.png', 'NewObject-1-29.png', 'NewObject-1-30.png', 'NewObject2-1-0.png', 'NewObject2-1.png',
  'NewObject2-1-1.png', 'jumping-1.png', 'level2 tiles\\level2stonebricks.png', 'lv3door-1.png', 'rightkey-1-0.png',
  'leftkey-1.png', 'jumpkey-1.png', 'level2 tiles\\lv2cornerbricks.png', 'NewFile-1-5.png', 'NewObject-1-31.png',
  'NewObject2-1-32.png', 'NewObject2-1-33.png', 'NewFile-12.png', 'lv3playerglow.png', 'level2 tiles\\lv2platform.png',
  runnerStill, ...runnerRunFrames,
];

/** The four sounds the rules play: crash, jump, scene change, music. */
export const soundNames: readonly string[] = Object.values(sounds).map((s) => s.resource);

/**
 * Every sound ships compressed, under its own name still; the music holds its 12.8 s loop with
 * half a second of the loop's end before it and of its start after it.
 */
const soundFiles: Readonly<Record<string, Pick<ResourceRecord, 'file' | 'loop'>>> = {
  [sounds.crash.resource]: { file: 'player_crash.mp3' },
  [sounds.jump.resource]: { file: 'player_jump.mp3' },
  [sounds.sceneChange.resource]: { file: 'scene_change.mp3' },
  [sounds.music.resource]: { file: 'quorvane_music new.mp3', loop: { start: 0.5, end: 13.3 } },
};

/** Images that object records name beyond the listed ones, and the shell's own pictures. */
export const sceneImages: readonly string[] = [
  // Project-wide kinds.
  ...numbered('CLife', 1, 5, '-1.png'), 'general levels sprites\\cs4brick-1-1.png', 'NewObject-1-60.png',
  'NewObject-1-66.png', 'resume_button3.png', 'Main_menu_button2.png',
  // Start screen, menu and end screen.
  'intro.png', 'main_menu_BG-1.png', 'pro-1.png', 'legends-1.png', 'Classic_Button-1.png', 'MENU.png',
  // Level 3.
  'general levels sprites\\brick2-1.png', 'general levels sprites\\brick3.png', 'general levels sprites\\brick3-1-3.png',
  'NewObject-1-38.png', 'NewObject-1-39.png', 'general levels sprites\\brick4-1-1-0.png', 'NewFile-1-7.png',
  'NewObject-1-41.png', 'NewObject-1-42.png', 'NewObject-1-43.png', 'NewObject-1-45.png',
  // Level 4.
  'NewObject-1-46.png', 'NewObject-1-47.png', 'NewObject-1-48.png', 'NewFile-1-8.png',
  'general levels sprites\\brick3-1-2.png', 'NewObject2-1-36.png', 'NewObject2-1-37.png', 'NewObject2-1-38.png',
  'NewObject2-1-39.png', 'NewFile-1-10.png', 'NewObject-1-49.png', 'NewObject-1-50.png', 'NewObject-1-52.png',
  'NewObject-1-53.png',
  // Levels 5 and 11.
  'general levels sprites\\Stonebrick.png', 'general levels sprites\\illusionbrick.png', 'NewObject-1-54.png',
  'NewObject-1-55.png', 'NewObject-1-56.png', 'NewObject-1-57.png', 'NewObject-1-58.png', 'NewObject-1-96.png',
  // Level 6.
  'NewObject2-1-42.png', 'NewObject2-2-0.png', 'general levels sprites\\cs4brick-1.png', 'NewObject-1-59.png',
  'NewObject-1-62.png',
  // Level 7.
  'general levels sprites\\briclcs7.png', 'NewObject-1-63.png', 'NewObject-1-64.png', 'NewObject-1-65.png',
  // Level 8.
  'NewObject-1-67.png', 'NewObject-1-68.png', 'NewObject-1-69.png', 'general levels sprites\\secretbrickway.png',
  'NewFile-1-12.png', 'NewObject-1-70.png', 'NewObject-1-71.png', 'NewObject-1-72.png', 'NewObject-1-73.png',
  'NewObject-1-74.png', 'NewObject-1-75.png',
  // Level 9.
  'NewObject-1-79.png', 'NewObject-1-81.png', 'NewObject-1-82.png', 'NewObject-1-83.png', 'NewObject-1-84.png',
  'NewObject-1-85.png', 'general levels sprites\\temp_platform.png', 'NewObject-1-86.png', 'NewObject-1-87.png',
  'general levels sprites\\spawn_brick.png', 'NewObject-1-88.png', 'NewFile-1-15.png',
  // Level 10.
  'NewFile-1-16.png', 'NewFile-1-17.png', 'NewObject-1-90-1.png', 'NewObject-1-90.png', 'NewObject-1-91.png',
  'NewObject-1-92.png', 'NewObject-1-2.png', 'NewObject-1-3.png', 'lv2cornerbricks - Copy.png', 'NewObject-1-93.png',
  'NewObject-1-94.png', 'NewObject-1-95.png',
];

/** The file of a name: folder words drop away, the asset set is flat. */
export function fileOf(name: string): string {
  return name.slice(name.lastIndexOf('\\') + 1);
}

/** The shell's sizes and every level's own, each name given once. */
const allSizes = mergeSizes([imageSizes, ...levels.map((l) => l.imageSizes)]);

function imageRecord(name: string): ResourceRecord {
  const size = allSizes[name];
  if (!size) throw new Error(`no size for image ${name}`);
  return { ...record(name, 'image'), width: size[0], height: size[1] };
}

function record(name: string, kind: ResourceRecord['kind']): ResourceRecord {
  return { name, file: fileOf(name), kind, metadata: '', smoothed: true, alwaysLoaded: false };
}

export const resources: readonly ResourceRecord[] = [
  ...listedImages.map(imageRecord),
  ...soundNames.map((n) => ({ ...record(n, 'audio'), ...soundFiles[n] })),
  ...sceneImages.map(imageRecord),
];
