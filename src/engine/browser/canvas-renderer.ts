// Draws the running scene on the stage's canvas: the background colour, then each visible
// layer in layout order, its shown instances by z-order (equal z-orders in instance
// order, later on top). Every instance is drawn about its centre: rotated by its angle,
// mirrored when flipped, at its own size. Drawing a frame allocates nothing once the
// caches are warm.
//
// Most of a level stands still, and painting it costs the page far more than the game's
// rules do: a run of consecutive draws that have all settled, holding a tiled surface or a
// text (pattern fills and glyphs are the costly draws), is painted once into a canvas of
// its own and copied onto the screen on later frames, until one of its draws changes or the
// run itself does (an instance shown, hidden, moved or turned, or an unsettled one put
// between by z-order). The run that opens the frame takes the background colour with it,
// since the copy of an opaque run covers the screen. Draws that move are drawn directly,
// between the runs, so the drawing order stays exactly as it was.
import type { Instance } from '../instance';
import type { ParticleEmitterKind, TextKind } from '../kinds';
import type { ParticleSample } from '../particles/emitter';
import type { ParticleSystems } from '../particles/particle-systems';
import type { RunningScene } from '../scene';
import { CachedRun, type RunDraws, type StoreArea } from './cached-run';
import type { ImageStore } from './images';
import { PictureCopies } from './picture-copies';
import { SettledDraws } from './settled-draws';
import type { Stage } from './stage';

const DEG = Math.PI / 180;
/** Distinct particle colours kept as CSS strings before the cache starts again. */
const COLOUR_CACHE_LIMIT = 4096;
/** Cached runs besides the opening one; further runs of a frame are drawn directly. */
const MOST_RUNS = 4;
/** Store px around a draw's box that its smoothed edges may reach. */
const EDGE = 2;

export class CanvasRenderer {
  private readonly screen: CanvasRenderingContext2D;
  /** Where draws go now: the screen, or a run being painted, whose top-left lies at origin. */
  private ctx: CanvasRenderingContext2D;
  private originX = 0;
  private originY = 0;
  /** This frame's draws in drawing order; never emptied by `length = 0`, which would drop its storage. */
  private readonly list: Instance[] = [];
  private readonly settled = new SettledDraws();
  private readonly opening = new CachedRun(true);
  private readonly runs: CachedRun[] = [];
  private readonly copies: PictureCopies;
  private copiesScale = NaN;
  private readonly patterns = new Map<string, CanvasPattern | null>();
  private readonly fonts = new WeakMap<TextKind, string>();
  private readonly lines = new WeakMap<TextKind, readonly string[]>();
  private readonly colours = new Map<number, string>();
  private readonly particle: ParticleSample = { x: 0, y: 0, red: 0, green: 0, blue: 0, alpha: 0, size: 0, direction: 0 };
  private readonly area: StoreArea = { left: 0, top: 0, width: 0, height: 0 };
  private readonly draws: RunDraws;
  private backgroundKey = -1;
  private background = '';

  constructor(
    private readonly stage: Stage,
    private readonly images: ImageStore,
    private readonly particles: ParticleSystems,
    private readonly smoothing: boolean,
  ) {
    const ctx = stage.canvas.getContext('2d', { alpha: false });
    if (ctx === null) throw new Error('this browser cannot draw on a canvas');
    this.screen = ctx;
    this.ctx = ctx;
    this.copies = new PictureCopies(images, smoothing);
    this.draws = { list: this.list, start: 0, end: 0, settled: this.settled, store: stage.canvas, background: -1 };
    // The browser scales the backing store up to the screen as the game scales its pictures.
    if (!smoothing) stage.canvas.style.imageRendering = 'pixelated';
    for (let i = 0; i < MOST_RUNS; i++) this.runs.push(new CachedRun(false));
  }

  draw(scene: RunningScene): void {
    const k = this.stage.pixelScale;
    if (k !== this.copiesScale) {
      this.copies.forget();
      this.copiesScale = k;
    }
    this.settled.nextFrame();
    this.prepare(this.screen);
    const count = this.collect(scene);
    const list = this.list;
    let runs = 0;
    let start = 0;
    for (let i = 0; i <= count; i++) {
      const inst = i < count ? list[i] : null;
      if (inst !== null && inst.model.kind.type !== 'particleEmitter' && this.settled.note(inst)) continue;
      if (start === 0) this.drawOpening(scene, i);
      else if (start < i) runs = this.drawRun(start, i, runs);
      if (inst !== null) this.drawInstance(inst);
      start = i + 1;
    }
  }

  /** The background and the settled draws before the first that moves (up to end). */
  private drawOpening(scene: RunningScene, end: number): void {
    const screen = this.screen;
    const canvas = this.stage.canvas;
    const background = this.backgroundOf(scene);
    if (end === 0) {
      screen.fillStyle = background;
      screen.fillRect(0, 0, canvas.width, canvas.height);
      return;
    }
    const run = this.opening;
    const draws = this.drawsOf(0, end, this.backgroundKey);
    if (!run.holds(draws)) {
      const area = this.area;
      area.left = 0;
      area.top = 0;
      area.width = canvas.width;
      area.height = canvas.height;
      run.take(draws, area);
      this.prepare(run.ctx);
      run.ctx.fillStyle = background;
      run.ctx.fillRect(0, 0, area.width, area.height);
      this.paint(run, 0, end);
    }
    run.copyTo(screen);
  }

  /** Draws start to end, all settled, from a cached run where that pays; returns the runs used. */
  private drawRun(start: number, end: number, used: number): number {
    if (used >= MOST_RUNS || !this.worthCaching(start, end)) {
      for (let i = start; i < end; i++) this.drawInstance(this.list[i]);
      return used;
    }
    const run = this.runs[used];
    const draws = this.drawsOf(start, end, -1);
    if (!run.holds(draws)) {
      run.take(draws, this.areaOf(start, end));
      this.prepare(run.ctx);
      this.paint(run, start, end);
    }
    run.copyTo(this.screen);
    return used + 1;
  }

  private drawsOf(start: number, end: number, background: number): RunDraws {
    const d = this.draws;
    d.start = start;
    d.end = end;
    d.background = background;
    return d;
  }

  /** Paints draws start to end into the run, then draws go to the screen again. */
  private paint(run: CachedRun, start: number, end: number): void {
    this.ctx = run.ctx;
    this.originX = run.left;
    this.originY = run.top;
    for (let i = start; i < end; i++) this.drawInstance(this.list[i]);
    this.ctx = this.screen;
    this.originX = 0;
    this.originY = 0;
    this.prepare(this.screen);
  }

  /** Context state for a frame: a resized canvas loses it, so it is set each time. */
  private prepare(ctx: CanvasRenderingContext2D): void {
    ctx.imageSmoothingEnabled = this.smoothing;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  private worthCaching(start: number, end: number): boolean {
    for (let i = start; i < end; i++) {
      const type = this.list[i].model.kind.type;
      if (type === 'tiledSprite' || type === 'text') return true;
    }
    return false;
  }

  /** The part of the store that draws start to end may touch, whole store px, clipped to the store. */
  private areaOf(start: number, end: number): StoreArea {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const k = this.stage.pixelScale;
    for (let i = start; i < end; i++) {
      const inst = this.list[i];
      const kind = inst.model.kind;
      const f = inst.currentFrame;
      let x0 = -f.centerX * inst.scaleX;
      let y0 = -f.centerY * inst.scaleY;
      let x1 = x0 + inst.width;
      let y1 = y0 + inst.height;
      if (kind.type === 'text') {
        // Glyphs may reach past the estimated box: measure them.
        this.ctx.font = this.fontOf(kind);
        this.ctx.textBaseline = 'top';
        const m = this.ctx.measureText(kind.text);
        x1 = x0 + m.actualBoundingBoxRight * inst.scaleX;
        y1 = y0 + m.actualBoundingBoxDescent * inst.scaleY;
        x0 -= m.actualBoundingBoxLeft * inst.scaleX;
        y0 -= m.actualBoundingBoxAscent * inst.scaleY;
      }
      const cos = Math.cos(inst.angle * DEG) * k;
      const sin = Math.sin(inst.angle * DEG) * k;
      const fx = inst.flippedX ? -1 : 1;
      const cx = inst.centerX * k;
      const cy = inst.centerY * k;
      for (let c = 0; c < 4; c++) {
        const x = (c & 1) === 0 ? x0 : x1;
        const y = (c & 2) === 0 ? y0 : y1;
        const sx = cos * fx * x - sin * y + cx;
        const sy = sin * fx * x + cos * y + cy;
        if (sx < left) left = sx;
        if (sx > right) right = sx;
        if (sy < top) top = sy;
        if (sy > bottom) bottom = sy;
      }
    }
    const canvas = this.stage.canvas;
    const area = this.area;
    area.left = Math.max(0, Math.floor(left) - EDGE);
    area.top = Math.max(0, Math.floor(top) - EDGE);
    area.width = Math.max(0, Math.min(canvas.width, Math.ceil(right) + EDGE) - area.left);
    area.height = Math.max(0, Math.min(canvas.height, Math.ceil(bottom) + EDGE) - area.top);
    return area;
  }

  private backgroundOf(scene: RunningScene): string {
    const { r, v, b } = scene.layout.background;
    const key = (r << 16) | (v << 8) | b;
    if (key !== this.backgroundKey) {
      this.backgroundKey = key;
      this.background = `rgb(${r},${v},${b})`;
    }
    return this.background;
  }

  /**
   * Fills the list with the shown instances of the visible layers, layer by layer, each
   * layer's by z-order, then instance order, and returns their count; insertion sort, since
   * the order rarely changes.
   */
  private collect(scene: RunningScene): number {
    const all = scene.all;
    const list = this.list;
    let count = 0;
    for (const layer of scene.layout.layers) {
      if (!layer.visibility) continue;
      const from = count;
      for (let i = 0; i < all.length; i++) {
        const inst = all[i];
        if (!inst.visible || inst.layer !== layer.name) continue;
        let j = count++;
        while (j > from && drawsAbove(list[j - 1], inst)) {
          list[j] = list[j - 1];
          j--;
        }
        list[j] = inst;
      }
    }
    return count;
  }

  private drawInstance(inst: Instance): void {
    const kind = inst.model.kind;
    if (kind.type === 'particleEmitter') {
      this.drawParticles(inst, kind);
      return;
    }
    const ctx = this.ctx;
    const f = inst.currentFrame;
    const w = inst.width;
    const h = inst.height;
    // Top-left corner relative to the centre, in logical px.
    const left = -f.centerX * inst.scaleX;
    const top = -f.centerY * inst.scaleY;
    this.placeAtCentre(inst);
    switch (kind.type) {
      case 'sprite': {
        const k = this.stage.pixelScale;
        const picture = this.copies.at(f.image, w * k, h * k);
        if (picture !== null) ctx.drawImage(picture, left, top, w, h);
        break;
      }
      case 'tiledSprite': {
        const pattern = this.patternOf(kind.texture);
        if (pattern === null) break;
        // The texture repeats at its own size from the instance's top-left corner.
        ctx.translate(left, top);
        ctx.fillStyle = pattern;
        ctx.fillRect(0, 0, w, h);
        break;
      }
      case 'text': {
        ctx.translate(left, top);
        ctx.scale(inst.scaleX, inst.scaleY);
        ctx.font = this.fontOf(kind);
        ctx.textBaseline = 'top';
        ctx.fillStyle = kind.color;
        const lines = this.linesOf(kind);
        for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * kind.size * 1.25);
        break;
      }
    }
  }

  /** Logical px about the instance's centre: rotated by its angle, mirrored when flipped. */
  private placeAtCentre(inst: Instance): void {
    const k = this.stage.pixelScale;
    const cos = Math.cos(inst.angle * DEG) * k;
    const sin = Math.sin(inst.angle * DEG) * k;
    const fx = inst.flippedX ? -1 : 1;
    this.ctx.setTransform(cos * fx, sin * fx, -sin, cos, inst.centerX * k - this.originX, inst.centerY * k - this.originY);
  }

  private drawParticles(inst: Instance, kind: ParticleEmitterKind): void {
    const emitter = this.particles.emitterOf(inst);
    if (emitter === undefined || emitter.count === 0) return;
    const ctx = this.ctx;
    const st = kind.settings;
    const k = this.stage.pixelScale;
    const p = this.particle;
    const lines = st.rendererType === 'Line';
    ctx.setTransform(k, 0, 0, k, 0, 0);
    if (st.additive) ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < emitter.count; i++) {
      emitter.sample(i, p);
      if (p.alpha <= 0 || p.size <= 0) continue;
      ctx.globalAlpha = p.alpha;
      const colour = this.colourOf(p.red, p.green, p.blue);
      if (lines) {
        // A streak of rendererParam1 px along the particle's motion, rendererParam2 px wide.
        const half = (st.rendererParam1 * p.size) / 2;
        const dx = Math.cos(p.direction) * half;
        const dy = Math.sin(p.direction) * half;
        ctx.strokeStyle = colour;
        ctx.lineWidth = st.rendererParam2 * p.size;
        ctx.beginPath();
        ctx.moveTo(p.x - dx, p.y - dy);
        ctx.lineTo(p.x + dx, p.y + dy);
        ctx.stroke();
      } else {
        // A square dot of rendererParam1 px, as points are.
        const side = st.rendererParam1 * p.size;
        ctx.fillStyle = colour;
        ctx.fillRect(p.x - side / 2, p.y - side / 2, side, side);
      }
    }
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
  }

  private colourOf(r: number, g: number, b: number): string {
    const key = (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
    let s = this.colours.get(key);
    if (s === undefined) {
      if (this.colours.size >= COLOUR_CACHE_LIMIT) this.colours.clear();
      s = `rgb(${key >> 16},${(key >> 8) & 255},${key & 255})`;
      this.colours.set(key, s);
    }
    return s;
  }

  private patternOf(texture: string): CanvasPattern | null {
    let pattern = this.patterns.get(texture);
    if (pattern !== undefined) return pattern;
    const img = this.images.get(texture);
    pattern = img === undefined || this.copies.isClear(texture) ? null : this.ctx.createPattern(img, 'repeat');
    if (pattern !== null && img !== undefined) {
      // One texture pixel per logical px, whatever the file's own pixel count.
      const { width, height } = this.images.sizeOf(texture);
      if (width > 0 && height > 0 && (img.width !== width || img.height !== height))
        pattern.setTransform(new DOMMatrix().scale(width / img.width, height / img.height));
    }
    this.patterns.set(texture, pattern);
    return pattern;
  }

  private linesOf(kind: TextKind): readonly string[] {
    let lines = this.lines.get(kind);
    if (lines === undefined) {
      lines = kind.text.split('\n');
      this.lines.set(kind, lines);
    }
    return lines;
  }

  private fontOf(kind: TextKind): string {
    let font = this.fonts.get(kind);
    if (font === undefined) {
      font = `${kind.bold === true ? 'bold ' : ''}${kind.size}px sans-serif`;
      this.fonts.set(kind, font);
    }
    return font;
  }
}

function drawsAbove(a: Instance, b: Instance): boolean {
  return a.zOrder > b.zOrder || (a.zOrder === b.zOrder && a.serial > b.serial);
}
