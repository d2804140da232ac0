// Touch buttons, keycaps and labelled menu buttons. Each painter fills the
// picture it is given, so a size change in the catalogue needs no change here.

import { hex, shade, withAlpha, type Rgba } from './color';
import { centredText, textWidth } from './font';
import type { Raster } from './raster';
import { circle, grow, polygon, rect, ring, rotate, union, type Shape } from './shapes';
import { ink, lit, outlined, palette } from './style';

export type Direction = 'left' | 'right' | 'up';

const TURN: Record<Direction, number> = { right: 0, left: 180, up: -90 };

/** A bold arrow of length `size` centred on (cx, cy). */
function arrow(cx: number, cy: number, size: number, dir: Direction): Shape {
  const h = size / 2;
  const shaft = size * 0.17;
  const head = size * 0.36;
  const neck = cx + h - size * 0.46;
  const right = polygon([
    [cx - h, cy - shaft],
    [neck, cy - shaft],
    [neck, cy - head],
    [cx + h, cy],
    [neck, cy + head],
    [neck, cy + shaft],
    [cx - h, cy + shaft],
  ]);
  return rotate(grow(right, size * 0.02), TURN[dir], cx, cy);
}

/** The on-screen touch button: a see-through disc with a white rim and arrow. */
export function touchButton(dir: Direction) {
  return (r: Raster): void => {
    const s = Math.min(r.width, r.height);
    const cx = r.width / 2;
    const cy = r.height / 2;
    const disc = circle(cx, cy, s * 0.44);
    r.fill(grow(disc, s * 0.025), withAlpha(ink, 0.55));
    r.fill(disc, withAlpha(hex('#2a3358'), 0.45));
    r.fill(ring(grow(disc, -s * 0.03), s * 0.045), withAlpha(palette.white, 0.9));
    outlined(r, arrow(cx, cy, s * 0.5, dir), lit(palette.white, cy - s * 0.25, cy + s * 0.25, 0.12), s * 0.025);
  };
}

/** A plain arrow with no disc, for the arrow-pack pictures. */
export function plainArrow(dir: Direction, color: Rgba) {
  return (r: Raster): void => {
    const s = Math.min(r.width, r.height);
    const cx = r.width / 2;
    const cy = r.height / 2;
    outlined(r, arrow(cx, cy, s * 0.8, dir), lit(color, cy - s * 0.4, cy + s * 0.4), s * 0.04);
  };
}

/** A keyboard key with an arrow, for the unused key kinds. */
export function keycap(dir: Direction) {
  return (r: Raster): void => {
    const s = Math.min(r.width, r.height);
    const cap = rect(s * 0.08, s * 0.06, r.width - s * 0.16, r.height - s * 0.16, s * 0.16);
    r.fill(rect(s * 0.08, s * 0.14, r.width - s * 0.16, r.height - s * 0.16, s * 0.16), ink);
    outlined(r, cap, lit(hex('#d7dbe6'), 0, r.height * 0.8), s * 0.04);
    r.fill(arrow(r.width / 2, r.height * 0.45, s * 0.5, dir), ink);
  };
}

/** A rounded menu button with a centred label. */
export function labelButton(label: string, color: Rgba, icon?: 'play') {
  return (r: Raster): void => {
    const pad = Math.max(3, Math.round(r.height * 0.06));
    const w = r.width - 2 * pad;
    const h = r.height - 2 * pad;
    const radius = h * 0.3;
    r.fill(rect(pad, pad + h * 0.08, w, h, radius), ink);
    outlined(r, rect(pad, pad, w, h * 0.94, radius), lit(color, pad, pad + h, 0.3), pad * 0.7);
    r.fill(rect(pad + radius * 0.6, pad + h * 0.1, w - radius * 1.2, h * 0.16, h * 0.08), withAlpha(palette.white, 0.28));
    const iconW = icon ? h * 0.5 : 0;
    const gap = icon ? h * 0.18 : 0;
    const cell = Math.max(1, Math.floor(Math.min((h * 0.5) / 7, (w * 0.8 - iconW - gap) / textWidth(label, 1))));
    const total = textWidth(label, cell) + iconW + gap;
    const left = r.width / 2 - total / 2;
    const cy = pad + h * 0.47;
    const text = centredText(label, left + iconW + gap + textWidth(label, cell) / 2, cy, cell);
    const parts: Shape[] = [text];
    if (icon === 'play')
      parts.push(
        polygon([
          [left, cy - iconW * 0.55],
          [left + iconW, cy],
          [left, cy + iconW * 0.55],
        ]),
      );
    outlined(r, union(...parts), palette.white, Math.max(1.5, cell * 0.45));
  };
}

/** A round icon button: two bars for pause, a chevron for back. */
export function roundIcon(kind: 'pause' | 'back', color: Rgba) {
  return (r: Raster): void => {
    const s = Math.min(r.width, r.height);
    const cx = r.width / 2;
    const cy = r.height / 2;
    outlined(r, circle(cx, cy, s * 0.42), lit(color, cy - s * 0.42, cy + s * 0.42, 0.3), s * 0.05);
    const glyph =
      kind === 'pause'
        ? union(rect(cx - s * 0.17, cy - s * 0.2, s * 0.12, s * 0.4, s * 0.03), rect(cx + s * 0.05, cy - s * 0.2, s * 0.12, s * 0.4, s * 0.03))
        : grow(
            polygon([
              [cx + s * 0.08, cy - s * 0.2],
              [cx + s * 0.08, cy - s * 0.06],
              [cx - s * 0.02, cy],
              [cx + s * 0.08, cy + s * 0.06],
              [cx + s * 0.08, cy + s * 0.2],
              [cx - s * 0.18, cy],
            ]),
            s * 0.02,
          );
    outlined(r, glyph, shade(palette.white, -0.02), s * 0.035);
  };
}
