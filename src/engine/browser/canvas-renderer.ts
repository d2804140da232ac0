// Draws the running scene on the stage's canvas: the background colour, then each visible
// layer in layout order, its shown instances by z-order (equal z-orders in instance
// order, later on top). Every instance is drawn about its centre: rotated by its angle,
// mirrored when flipped, at its own size. Drawing a frame allocates nothing once the
// caches are warm.
import type { Instance } from '../instance';
import type { ParticleEmitterKind, TextKind } from '../kinds';
import type { ParticleSample } from '../particles/emitter';
import type { ParticleSystems } from '../particles/particle-systems';
import type { RunningScene } from '../scene';
import type { ImageStore } from './images';
import type { Stage } from './stage';

const DEG = Math.PI / 180;
/** Distinct particle colours kept as CSS strings before the cache starts again. */
const COLOUR_CACHE_LIMIT = 4096;

export class CanvasRenderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly layerBuffer: Instance[] = [];
  private readonly patterns = new Map<string, CanvasPattern | null>();
  private readonly fonts = new WeakMap<TextKind, string>();
  private readonly lines = new WeakMap<TextKind, readonly string[]>();
  private readonly colours = new Map<number, string>();
  private readonly particle: ParticleSample = { x: 0, y: 0, red: 0, green: 0, blue: 0, alpha: 0, size: 0, direction: 0 };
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
    this.ctx = ctx;
  }

  draw(scene: RunningScene): void {
    const ctx = this.ctx;
    // A resized canvas loses its context state, so the state is set on every frame.
    ctx.imageSmoothingEnabled = this.smoothing;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = this.backgroundOf(scene);
    ctx.fillRect(0, 0, this.stage.canvas.width, this.stage.canvas.height);
    for (const layer of scene.layout.layers) {
      if (!layer.visibility) continue;
      const count = this.collect(scene.all, layer.name);
      for (let i = 0; i < count; i++) this.drawInstance(this.layerBuffer[i]);
    }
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
   * Fills the buffer with the layer's shown instances by z-order, then instance order, and
   * returns their count; insertion sort, since the order rarely changes. The buffer is
   * never emptied by `length = 0`, which would drop its storage every frame.
   */
  private collect(all: readonly Instance[], layer: string): number {
    const list = this.layerBuffer;
    let count = 0;
    for (let i = 0; i < all.length; i++) {
      const inst = all[i];
      if (!inst.visible || inst.layer !== layer) continue;
      let j = count++;
      while (j > 0 && drawsAbove(list[j - 1], inst)) {
        list[j] = list[j - 1];
        j--;
      }
      list[j] = inst;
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
        const img = this.images.get(f.image);
        if (img !== undefined) ctx.drawImage(img, left, top, w, h);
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
    this.ctx.setTransform(cos * fx, sin * fx, -sin, cos, inst.centerX * k, inst.centerY * k);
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
    pattern = img === undefined ? null : this.ctx.createPattern(img, 'repeat');
    if (pattern !== null && img !== undefined) {
      // One texture pixel per logical px, whatever the file's own pixel count.
      const { width, height } = this.images.sizeOf(texture);
      if (width > 0 && height > 0 && (img.naturalWidth !== width || img.naturalHeight !== height))
        pattern.setTransform(new DOMMatrix().scale(width / img.naturalWidth, height / img.naturalHeight));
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
