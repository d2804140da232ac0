// The canvas on the page: placed over the part of the window that the logical screen
// fills. Its backing store has the device pixels of that part, so the picture is sharp,
// but never more than the logical screen's own: the pictures are made at that size, and
// a larger store would only multiply the raster work of every frame (three times over
// on a phone of ratio 3) for no more detail; the browser scales it up to the screen.
// Borders around it show the page's black.
import { fitScreen } from './letterbox';

export class Stage {
  readonly canvas: HTMLCanvasElement;
  /** Backing-store pixels per logical px. */
  pixelScale = 1;
  private viewWidth = -1;
  private viewHeight = -1;
  private dpr = -1;

  constructor(
    parent: HTMLElement,
    readonly logicalWidth: number,
    readonly logicalHeight: number,
  ) {
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'game-canvas';
    parent.appendChild(this.canvas);
    this.refresh();
  }

  /** Follows the window's size, rotation and pixel density; true when the canvas changed. */
  refresh(): boolean {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    if (w === this.viewWidth && h === this.viewHeight && dpr === this.dpr) return false;
    this.viewWidth = w;
    this.viewHeight = h;
    this.dpr = dpr;
    const fit = fitScreen(w, h, this.logicalWidth, this.logicalHeight);
    const style = this.canvas.style;
    style.left = `${fit.left}px`;
    style.top = `${fit.top}px`;
    style.width = `${fit.width}px`;
    style.height = `${fit.height}px`;
    this.canvas.width = Math.max(1, Math.round(Math.min(fit.width * dpr, this.logicalWidth)));
    this.canvas.height = Math.max(1, Math.round(Math.min(fit.height * dpr, this.logicalHeight)));
    this.pixelScale = this.canvas.width / this.logicalWidth;
    return true;
  }
}
