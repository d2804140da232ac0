// Objects of the levels that are neither textures nor hazards: crates, doors,
// switches, platforms, pickups and the like.

import { hex, mix, radial, shade, withAlpha, type Rgba } from './color';
import { centredText, textWidth } from './font';
import type { Raster } from './raster';
import { capsule, circle, ellipse, grow, intersect, polygon, rect, ring, rotate, star, subtract, translate, union } from './shapes';
import { bricks, type BrickStyle } from './textures';
import { ink, lit, outlined, palette } from './style';

const edge = (r: Raster) => Math.max(1.2, Math.min(r.width, r.height) * 0.035);

/** A wooden crate with a cross brace. */
export function crate(r: Raster): void {
  const { width: w, height: h } = r;
  const m = edge(r);
  const box = rect(m, m, w - 2 * m, h - 2 * m, m);
  outlined(r, box, lit(palette.wood, 0, h), m);
  const inner = rect(w * 0.16, h * 0.16, w * 0.68, h * 0.68);
  r.fill(inner, lit(shade(palette.wood, -0.2), 0, h));
  const brace = intersect(union(capsule(w * 0.16, h * 0.84, w * 0.84, h * 0.16, w * 0.07), capsule(w * 0.16, h * 0.16, w * 0.84, h * 0.84, w * 0.07)), inner);
  r.fill(grow(brace, m * 0.6), ink);
  r.fill(brace, lit(palette.wood, 0, h, 0.15));
  r.stroke(inner, m * 0.8, ink);
  for (const [x, y] of [
    [0.09, 0.09],
    [0.91, 0.09],
    [0.09, 0.91],
    [0.91, 0.91],
  ])
    r.fill(circle(x * w, y * h, m * 0.9), shade(palette.metal, -0.3));
}

/**
 * A parachute: a striped canopy at the top whose cords meet at the bottom middle,
 * where the crate hangs.
 */
export function parachute(r: Raster): void {
  const { width: w, height: h } = r;
  const m = edge(r);
  const cx = w / 2;
  const canopyH = h * 0.36;
  const hang: [number, number] = [cx, h - m * 1.5];
  const cords = union(
    capsule(w * 0.08, canopyH, hang[0], hang[1], m * 0.35),
    capsule(w * 0.36, canopyH, hang[0], hang[1], m * 0.35),
    capsule(w * 0.64, canopyH, hang[0], hang[1], m * 0.35),
    capsule(w * 0.92, canopyH, hang[0], hang[1], m * 0.35),
  );
  r.fill(grow(cords, m * 0.45), withAlpha(ink, 0.8));
  r.fill(cords, shade(palette.white, -0.15));
  const dome = subtract(ellipse(cx, canopyH, w * 0.47, canopyH * 0.95), rect(0, canopyH, w, h));
  const scallops = union(...[0.18, 0.5, 0.82].map((f) => ellipse(w * f, canopyH, w * 0.17, canopyH * 0.16)));
  const canopy = subtract(union(dome, intersect(scallops, rect(0, 0, w, canopyH + 1))), rect(0, canopyH + 0.5, w, h));
  r.fill(grow(canopy, m), ink);
  r.fill(canopy, (x, y) => {
    const band = Math.floor(((x - cx) / (w * 0.94)) * 5 + 2.5);
    const base = band % 2 === 0 ? palette.danger : palette.white;
    return shade(base, 0.15 - (y / canopyH) * 0.3);
  });
  r.fill(circle(hang[0], hang[1], m), shade(palette.metal, -0.3));
}

/** An exit door in a stone frame, a little open with light behind it; fitted into the picture. */
export function door(r: Raster): void {
  const h = r.height;
  const w = Math.min(r.width, h * 0.75);
  // A picture wider than a door is touched across its whole width: a glow shows how far.
  if (r.width > w)
    r.fill(rect(0, 0, r.width, h, h * 0.3), radial(r.width / 2, h * 0.6, r.width * 0.55, [[0, withAlpha(palette.gold, 0.55)], [1, withAlpha(palette.gold, 0.1)]]));
  const x0 = (r.width - w) / 2;
  const m = edge(r);
  const frame = union(rect(x0 + m, h * 0.3, w - 2 * m, h * 0.7 - m), ellipse(x0 + w / 2, h * 0.32, w / 2 - m, h * 0.3 - m));
  outlined(r, frame, lit(palette.stone, 0, h), m);
  const opening = grow(frame, -w * 0.14);
  r.fill(opening, radial(x0 + w / 2, h * 0.6, h * 0.5, [[0, palette.gold], [1, shade(palette.gold, -0.3)]]));
  const leaf = intersect(opening, rect(x0, 0, w * 0.62, h));
  outlined(r, leaf, lit(palette.wood, 0, h, 0.3), m * 0.6);
  for (const f of [0.45, 0.7]) r.fill(rect(x0 + w * 0.18, h * f, w * 0.4, m * 0.8), shade(palette.wood, -0.4));
  r.fill(circle(x0 + w * 0.52, h * 0.62, Math.max(1, w * 0.045)), palette.brass);
}

/**
 * The solid frame around level 10's exit: a lintel across the top and a post on
 * the right, with the hit box's proportions, and a dim doorway between them.
 */
export function doorFrame(r: Raster): void {
  const { width: w, height: h } = r;
  const lintelTop = h * (11 / 32);
  const lintelBottom = h * (14.7 / 32);
  const postLeft = w * (27.5 / 32);
  r.fill(rect(0, lintelBottom, postLeft, h - lintelBottom), withAlpha(shade(palette.gold, -0.2), 0.35));
  const wood = union(rect(0, lintelTop, w, lintelBottom - lintelTop), rect(postLeft, lintelTop, w - postLeft, h - lintelTop));
  r.fill(wood, lit(palette.wood, lintelTop, h));
  r.stroke(wood, 0.8, ink);
  const sign = rect(w * 0.2, h * 0.04, w * 0.6, lintelTop - h * 0.06, 1.5);
  outlined(r, sign, palette.gold, 0.8);
  r.fill(centredText('EXIT', w / 2, (h * 0.04 + lintelTop) / 2, 1), ink);
}

/** A swirling portal. */
export function portal(r: Raster): void {
  const s = Math.min(r.width, r.height);
  const cx = r.width / 2;
  const cy = r.height / 2;
  r.fill(circle(cx, cy, s * 0.48), radial(cx, cy, s * 0.48, [[0, withAlpha(palette.glow, 0.9)], [0.6, withAlpha(palette.portal, 0.8)], [1, withAlpha(palette.portal, 0)]]));
  for (let k = 0; k < 3; k++) {
    const arc = rotate(subtract(ring(ellipse(cx, cy, s * (0.34 - k * 0.08), s * (0.3 - k * 0.07)), s * 0.05), rect(cx, 0, s, s)), k * 120, cx, cy);
    r.fill(arc, withAlpha(palette.white, 0.85 - k * 0.15));
  }
  r.fill(circle(cx, cy, s * 0.07), palette.white);
}

/** The floor switch: a red cap on a base, or the cap pressed flat and lit green. */
export function floorSwitch(pressed: boolean) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const m = edge(r);
    const capTop = pressed ? h * 0.62 : h * 0.32;
    const cap = union(ellipse(w / 2, capTop + h * 0.1, w * 0.3, h * 0.14), rect(w * 0.2, capTop + h * 0.1, w * 0.6, h * 0.72 - capTop - h * 0.1));
    outlined(r, cap, lit(pressed ? palette.grass : palette.danger, capTop, h * 0.75), m);
    outlined(r, rect(w * 0.06, h * 0.72, w * 0.88, h * 0.22, m), lit(palette.metal, h * 0.72, h), m);
    r.fill(ellipse(w * 0.42, capTop + h * 0.06, w * 0.1, h * 0.04), withAlpha(palette.white, 0.7));
  };
}

/** A little rocket pointing up, for the flyer of level 4. */
export function rocket(r: Raster): void {
  const { width: w, height: h } = r;
  const m = edge(r);
  const cx = w / 2;
  const fins = polygon([
    [cx - w * 0.3, h * 0.86],
    [cx - w * 0.14, h * 0.5],
    [cx + w * 0.14, h * 0.5],
    [cx + w * 0.3, h * 0.86],
  ]);
  outlined(r, fins, lit(palette.danger, h * 0.5, h), m);
  const hull = union(ellipse(cx, h * 0.45, w * 0.17, h * 0.38), rect(cx - w * 0.17, h * 0.45, w * 0.34, h * 0.33));
  outlined(r, hull, lit(palette.white, 0, h, 0.2), m);
  outlined(r, circle(cx, h * 0.4, w * 0.08), lit(palette.glow, h * 0.32, h * 0.48), m * 0.7);
  r.fill(ellipse(cx, h * 0.9, w * 0.1, h * 0.09), palette.gold);
}

/** A cannon on the right wall, its barrel pointing left at bullet height. */
export function gun(r: Raster): void {
  const { width: w, height: h } = r;
  const m = edge(r);
  const barrel = rect(w * 0.04, h * 0.28, w * 0.7, h * 0.42, h * 0.04);
  outlined(r, barrel, lit(shade(palette.metal, -0.3), h * 0.28, h * 0.7, 0.35), m);
  outlined(r, rect(w * 0.02, h * 0.24, w * 0.1, h * 0.5, m), shade(palette.metal, -0.5), m);
  const body = rect(w * 0.55, h * 0.04, w * 0.43, h * 0.92, w * 0.06);
  outlined(r, body, lit(palette.metal, 0, h, 0.3), m);
  for (const f of [0.15, 0.85]) r.fill(circle(w * 0.76, h * f, w * 0.04), shade(palette.metal, -0.45));
  r.fill(rect(w * 0.6, h * 0.45, w * 0.33, h * 0.08), palette.danger);
}

/** A solid block made of one brick pattern, with an outline: bricks, slabs and columns. */
export function block(style: BrickStyle, seedName: string) {
  return (r: Raster): void => {
    bricks(style, seedName)(r);
    r.stroke(rect(0, 0, r.width, r.height), Math.max(1.5, Math.min(r.width, r.height) * 0.06), ink);
  };
}

/** A metal platform with hazard stripes, for lifts and shuttles. */
export function liftPlatform(r: Raster): void {
  const { width: w, height: h } = r;
  const m = Math.max(1, h * 0.08);
  const top = rect(m, m, w - 2 * m, h - 2 * m, m);
  outlined(r, top, lit(palette.metal, 0, h, 0.35), m);
  r.fill(intersect(grow(top, -m), rect(0, h * 0.55, w, h)), (x) => (Math.floor(x / (h * 0.5)) % 2 === 0 ? palette.gold : ink));
}

/** A faceted gem, a pickup for the spare pictures. */
export function gem(color: Rgba) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const m = edge(r);
    const outline = polygon([
      [w * 0.25, h * 0.2],
      [w * 0.75, h * 0.2],
      [w * 0.92, h * 0.4],
      [w / 2, h * 0.9],
      [w * 0.08, h * 0.4],
    ]);
    outlined(r, outline, lit(color, h * 0.2, h * 0.9, 0.3), m);
    r.fill(polygon([[w * 0.25, h * 0.2], [w * 0.75, h * 0.2], [w * 0.62, h * 0.4], [w * 0.38, h * 0.4]]), shade(color, 0.45));
    r.stroke(polygon([[w * 0.08, h * 0.4], [w * 0.92, h * 0.4], [w / 2, h * 0.9]]), m * 0.5, withAlpha(ink, 0.4));
  };
}

export function starPickup(color: Rgba) {
  return (r: Raster): void => {
    const s = Math.min(r.width, r.height);
    outlined(r, grow(star(r.width / 2, r.height * 0.53, s * 0.44, s * 0.2, 5), -s * 0.02), lit(color, 0, r.height, 0.35), edge(r));
  };
}

/** A heart, for the spare life pictures. */
export function heart(color: Rgba) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const shape = union(
      circle(w * 0.33, h * 0.38, w * 0.21),
      circle(w * 0.67, h * 0.38, w * 0.21),
      polygon([
        [w * 0.13, h * 0.45],
        [w * 0.87, h * 0.45],
        [w / 2, h * 0.9],
      ]),
    );
    outlined(r, shape, lit(color, h * 0.15, h * 0.9, 0.3), edge(r));
    r.fill(ellipse(w * 0.3, h * 0.32, w * 0.08, h * 0.06), withAlpha(palette.white, 0.75));
  };
}

export function coin(r: Raster): void {
  const s = Math.min(r.width, r.height);
  const cx = r.width / 2;
  const cy = r.height / 2;
  outlined(r, ellipse(cx, cy, s * 0.36, s * 0.42), lit(palette.gold, cy - s * 0.4, cy + s * 0.4, 0.3), edge(r));
  r.stroke(ellipse(cx, cy, s * 0.24, s * 0.3), s * 0.05, shade(palette.gold, -0.35));
}

/** Even darkness over the scene behind a pause screen. */
export function darkOverlay(r: Raster): void {
  r.flood(withAlpha(hex('#05040c'), 0.62));
}

/** The faint dashed edge of a block that is there but not shown. */
export function ghostBlock(r: Raster): void {
  const { width: w, height: h } = r;
  r.fill(rect(1, 1, w - 2, h - 2, 3), withAlpha(palette.glow, 0.12));
  r.fill(intersect(ring(rect(2, 2, w - 4, h - 4, 3), 1.6), union(...Array.from({ length: 8 }, (_, k) => rotate(rect(w / 2 - 1, -h, 2.5, h * 3), k * 22.5, w / 2, h / 2)))), withAlpha(palette.glow, 0.6));
}

/** A soft light behind the exit of level 8. */
export function glow(r: Raster): void {
  const s = Math.min(r.width, r.height);
  r.fill(rect(0, 0, r.width, r.height), radial(r.width / 2, r.height * 0.55, s * 0.55, [[0, withAlpha(palette.gold, 0.75)], [1, withAlpha(palette.gold, 0)]]));
}

/** A line of text on a dark banner. */
export function banner(text: string, color: Rgba) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const m = Math.max(2, h * 0.06);
    outlined(r, rect(m, m, w - 2 * m, h - 2 * m, h * 0.25), withAlpha(mix(palette.night, palette.dusk, 0.5), 0.85), m);
    const cell = Math.max(1, Math.floor(Math.min((h * 0.55) / 7, (w * 0.85) / textWidth(text, 1))));
    outlined(r, centredText(text, w / 2, h / 2, cell), lit(color, h * 0.2, h * 0.8, 0.2), Math.max(1.5, cell * 0.4));
  };
}

/** A block brick drawn at the size of its own picture, with a bevelled face. */
export function stoneBlock(base: Rgba) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const m = edge(r);
    const face = rect(m, m, w - 2 * m, h - 2 * m, m * 1.5);
    outlined(r, face, lit(base, 0, h, 0.3), m);
    const inset = grow(face, -Math.min(w, h) * 0.14);
    r.fill(inset, lit(base, 0, h, -0.1));
    r.fill(subtract(grow(face, -m * 0.6), translate(grow(face, -m * 0.6), m * 0.8, m * 0.8)), withAlpha(palette.white, 0.25));
    r.fill(polygon([[w * 0.3, h * 0.35], [w * 0.42, h * 0.5], [w * 0.36, h * 0.62]]), withAlpha(ink, 0.25));
  };
}

