// Plays recorded touches: from a frame on, a set of level buttons is held, each by its own finger
// resting on the button's centre, until the next entry changes the set.
import type { HeadlessGame } from '../../src/headless';

export type Button = 'left' | 'right' | 'jump';

/** From this frame on (1 is the scene's first frame) the buttons listed are held, the others not. */
export interface Held {
  readonly frame: number;
  readonly hold: readonly Button[];
}

/** Where each finger rests: on the centre of its button, as the layouts place them. */
export const FINGERS: Record<Button, { id: number; x: number; y: number }> = {
  left: { id: 1, x: 128, y: 608 },
  right: { id: 2, x: 320, y: 608 },
  jump: { id: 3, x: 1152, y: 608 },
};

export interface Outcome {
  /** The scene running after the last frame played. */
  readonly scene: string;
  /** Frames played in the starting scene, the one that ended it included. */
  readonly frames: number;
  /** `Life` on the last frame of the starting scene. */
  readonly life: number;
}

/** Holds and lifts the fingers of a replay one frame at a time. */
export class ReplayFingers {
  private readonly held = new Set<Button>();
  private next = 0;

  constructor(
    private readonly g: HeadlessGame,
    private readonly replay: readonly Held[],
  ) {}

  /**
   * Sets the fingers for the frame that starts `time` s into the scene, before it is stepped:
   * the last entry due by then holds. At 60 frames a second entry frame n is due at frame n.
   */
  touchAt(time: number): void {
    const { g, held, replay } = this;
    let wanted: ReadonlySet<Button> | null = null;
    while (this.next < replay.length && (replay[this.next].frame - 1) / 60 <= time + 1e-9) wanted = new Set(replay[this.next++].hold);
    if (wanted === null) return;
    for (const b of held) if (!wanted.has(b)) g.touchEnd(FINGERS[b].id);
    for (const b of wanted) if (!held.has(b)) g.touchStart(FINGERS[b].id, FINGERS[b].x, FINGERS[b].y);
    held.clear();
    for (const b of wanted) held.add(b);
  }

  /** The same for frame n (from 1) at 60 frames a second. */
  touch(frame: number): void {
    this.touchAt((frame - 1) / 60);
  }
}

/**
 * Plays the replay, whose frames count at 60 a second, at `fps` frames a second until the scene
 * is replaced or `limit` frames have run.
 */
export function play(g: HeadlessGame, replay: readonly Held[], limit: number, fps = 60): Outcome {
  const start = g.sceneName;
  const fingers = new ReplayFingers(g, replay);
  let life = 0;
  for (let frame = 1; frame <= limit; frame++) {
    fingers.touchAt((frame - 1) / fps);
    g.step(1 / fps);
    if (g.sceneName !== start) return { scene: g.sceneName, frames: frame, life };
    life = g.variable('Life');
  }
  return { scene: g.sceneName, frames: limit, life };
}
