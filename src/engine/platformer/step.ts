// The platformer's part of a frame. It runs after the rules and the forces (game.ts), so the
// keys that rules simulated this frame move the character this frame, and every solid
// already stands where this frame's forces and rules put it. For each character, in order:
//
//   1. found somewhere else than the last step left it (a rule put it there): it no longer
//      stands on anything;
//   2. ride: moved by its floor's displacement since the last step, blocked by other solids;
//   3. freed from any solid it sinks into (pushed, squeezed, or put inside) by the shortest
//      way out;
//   4. running speed from the held direction (left and right together hold neither);
//   5. a jump starts if the jump key is held (or was pressed just before) and it stands on a
//      floor (or left one just before); a jump from a carrier keeps its horizontal speed;
//   6. vertical speed: the jump's cut once the key is released, then gravity;
//   7. across, stopped by walls, walking over low lips on the floor;
//   8. down or up: landing picks the floor that carries it next frame; a ceiling ends the rise;
//   9. this frame's keys are dropped.
//
// Then every solid's place is remembered, so the next step knows how far each one moved.
import type { Instance } from '../instance';
import type { RunningScene, SceneStep } from '../scene';
import { PlatformerCharacter } from './character';
import { OverlapFreer } from './free';
import { fall, Motion, run } from './motion';
import { PlatformSolid } from './solid';
import { SolidSet } from './solids';
import { Sweep } from './sweep';

/** A step with its own working memory, so that frames allocate nothing. */
export function createPlatformerStep(): SceneStep {
  const solids = new SolidSet();
  const freer = new OverlapFreer();
  const motion = new Motion();
  const characters: PlatformerCharacter[] = [];

  return (scene: RunningScene, dt: number) => {
    solids.clear();
    let count = 0;
    const all = scene.all;
    for (let i = 0; i < all.length; i++) {
      const bs = all[i].behaviours;
      for (let j = 0; j < bs.length; j++) {
        const b = bs[j];
        if (b instanceof PlatformSolid) solids.add(all[i], b);
        else if (b instanceof PlatformerCharacter) characters[count++] = b;
      }
    }
    for (let i = 0; i < count; i++) stepCharacter(characters[i], dt, solids, freer, motion);
    for (let i = 0; i < solids.count; i++) solids.behaviourAt(i).remember();
  };
}

function stepCharacter(c: PlatformerCharacter, dt: number, solids: SolidSet, freer: OverlapFreer, m: Motion): void {
  const body = c.owner;
  const s = c.settings;
  if (!c.active) return endFrame(c, dt);

  // 1. Put elsewhere by a rule (or a force): whatever it stood on is left behind.
  if (!c.placed || body.x !== c.leftX || body.y !== c.leftY) {
    c.onFloor = false;
    c.floor = null;
    c.keptSpeedX = 0;
    c.sinceFloor = Infinity;
  }

  // 2. Ride along with the floor, both axes, by exactly its displacement.
  let carrierSpeedX = 0;
  const floor = c.floor;
  if (floor !== null && !floor.owner.alive) c.floor = null;
  else if (floor !== null) {
    const fx = floor.movedX;
    const fy = floor.movedY;
    if (fx !== 0) solids.move(body, by(fx, 0), floor.owner);
    if (fy !== 0) solids.move(body, by(0, fy), floor.owner);
    if (dt > 0) carrierSpeedX = fx / dt;
  }

  // 3. Out of any solid it sinks into.
  freer.free(body, solids);

  // 4. Running.
  const dir = (c.held.right ? 1 : 0) - (c.held.left ? 1 : 0);
  m.speed = c.speedX;
  m.time = dt;
  run(dir, s, m);
  c.speedX = m.speed;
  // A carrier's speed kept from earlier frames; one taken along this frame counts from the next,
  // this frame's ride having moved the character already.
  const dx = m.distance + c.keptSpeedX * dt;

  // 5. Jumping.
  if (c.held.jump && !c.jumpWasHeld) c.sincePress = 0;
  const wantsJump = c.held.jump || c.sincePress <= s.jumpBufferTime;
  const mayJump = c.onFloor || c.sinceFloor <= s.coyoteTime;
  if (wantsJump && mayJump && !c.jumping) {
    if (c.onFloor) c.keptSpeedX = carrierSpeedX;
    c.speedY = -s.jumpSpeed;
    c.jumping = true;
    c.sinceJump = 0;
    c.sincePress = Infinity;
    c.sinceFloor = Infinity;
    c.onFloor = false;
    c.floor = null;
  }

  // 6. Vertical speed. A released jump is cut, but never before the shortest hold, even
  // inside a frame, so the smallest hop does not depend on the frame rate.
  let dy = 0;
  m.speed = c.speedY;
  m.time = dt;
  if (c.jumping && !c.held.jump && c.speedY < -s.jumpReleaseSpeed) {
    const wait = Math.max(0, s.minJumpHoldTime - c.sinceJump);
    if (wait < dt) {
      m.time = wait;
      fall(s, m);
      dy += m.distance;
      m.speed = Math.max(m.speed, -s.jumpReleaseSpeed);
      m.time = dt - wait;
    }
  }
  fall(s, m);
  dy += m.distance;
  c.speedY = m.speed;
  c.sinceJump += dt;

  // 7. Across.
  if (dx !== 0 && moveAcross(body, by(dx, 0), c.onFloor ? s.stepHeight : 0, solids)) {
    c.speedX = 0;
    c.keptSpeedX = 0;
  }

  // 8. Down or up.
  if (dy !== 0 && solids.move(body, by(0, dy), null)) {
    if (dy > 0) {
      c.onFloor = true;
      c.floor = solids.blocker;
      c.keptSpeedX = 0;
      c.sinceFloor = 0;
    }
    c.speedY = 0;
    c.jumping = false;
  } else if (dy !== 0 && c.onFloor) {
    // Walked off, or its floor was deleted: it keeps its carrier's speed.
    c.onFloor = false;
    c.floor = null;
    c.keptSpeedX = carrierSpeedX;
    c.sinceFloor = 0;
  }
  if (c.speedY >= 0) c.jumping = false;
  if (!c.onFloor) c.sinceFloor += dt;

  endFrame(c, dt);
}

/** 9. Keys count for one frame; the place is remembered to notice puts by rules. */
function endFrame(c: PlatformerCharacter, dt: number): void {
  c.jumpWasHeld = c.held.jump;
  c.held.left = false;
  c.held.right = false;
  c.held.jump = false;
  c.sincePress += dt;
  c.leftX = c.owner.x;
  c.leftY = c.owner.y;
  c.placed = true;
}

/**
 * Moves across by `move.dx` up to the first wall; true when a wall stopped it. A lip no higher
 * than `stepHeight` (a seam between solids, a near-flat top) is stepped over instead.
 */
function moveAcross(body: Instance, move: Sweep, stepHeight: number, solids: SolidSet): boolean {
  const dx = move.dx;
  const t = solids.sweep(body, move, null).t;
  body.x += dx * t;
  if (t >= 1) return false;
  if (!(stepHeight > 0)) return true;
  const rest = dx * (1 - t);
  const x0 = body.x;
  const y0 = body.y;
  const lift = stepHeight * solids.sweep(body, by(0, -stepHeight), null).t;
  body.y -= lift;
  const u = lift > 0 ? solids.sweep(body, by(rest, 0), null).t : 0;
  if (Math.abs(rest * u) < 1e-9) {
    body.x = x0;
    body.y = y0;
    return true;
  }
  body.x += rest * u;
  body.y += lift * solids.sweep(body, by(0, lift), null).t;
  return u < 1;
}

/** The one move record of the step's sweeps (see Sweep). */
const move = new Sweep();

/** The move (dx, dy), px, in the record sweeps take; small, so it is always inlined. */
function by(dx: number, dy: number): Sweep {
  move.dx = dx;
  move.dy = dy;
  return move;
}
