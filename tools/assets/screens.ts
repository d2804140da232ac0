// Full-screen pictures: the intro, the menu backdrop, the end screen, the level
// backdrop, and the app icon.

import { hex, linear, radial, withAlpha, type Rgba } from './color';
import { centredText } from './font';
import { door } from './props';
import { Raster } from './raster';
import { rng, seedOf } from './random';
import { circle, grow, polygon, rect, rotate, translate, type Pt } from './shapes';
import { drawRunner, standing } from './runner';
import { ink, lit, outlined, palette } from './style';

interface Sky {
  readonly top: Rgba;
  readonly horizon: Rgba;
  readonly stars: number;
}

function sky(r: Raster, s: Sky, seedName: string): void {
  r.flood(linear(0, 0, 0, r.height * 0.8, [
    [0, s.top],
    [1, s.horizon],
  ]));
  const next = rng(seedOf(seedName));
  for (let i = 0; i < s.stars; i++) {
    const x = next() * r.width;
    const y = next() * r.height * 0.6;
    const big = next() > 0.9;
    r.fill(circle(x, y, big ? 1.8 : 0.5 + next() * 0.7), withAlpha(palette.white, 0.35 + next() * 0.6));
  }
}

/** A ridge across the picture: its top wanders about `base` by up to `rise` px. */
function ridge(r: Raster, base: number, rise: number, color: Rgba, seedName: string): void {
  const next = rng(seedOf(seedName));
  const waves = [1, 2.3, 5.1].map((f) => ({ f, phase: next() * Math.PI * 2, amp: next() }));
  const pts: Pt[] = [[0, r.height + 2]];
  for (let x = 0; x <= r.width; x += 8) {
    const v = waves.reduce((sum, w) => sum + Math.sin((x / r.width) * w.f * Math.PI * 2 + w.phase) * w.amp, 0) / 2;
    pts.push([x, base - rise * v]);
  }
  pts.push([r.width, r.height + 2]);
  r.fill(polygon(pts), color);
}

/** A title in the block font, lit from above with a thick ink outline and a drop shadow. */
function title(r: Raster, text: string, cx: number, cy: number, cell: number, color: Rgba): void {
  const shape = centredText(text, cx, cy, cell);
  r.fill(translate(grow(shape, cell * 0.55), cell * 0.35, cell * 0.45), withAlpha(ink, 0.6));
  outlined(r, shape, lit(color, cy - cell * 3.5, cy + cell * 3.5, 0.3), cell * 0.55);
}

function subtitle(r: Raster, text: string, cx: number, cy: number, cell: number): void {
  outlined(r, centredText(text, cx, cy, cell), palette.white, cell * 0.45);
}

/** The picture the game opens on: the title over a night landscape, the Runner on a hill. */
export function intro(r: Raster): void {
  sky(r, { top: palette.night, horizon: palette.dusk, stars: 260 }, 'intro sky');
  r.fill(circle(1120, 110, 60), radial(1120, 110, 60, [[0, hex('#fff6d8')], [1, hex('#f0d9a0')]]));
  ridge(r, 520, 70, hex('#2b2557'), 'intro far');
  ridge(r, 600, 40, hex('#1e1a40'), 'intro near');
  r.fill(circle(640, 1210, 600), lit(hex('#16132e'), 600, 720, 0.1));
  const k = 3;
  drawRunner(r, standing, { k, dx: 640 - 21.5 * k, dy: 611 - 47 * k });
  title(r, 'QUORVANE', 640, 250, 16, palette.gold);
  subtitle(r, 'A TRAP PLATFORMER', 640, 380, 4);
}

/** The menu backdrop: a quieter landscape with the title at the top, room for buttons below. */
export function menuBackdrop(r: Raster): void {
  sky(r, { top: hex('#0f1433'), horizon: hex('#46306e'), stars: 200 }, 'menu sky');
  ridge(r, 560, 80, hex('#2e2860'), 'menu far');
  // A lone tower on the far ridge, with one lit window.
  outlined(r, rect(1010, 380, 70, 220), hex('#221d47'), 3);
  outlined(r, polygon([[995, 384], [1045, 300], [1095, 384]]), hex('#2a2356'), 3);
  r.fill(rect(1036, 420, 16, 26, 6), palette.gold);
  ridge(r, 640, 30, hex('#1a1638'), 'menu near');
  title(r, 'QUORVANE', 640, 130, 12, palette.gold);
}

/** The end screen: dawn over the hills and the last door standing open. */
export function endScreen(r: Raster): void {
  sky(r, { top: hex('#2b3d7a'), horizon: hex('#f2a65a'), stars: 60 }, 'end sky');
  r.fill(circle(640, 560, 160), radial(640, 560, 160, [[0, hex('#fff3c4')], [0.7, hex('#ffd27a')], [1, withAlpha(hex('#ffd27a'), 0)]]));
  ridge(r, 560, 50, hex('#7a4a6e'), 'end far');
  ridge(r, 620, 30, hex('#4a2f55'), 'end near');
  r.fill(circle(640, 1240, 640), lit(hex('#3a2545'), 600, 720, 0.1));
  const gate = new Raster(84, 112);
  door(gate);
  r.draw(gate, 720, 600 - 112 + 4);
  const k = 2;
  drawRunner(r, standing, { k, dx: 640 - 21.5 * k, dy: 601 - 47 * k });
  const next = rng(seedOf('end confetti'));
  const colours = [palette.danger, palette.gold, palette.grass, palette.glow, palette.portal];
  for (let i = 0; i < 90; i++) {
    const x = next() * 1280;
    const y = 200 + next() * 320;
    const c = colours[Math.floor(next() * colours.length)];
    r.fill(rotate(rect(x, y, 6, 10, 2), next() * 180, x + 3, y + 5), withAlpha(c, 0.85));
  }
}

/** Level 1's backdrop: a dim dusk so that the level in front stays easy to read. */
export function levelBackdrop(r: Raster): void {
  sky(r, { top: hex('#0b0d1f'), horizon: hex('#2a2347'), stars: 150 }, 'level1 sky');
  ridge(r, 470, 90, hex('#1d1a36'), 'level1 far');
  ridge(r, 560, 50, hex('#15132a'), 'level1 near');
  r.fill(rect(0, 0, r.width, r.height), withAlpha(hex('#000000'), 0.15));
}

/** The app icon: the Runner's hooded head and shoulders on a deep blue square. */
export function appIcon(r: Raster): void {
  const s = r.width;
  r.flood(linear(0, 0, 0, s, [
    [0, hex('#3b4fa8')],
    [1, hex('#141a3a')],
  ]));
  r.fill(circle(s * 0.8, s * 0.2, s * 0.12), withAlpha(hex('#fff3c4'), 0.9));
  // The upper 34 design px of the figure fill the square; the legs run off its foot.
  const k = s / 34;
  drawRunner(r, standing, { k, dx: s / 2 - 19 * k, dy: s * 0.07 });
}
