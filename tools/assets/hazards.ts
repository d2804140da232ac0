// Things that cost a life: spiked balls, saws, enemies, bullets, spikes, blasts.

import { hex, mix, radial, shade, withAlpha, type Rgba } from './color';
import type { Raster } from './raster';
import { rng, seedOf } from './random';
import { capsule, circle, ellipse, grow, polygon, rect, ring, rotate, star, union, type Pt } from './shapes';
import { ink, lit, outlined, palette } from './style';

const sizeOf = (r: Raster) => Math.min(r.width, r.height);

/** A glossy ball ringed with spikes, for the circling hazards. */
export function spikedBall(color: Rgba) {
  return (r: Raster): void => {
    const s = sizeOf(r);
    const cx = r.width / 2;
    const cy = r.height / 2;
    outlined(r, star(cx, cy, s * 0.46, s * 0.3, 10), lit(shade(palette.metal, -0.1), cy - s / 2, cy + s / 2), s * 0.04);
    outlined(r, circle(cx, cy, s * 0.3), radial(cx - s * 0.1, cy - s * 0.1, s * 0.4, [[0, shade(color, 0.45)], [1, shade(color, -0.3)]]), s * 0.03);
    r.fill(ellipse(cx - s * 0.1, cy - s * 0.12, s * 0.08, s * 0.05), withAlpha(palette.white, 0.8));
  };
}

/** Frame i of n of a spinning saw; `turn` +1 spins clockwise, -1 the other way. */
export function saw(i: number, n: number, turn: 1 | -1) {
  return (r: Raster): void => {
    const s = sizeOf(r);
    const cx = r.width / 2;
    const cy = r.height / 2;
    // Eight teeth repeat every 45°, so n frames cover one tooth step and loop smoothly.
    const angle = turn * (45 / n) * i;
    const teeth = rotate(star(cx, cy, s * 0.47, s * 0.36, 8, -90), angle, cx, cy);
    outlined(r, teeth, lit(palette.metal, cy - s / 2, cy + s / 2, 0.35), s * 0.035);
    r.fill(ring(circle(cx, cy, s * 0.24), s * 0.04), shade(palette.metal, -0.35));
    outlined(r, circle(cx, cy, s * 0.08), palette.danger, s * 0.03);
  };
}

/** A floating ghost with a wavy hem; two frames move the hem and the eyes. */
export function ghost(color: Rgba, frame: 0 | 1) {
  return (r: Raster): void => {
    const w = r.width;
    const h = r.height;
    const hem: Pt[] = [];
    const waves = 3;
    for (let i = 0; i <= 12; i++) {
      const x = w * 0.12 + (w * 0.76 * i) / 12;
      hem.push([x, h * 0.82 + Math.sin((i / 12) * waves * 2 * Math.PI + frame * Math.PI) * h * 0.07]);
    }
    const body = union(
      circle(w / 2, h * 0.44, w * 0.38),
      polygon([[w * 0.12, h * 0.44], [w * 0.88, h * 0.44], ...hem.reverse()]),
    );
    outlined(r, body, lit(color, 0, h, 0.3), Math.max(1.2, w * 0.04));
    const look = frame === 0 ? -w * 0.03 : w * 0.03;
    for (const ex of [w * 0.38, w * 0.62]) {
      r.fill(ellipse(ex, h * 0.42, w * 0.09, h * 0.12), palette.white);
      r.fill(circle(ex + look, h * 0.44, w * 0.05), ink);
    }
    r.fill(ellipse(w / 2, h * 0.62, w * 0.1, h * 0.05 + frame * h * 0.02), shade(color, -0.6));
  };
}

/** A dark spiky mine with one red eye. */
export function mine(r: Raster): void {
  const s = sizeOf(r);
  const cx = r.width / 2;
  const cy = r.height / 2;
  outlined(r, star(cx, cy, s * 0.47, s * 0.3, 8, -90), lit(hex('#5a5470'), cy - s / 2, cy + s / 2), s * 0.04);
  r.fill(circle(cx, cy, s * 0.3), lit(hex('#3a3450'), cy - s * 0.3, cy + s * 0.3));
  r.fill(circle(cx, cy, s * 0.14), palette.danger);
  r.fill(circle(cx - s * 0.04, cy - s * 0.04, s * 0.05), shade(palette.danger, 0.6));
}

/** A small cluster of three spikes standing on the bottom edge. */
export function spikeCluster(color: Rgba) {
  return (r: Raster): void => {
    const w = r.width;
    const h = r.height;
    const spike = (x0: number, x1: number, top: number) =>
      polygon([
        [x0, h * 0.95],
        [(x0 + x1) / 2, top],
        [x1, h * 0.95],
      ]);
    const all = union(spike(w * 0.06, w * 0.42, h * 0.3), spike(w * 0.3, w * 0.7, h * 0.05), spike(w * 0.58, w * 0.94, h * 0.3));
    outlined(r, grow(all, -Math.max(1, w * 0.04)), lit(color, 0, h, 0.35), Math.max(1, w * 0.04));
  };
}

/** A bullet pointing left or right: a rounded nose on a brass body with a dark band. */
export function bullet(facing: 'left' | 'right', color: Rgba) {
  return (r: Raster): void => {
    const w = r.width;
    const h = r.height;
    const m = Math.max(1.5, h * 0.04);
    const body = union(rect(w * 0.28, h * 0.16, w * 0.7, h * 0.68, h * 0.06), ellipse(w * 0.3, h / 2, w * 0.29, h * 0.34));
    const mirrored = facing === 'left' ? body : rotate(body, 180, w / 2, h / 2);
    outlined(r, mirrored, lit(color, h * 0.16, h * 0.84, 0.35), m);
    const bandX = facing === 'left' ? w * 0.62 : w * 0.26;
    r.fill(rect(bandX, h * 0.16, w * 0.1, h * 0.68), shade(color, -0.45));
    const shine = facing === 'left' ? w * 0.22 : w * 0.58;
    r.fill(rect(shine, h * 0.26, w * 0.2, h * 0.08, h * 0.04), withAlpha(palette.white, 0.6));
  };
}

/** Frame i of n of an explosion: a flash that swells, then smoke that thins out. */
export function blast(i: number, n: number, seedName: string) {
  return (r: Raster): void => {
    const s = sizeOf(r);
    const cx = r.width / 2;
    const cy = r.height / 2;
    const t = (i + 1) / n;
    // The last frame keeps a wisp of smoke, so the animation never ends on an empty picture.
    const fade = 1 - 0.85 * Math.max(0, (t - 0.4) / 0.6);
    const next = rng(seedOf(seedName));
    const puffs = 9;
    for (let k = 0; k < puffs; k++) {
      const a = (k / puffs) * 2 * Math.PI + next() * 0.5;
      const dist = s * (0.12 + 0.28 * t) * (0.7 + next() * 0.5);
      const rad = s * (0.08 + 0.12 * Math.min(1, t * 2)) * (0.7 + next() * 0.5);
      const colour = mix(palette.gold, hex('#6b6470'), Math.min(1, t * 1.3));
      r.fill(circle(cx + Math.cos(a) * dist, cy + Math.sin(a) * dist, rad), withAlpha(colour, 0.9 * fade));
    }
    if (t < 0.7) r.fill(circle(cx, cy, s * 0.3 * (1 - t)), withAlpha(palette.white, 0.9));
  };
}

/** Frame i of a spring being pressed and let go: rest, pressed, rising, stretched. */
export function spring(i: 0 | 1 | 2 | 3) {
  return (r: Raster): void => {
    const w = r.width;
    const h = r.height;
    const squash = [1, 0.55, 0.8, 1.15][i];
    const top = h * (1 - 0.75 * Math.min(1, squash)) - (squash > 1 ? h * 0.08 : 0);
    const coils: ReturnType<typeof capsule>[] = [];
    const turns = 4;
    const bottom = h * 0.86;
    for (let k = 0; k < turns; k++) {
      const y0 = top + ((bottom - top) * k) / turns + h * 0.06;
      const y1 = top + ((bottom - top) * (k + 1)) / turns;
      coils.push(capsule(w * 0.22, y0, w * 0.78, y1, Math.max(1, h * 0.05)));
    }
    outlined(r, union(...coils), palette.metal, 1);
    outlined(r, rect(w * 0.12, top, w * 0.76, h * 0.12, 2), lit(palette.danger, top, top + h * 0.12), 1);
    outlined(r, rect(w * 0.08, h * 0.86, w * 0.84, h * 0.12, 2), shade(palette.metal, -0.3), 1);
  };
}
