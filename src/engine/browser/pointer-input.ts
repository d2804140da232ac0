// Fingers and the mouse as touches of the logical screen. Every finger is a touch by
// itself from the moment it lies on the screen until it lifts; a finger that slides
// onto something counts there at once. A desktop mouse counts as one touch while a
// button is held. A pointer maps through the canvas's place as the browser lays it out,
// not where the stage asked for it, so a finger always lands on what is drawn under it,
// whether or not the page's stylesheet applies. A pointer on a letterbox border is no
// touch, so it hits nothing.
// Whatever may end without a release (a cancelled touch, a pointer that leaves the page,
// a page that loses focus or is hidden) releases its touches, so no button sticks.
import type { TouchInput } from '../touch-input';
import { toLogical } from './letterbox';
import type { Stage } from './stage';

export class PointerInput {
  /** Pointers that are down, whether or not they lie on the logical screen now. */
  private readonly down = new Set<number>();
  private readonly point = { x: 0, y: 0 };

  constructor(
    private readonly input: TouchInput,
    private readonly stage: Stage,
    /** False while input is to be ignored (the page not in the foreground). */
    private readonly accepting: () => boolean,
  ) {
    window.addEventListener('pointerdown', this.onDown);
    window.addEventListener('pointermove', this.onMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onUp);
    document.documentElement.addEventListener('pointerleave', this.onUp);
    window.addEventListener('blur', this.releaseAll);
    window.addEventListener('pagehide', this.releaseAll);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.releaseAll();
    });
  }

  readonly releaseAll = (): void => {
    this.down.clear();
    this.input.releaseAll();
  };

  private readonly onDown = (e: PointerEvent): void => {
    if (!this.accepting()) return;
    this.down.add(e.pointerId);
    this.place(e);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (!this.down.has(e.pointerId)) return;
    if (!this.accepting() || (e.pointerType === 'mouse' && e.buttons === 0)) {
      this.release(e.pointerId);
      return;
    }
    this.place(e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    // A mouse with another button still held goes on touching.
    if (e.type === 'pointerup' && e.pointerType === 'mouse' && e.buttons !== 0) return;
    this.release(e.pointerId);
  };

  private place(e: PointerEvent): void {
    const s = this.stage;
    if (toLogical(s.canvas.getBoundingClientRect(), e.clientX, e.clientY, s.logicalWidth, s.logicalHeight, this.point))
      this.input.start(e.pointerId, this.point.x, this.point.y);
    else this.input.end(e.pointerId);
  }

  private release(id: number): void {
    this.down.delete(id);
    this.input.end(id);
  }
}
