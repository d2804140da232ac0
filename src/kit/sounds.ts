// The game's four sounds as the rules name them, with the volumes the scenes play them at (0 to 100).

export const sounds = {
  crash: { resource: 'sound effects\\player_crash.wav', volume: 35 },
  jump: { resource: 'sound effects\\player_jump.mp3', volume: 100 },
  sceneChange: { resource: 'sound effects\\scene_change.wav', volume: 50 },
  /** Looped; the menu plays it at 30, the end screen at 50. */
  music: { resource: 'sound effects\\quorvane_music new.wav' },
} as const;
