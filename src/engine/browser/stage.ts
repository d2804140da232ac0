// The canvas on the page: placed over the part of the window that the logical screen
// fills, its backing store sized in device pixels so the picture is sharp on
// high-density screens. Borders around it show the page's black.
import { fitScreen, type Fit } from './letterbox';

export class Stage {
  readonly canvas: HTMLCanvasElement;
  fit: Fit;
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
    this.fit = fitScreen(1, 1, logicalWidth, logicalHeight);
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
    this.fit = fitScreen(w, h, this.logicalWidth, this.logicalHeight);
    const style = this.canvas.style;
    style.left = `${this.fit.left}px`;
    style.top = `${this.fit.top}px`;
    style.width = `${this.fit.width}px`;
    style.height = `${this.fit.height}px`;
    this.canvas.width = Math.max(1, Math.round(this.fit.width * dpr));
    this.canvas.height = Math.max(1, Math.round(this.fit.height * dpr));
    this.pixelScale = this.canvas.width / this.logicalWidth;
    return true;
  }
}
