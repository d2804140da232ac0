// The Runner: a small hooded figure facing right, built from capsules on a
// 43 × 47 design box so the same figure also serves icons at any size.

import { shade, type Paint } from './color';
import type { Raster } from './raster';
import { capsule, circle, ellipse, grow, place, polygon, union, type Shape } from './shapes';
import { ink, lit, palette } from './style';

/** Angles in radians from straight down; positive swings forward (+x). */
export interface Pose {
  readonly front: { readonly thigh: number; readonly shin: number; readonly arm: number };
  readonly back: { readonly thigh: number; readonly shin: number; readonly arm: number };
  /** Forward tilt of the upper body, radians. */
  readonly lean: number;
  /** Vertical flutter of the scarf's tail, design px. */
  readonly scarf: number;
  /** Lowest point of the feet, design px from the top; a jump lifts it. */
  readonly ground: number;
}

const THIGH = 8;
const SHIN = 8;
const LEG_R = 2.4;
const GROUND = 46.4;

export const standing: Pose = {
  front: { thigh: 0.07, shin: 0.02, arm: 0.15 },
  back: { thigh: -0.07, shin: -0.09, arm: -0.12 },
  lean: 0,
  scarf: 3,
  ground: GROUND,
};

export const jumping: Pose = {
  front: { thigh: 1.0, shin: -0.3, arm: 1.35 },
  back: { thigh: -0.3, shin: -1.1, arm: -1.9 },
  lean: 0.1,
  scarf: -2,
  ground: GROUND - 3,
};

/**
 * Frame i of n of the run: the stance leg reaches forward, straightens under the
 * body and pushes off behind; the swing leg folds at the knee as it passes.
 */
export function runPose(i: number, n: number): Pose {
  const leg = (phase: number) => {
    const thigh = 0.7 * Math.sin(phase);
    const bend = 0.12 + 1.25 * Math.max(0, Math.cos(phase));
    return { thigh, shin: thigh - bend, arm: -0.85 * Math.sin(phase) };
  };
  const phase = (2 * Math.PI * i) / n;
  return { front: leg(phase), back: leg(phase + Math.PI), lean: 0.14, scarf: 1.6 * Math.sin(2 * phase), ground: GROUND };
}

interface Limb {
  readonly thigh: Shape;
  readonly shin: Shape;
  readonly boot: Shape;
  readonly footY: number;
}

function limb(hx: number, hy: number, thigh: number, shin: number): Limb {
  const kx = hx + THIGH * Math.sin(thigh);
  const ky = hy + THIGH * Math.cos(thigh);
  const fx = kx + SHIN * Math.sin(shin);
  const fy = ky + SHIN * Math.cos(shin);
  return {
    thigh: capsule(hx, hy, kx, ky, LEG_R),
    shin: capsule(kx, ky, fx, fy, LEG_R),
    boot: capsule(fx - 0.8, fy, fx + 2.6, fy + 0.3, 2.3),
    footY: fy + 2.6,
  };
}

export interface Placement {
  /** Design px to picture px. */
  readonly k: number;
  readonly dx: number;
  readonly dy: number;
}

/** Paints the Runner in `pose`; the design box (0, 0)-(43, 47) maps through `at`. */
export function drawRunner(r: Raster, pose: Pose, at: Placement = { k: 1, dx: 0, dy: 0 }): void {
  const hx = 20;
  // Lay the figure out at an arbitrary hip height, then drop it so the lowest foot meets the ground.
  const probeY = 30;
  const lowest = Math.max(
    limb(hx, probeY, pose.front.thigh, pose.front.shin).footY,
    limb(hx, probeY, pose.back.thigh, pose.back.shin).footY,
  );
  const hy = probeY + pose.ground - lowest;
  const front = limb(hx, hy, pose.front.thigh, pose.front.shin);
  const back = limb(hx, hy, pose.back.thigh, pose.back.shin);

  const tilt = Math.tan(pose.lean);
  const neckX = hx + 14 * tilt;
  const neckY = hy - 14;
  const headX = hx + 1.5 + 20 * tilt;
  const headY = hy - 19;
  const shoulderX = hx + 12 * tilt;
  const shoulderY = hy - 12;

  const cloak = grow(
    polygon([
      [neckX - 3.5, neckY + 1],
      [neckX + 3.5, neckY + 1],
      [hx + 6, hy - 1.5],
      [hx - 7 - 2 * tilt * 10, hy - 0.5],
    ]),
    1.5,
  );
  const hood = union(
    circle(headX, headY, 7.9),
    polygon([
      [headX - 5, headY - 5],
      [headX - 12.5, headY + 5.5],
      [headX - 3, headY + 6],
    ]),
  );
  const face = ellipse(headX + 3.4, headY + 0.9, 4.7, 5.1);
  const eyes = union(circle(headX + 2.6, headY + 0.4, 1.2), circle(headX + 5.8, headY + 0.4, 1.2));
  const scarf = polygon([
    [neckX + 4, neckY - 1.4],
    [neckX + 4, neckY + 2.4],
    [neckX - 6, neckY + 3 + pose.scarf * 0.5],
    [neckX - 14, neckY + 1.5 + pose.scarf],
    [neckX - 8, neckY - 1.4 + pose.scarf * 0.4],
  ]);
  const arm = (angle: number) => {
    const ex = shoulderX + 8 * Math.sin(angle);
    const ey = shoulderY + 8 * Math.cos(angle);
    return union(capsule(shoulderX, shoulderY, ex, ey, 1.9), circle(ex, ey, 2.2));
  };
  const frontArm = arm(pose.front.arm);
  const backArm = arm(pose.back.arm);
  const belt = polygon([
    [hx - 6.6, hy - 4],
    [hx + 5.6, hy - 4.4],
    [hx + 5.9, hy - 2.6],
    [hx - 6.9, hy - 2.2],
  ]);

  const put = (s: Shape) => place(s, at.k, at.dx, at.dy);
  const paint = (s: Shape, p: Paint) => r.fill(put(s), p);
  const top = at.dy;
  const bottom = at.dy + 47 * at.k;

  const legsBack = union(back.thigh, back.shin, back.boot);
  const legsFront = union(front.thigh, front.shin, front.boot);
  const silhouette = union(hood, cloak, scarf, legsBack, legsFront, frontArm, backArm);
  r.fill(put(grow(silhouette, 1.3)), ink);

  paint(backArm, shade(palette.cloakDark, -0.2));
  paint(union(back.thigh, back.shin), shade(palette.trousers, -0.3));
  paint(back.boot, shade(palette.boot, -0.3));
  paint(union(front.thigh, front.shin), palette.trousers);
  paint(front.boot, palette.boot);
  paint(cloak, lit(palette.cloak, top + 16 * at.k, bottom - 10 * at.k));
  paint(belt, shade(palette.cloakDark, -0.35));
  paint(hood, lit(palette.cloak, top, top + 30 * at.k, 0.3));
  paint(scarf, lit(palette.scarf, top + 10 * at.k, top + 20 * at.k, 0.15));
  paint(face, palette.face);
  paint(eyes, palette.eye);
  const armShape = put(frontArm);
  r.fill(grow(armShape, 0.9 * at.k), ink);
  r.fill(armShape, palette.cloakDark);
}

/** Paints the Runner filling a picture of any size, keeping its proportions. */
export function fitRunner(r: Raster, pose: Pose): void {
  const k = Math.min(r.width / 43, r.height / 47);
  drawRunner(r, pose, { k, dx: (r.width - 43 * k) / 2, dy: (r.height - 47 * k) / 2 });
}

