// A run of consecutive settled draws painted once into a canvas of its own, and copied
// onto the screen on every frame that draws the same run: the same instances in the same
// order, at the same versions, on a backing store of the same size, over the same
// background colour where it holds one.
import type { Instance } from '../instance';
import type { SettledDraws } from './settled-draws';

/** The draws a run is asked about: list[start] to list[end - 1]. */
export interface RunDraws {
  list: readonly Instance[];
  start: number;
  end: number;
  settled: SettledDraws;
  /** The screen's backing store, whose size the picture is painted for. */
  store: HTMLCanvasElement;
  /** Key of the background colour painted under the draws; -1 for none. */
  background: number;
}

/** A part of the backing store, whole store px. */
export interface StoreArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export class CachedRun {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** The part of the backing store it covers, store px. */
  left = 0;
  top = 0;
  width = 0;
  height = 0;
  private readonly members: Instance[] = [];
  private versions = new Float64Array(16);
  private count = -1;
  private storeWidth = 0;
  private storeHeight = 0;
  private background = -1;

  constructor(opaque: boolean) {
    this.canvas = document.createElement('canvas');
    const ctx = this.canvas.getContext('2d', { alpha: !opaque });
    if (ctx === null) throw new Error('this browser cannot draw on a canvas');
    this.ctx = ctx;
  }

  /** Whether it holds the draws as they are now. */
  holds(d: RunDraws): boolean {
    const { list, start, end, settled, store } = d;
    if (this.count !== end - start || this.background !== d.background) return false;
    if (this.storeWidth !== store.width || this.storeHeight !== store.height) return false;
    for (let i = start; i < end; i++) {
      const inst = list[i];
      if (this.members[i - start] !== inst || this.versions[i - start] !== settled.versionOf(inst)) return false;
    }
    return true;
  }

  /** Takes the draws as they are now, over the given part of the store, and clears it for painting. */
  take(d: RunDraws, area: StoreArea): void {
    const { list, start, end, settled, store } = d;
    const count = end - start;
    if (this.versions.length < count) this.versions = new Float64Array(count * 2);
    for (let i = 0; i < count; i++) {
      this.members[i] = list[start + i];
      this.versions[i] = settled.versionOf(list[start + i]);
    }
    // Let go of instances the run no longer holds, so a deleted one can be collected.
    this.members.length = count;
    this.count = count;
    this.storeWidth = store.width;
    this.storeHeight = store.height;
    this.background = d.background;
    this.left = area.left;
    this.top = area.top;
    this.width = area.width;
    this.height = area.height;
    if (this.canvas.width !== area.width || this.canvas.height !== area.height) {
      this.canvas.width = Math.max(1, area.width);
      this.canvas.height = Math.max(1, area.height);
    } else {
      // The last draw painted into it left its own transform: clear the whole canvas, not a part of it.
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    }
  }

  /** Copies it onto the screen's context, pixel for pixel. */
  copyTo(screen: CanvasRenderingContext2D): void {
    if (this.width < 1 || this.height < 1) return;
    screen.setTransform(1, 0, 0, 1, 0, 0);
    screen.drawImage(this.canvas, 0, 0, this.width, this.height, this.left, this.top, this.width, this.height);
  }
}
