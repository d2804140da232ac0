// One placed object of a scene. Positions are px on its layer, y growing downward;
// angles are degrees about the centre point, 0 along +x, 90 along +y.
import type { FrameModel, KindModel } from './kind-model';
import { TIMER_TOLERANCE, Timers } from './timers';
import { VariableContainer } from './variables';

const DEG = Math.PI / 180;

/** An engine-driven ability an instance carries; rules reach it by name. */
export interface Behaviour {
  /** The name rules use, e.g. "PlatformerObject". */
  readonly name: string;
  readonly type: string;
  readonly owner: Instance;
}

/**
 * A place around another instance: distance px from its centre in the direction `degrees`.
 * Handed over in a reused record, since numbers passed to a call that is not inlined are
 * boxed afresh, and rings place every member on every frame.
 */
export class Around {
  distance = 0;
  degrees = 0;
}

export class Instance {
  alive = true;
  // Numbers from the start: a field declared bare holds undefined until the constructor runs,
  // and such a field boxes every number stored into it afterwards.
  /** Position of the kind's origin point. */
  x = 0;
  y = 0;
  angle = 0;
  zOrder = 0;
  readonly layer: string;
  visible = true;
  flippedX = false;
  animation = 0;
  frame = 0;
  /** Game time spent on the current frame, s. */
  frameTime = 0;
  /** Sum of the permanent forces, px/s. */
  forceX = 0;
  forceY = 0;
  /** Sum of this frame's instant forces, px/s; dropped after the move. */
  instantX = 0;
  instantY = 0;
  readonly variables = new VariableContainer();
  readonly timers = new Timers();
  readonly behaviours: Behaviour[] = [];
  /** Scratch stamp for pair tests, so narrowing needs no sets. */
  mark = 0;

  private customSize = false;
  private customWidth = 0;
  private customHeight = 0;

  // Hit box in scene space, recomputed only when the geometry changed.
  readonly hitPolygons: Float64Array[];
  readonly hitLengths: Int32Array;
  hitCount = 0;
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
  private hitKey = new Float64Array(9).fill(NaN);

  constructor(
    readonly model: KindModel,
    readonly name: string,
    /** Creation order within the scene; draws equal z-orders in instance order. */
    readonly serial: number,
    x: number,
    y: number,
    layer: string,
    zOrder = 0,
    angle = 0,
  ) {
    this.x = x;
    this.y = y;
    this.layer = layer;
    this.zOrder = zOrder;
    this.angle = angle;
    this.hitPolygons = [];
    for (let i = 0; i < model.maxPolygons; i++) this.hitPolygons.push(new Float64Array(model.maxVertices * 2));
    this.hitLengths = new Int32Array(model.maxPolygons);
  }

  get currentFrame(): FrameModel {
    const anims = this.model.animations;
    const a = anims[this.animation] ?? anims[0];
    return a.frames[this.frame] ?? a.frames[0];
  }

  get width(): number {
    return this.customSize ? this.customWidth : this.currentFrame.width;
  }

  get height(): number {
    return this.customSize ? this.customHeight : this.currentFrame.height;
  }

  get hasCustomSize(): boolean {
    return this.customSize;
  }

  setSize(width: number, height: number): void {
    this.customSize = true;
    this.customWidth = width;
    this.customHeight = height;
  }

  setWidth(width: number): void {
    this.setSize(width, this.height);
  }

  setHeight(height: number): void {
    this.setSize(this.width, height);
  }

  get scaleX(): number {
    const w = this.currentFrame.width;
    return w > 0 ? this.width / w : 1;
  }

  get scaleY(): number {
    const h = this.currentFrame.height;
    return h > 0 ? this.height / h : 1;
  }

  get centerX(): number {
    const f = this.currentFrame;
    return this.x + (f.centerX - f.originX) * this.scaleX;
  }

  get centerY(): number {
    const f = this.currentFrame;
    return this.y + (f.centerY - f.originY) * this.scaleY;
  }

  /** Writes the centre into a reused point: a number returned from a call that is not inlined is boxed. */
  centerInto(out: { x: number; y: number }): void {
    const f = this.currentFrame;
    out.x = this.x + (f.centerX - f.originX) * this.scaleX;
    out.y = this.y + (f.centerY - f.originY) * this.scaleY;
  }

  /** Moves the instance so that its centre lies at (cx, cy). */
  putCenterAt(cx: number, cy: number): void {
    const f = this.currentFrame;
    this.x = cx - (f.centerX - f.originX) * this.scaleX;
    this.y = cy - (f.centerY - f.originY) * this.scaleY;
  }

  /** Moves the instance so that its centre lies at `at` around the centre of `other`. */
  putCenterAround(other: Instance, at: Around): void {
    const a = at.degrees * DEG;
    const f = this.currentFrame;
    this.x = other.centerX + at.distance * Math.cos(a) - (f.centerX - f.originX) * this.scaleX;
    this.y = other.centerY + at.distance * Math.sin(a) - (f.centerY - f.originY) * this.scaleY;
  }

  behaviour(name: string): Behaviour | undefined {
    for (const b of this.behaviours) if (b.name === name) return b;
    return undefined;
  }

  /**
   * Brings the scene-space hit box up to date: the frame's polygons stretched to the
   * instance's size, mirrored about the centre when flipped, rotated about the centre.
   */
  updateHitBox(): void {
    const key = this.hitKey;
    const w = this.width;
    const h = this.height;
    const flip = this.flippedX ? 1 : 0;
    if (
      key[0] === this.x && key[1] === this.y && key[2] === w && key[3] === h && key[4] === this.angle &&
      key[5] === flip && key[6] === this.animation && key[7] === this.frame
    )
      return;
    key[0] = this.x;
    key[1] = this.y;
    key[2] = w;
    key[3] = h;
    key[4] = this.angle;
    key[5] = flip;
    key[6] = this.animation;
    key[7] = this.frame;

    const f = this.currentFrame;
    const sx = this.scaleX;
    const sy = this.scaleY;
    const cx = this.centerX;
    const cy = this.centerY;
    const cos = Math.cos(this.angle * DEG);
    const sin = Math.sin(this.angle * DEG);
    const rotated = this.angle % 360 !== 0;
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    this.hitCount = f.polygons.length;
    for (let p = 0; p < f.polygons.length; p++) {
      const src = f.polygons[p];
      const dst = this.hitPolygons[p];
      this.hitLengths[p] = src.length / 2;
      for (let i = 0; i < src.length; i += 2) {
        let px = this.x + (src[i] - f.originX) * sx;
        let py = this.y + (src[i + 1] - f.originY) * sy;
        if (flip) px = 2 * cx - px;
        if (rotated) {
          const dx = px - cx;
          const dy = py - cy;
          px = cx + dx * cos - dy * sin;
          py = cy + dx * sin + dy * cos;
        }
        dst[i] = px;
        dst[i + 1] = py;
        if (px < minX) minX = px;
        if (px > maxX) maxX = px;
        if (py < minY) minY = py;
        if (py > maxY) maxY = py;
      }
    }
    this.minX = minX;
    this.maxX = maxX;
    this.minY = minY;
    this.maxY = maxY;
  }

  /** Advances the current animation by dt seconds of game time. */
  advanceAnimation(dt: number): void {
    const anim = this.model.animations[this.animation];
    if (anim === undefined || anim.frames.length < 2 || !(anim.timeBetweenFrames > 0)) return;
    this.frameTime += dt;
    // Same tolerance as timers: sixtieths of a second add up a hair short of a frame's time.
    while (this.frameTime >= anim.timeBetweenFrames - TIMER_TOLERANCE) {
      this.frameTime = Math.max(0, this.frameTime - anim.timeBetweenFrames);
      if (this.frame + 1 < anim.frames.length) this.frame++;
      else if (anim.looping) this.frame = 0;
      else {
        this.frameTime = 0;
        break;
      }
    }
  }

  /** Selects an animation; selecting the current one does not restart it. */
  setAnimation(n: number): void {
    if (n === this.animation || n < 0 || n >= this.model.animations.length) return;
    this.animation = n;
    this.frame = 0;
    this.frameTime = 0;
  }
}
