// Which animation frames run a game frame: at most maxFPS a second whatever the display's
// refresh rate. Game frames are kept on a grid of 1/maxFPS s, so a 144 Hz display
// alternates two and three refreshes per game frame and still averages 60.

/** A display a hair faster than 60 Hz runs every refresh instead of dropping one now and then. */
const EARLY_MS = 1;

export class FramePacer {
  private readonly intervalMs: number;
  private last = NaN;
  private due = NaN;

  constructor(maxFPS: number) {
    this.intervalMs = 1000 / maxFPS;
  }

  /**
   * Real seconds since the last game frame, or -1 to skip this refresh. The first
   * refresh after a start or a pause only sets the clock, so a pause causes no jump.
   */
  accept(nowMs: number): number {
    if (Number.isNaN(this.last)) {
      this.last = nowMs;
      this.due = nowMs + this.intervalMs;
      return -1;
    }
    if (nowMs < this.due - EARLY_MS) return -1;
    const elapsed = (nowMs - this.last) / 1000;
    this.last = nowMs;
    // On time or a little late: stay on the grid. Early (within EARLY_MS), or more than a
    // whole frame behind: start the grid afresh, rather than drop a frame or owe a burst.
    const lag = nowMs - this.due;
    this.due = lag >= 0 && lag <= this.intervalMs ? this.due + this.intervalMs : nowMs + this.intervalMs;
    return elapsed;
  }

  /** Forget the clock, e.g. while the page is hidden. */
  pause(): void {
    this.last = NaN;
    this.due = NaN;
  }
}
