// Which drawn instances have stood still: same picture, place, size, angle and flip as on
// the frames before. Those may be drawn once into a cached layer; each change of one gives
// it a new version, so a layer that holds it knows to draw again. An instance that starts
// changing again after it had settled must stand still twice as long before it counts as
// settled once more, so a runner that stops and goes does not redraw a layer at every stop.
import type { FrameModel } from '../kind-model';
import type { Instance } from '../instance';

/** Drawn frames an instance must stand still before it counts as settled, at first. */
const SETTLE_FRAMES = 30;
/** Doublings of that wait at most (32 times, about 16 s at 60 frames a second). */
const MOST_DOUBLINGS = 5;

class DrawnState {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  angle = 0;
  flippedX = false;
  frame: FrameModel | null = null;
  /** The drawn frame on which it was last seen. */
  seenAt = -1;
  still = 0;
  version = 0;
  restarts = 0;
}

export class SettledDraws {
  private readonly states = new WeakMap<Instance, DrawnState>();
  private frame = 0;
  private versions = 0;

  /** Starts a drawn frame; each instance drawn in it is then noted once. */
  nextFrame(): void {
    this.frame++;
  }

  /** Notes the instance as drawn now; true when it has stood still long enough. */
  note(inst: Instance): boolean {
    let s = this.states.get(inst);
    if (s === undefined) {
      s = new DrawnState();
      this.states.set(inst, s);
    }
    const frame = inst.currentFrame;
    const width = inst.width;
    const height = inst.height;
    const same =
      s.seenAt === this.frame - 1 && s.frame === frame && s.x === inst.x && s.y === inst.y && s.width === width &&
      s.height === height && s.angle === inst.angle && s.flippedX === inst.flippedX;
    s.seenAt = this.frame;
    if (same) {
      s.still++;
    } else {
      if (s.still >= settleFrames(s.restarts)) s.restarts = Math.min(s.restarts + 1, MOST_DOUBLINGS);
      s.still = 0;
      s.version = ++this.versions;
      s.frame = frame;
      s.x = inst.x;
      s.y = inst.y;
      s.width = width;
      s.height = height;
      s.angle = inst.angle;
      s.flippedX = inst.flippedX;
    }
    return s.still >= settleFrames(s.restarts);
  }

  /** Changes with each change of the instance's picture; 0 for one never noted. */
  versionOf(inst: Instance): number {
    return this.states.get(inst)?.version ?? 0;
  }
}

function settleFrames(restarts: number): number {
  return SETTLE_FRAMES << restarts;
}
