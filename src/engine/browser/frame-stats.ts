// The last few seconds of frames, for benchmarks: work per frame and time between frames.

const KEPT = 600;

export class FrameStats {
  /** performance.now() when the first frame was drawn, ms; NaN before. */
  firstDrawnAt = NaN;
  frames = 0;
  private readonly work = new Float64Array(KEPT);
  private readonly interval = new Float64Array(KEPT);

  record(workMs: number, intervalMs: number, now: number): void {
    if (this.frames === 0) this.firstDrawnAt = now;
    const i = this.frames % KEPT;
    this.work[i] = workMs;
    this.interval[i] = intervalMs;
    this.frames++;
  }

  /** The kept frames, oldest first. */
  recent(): { workMs: number[]; intervalMs: number[] } {
    const n = Math.min(this.frames, KEPT);
    const workMs: number[] = [];
    const intervalMs: number[] = [];
    for (let k = this.frames - n; k < this.frames; k++) {
      workMs.push(this.work[k % KEPT]);
      intervalMs.push(this.interval[k % KEPT]);
    }
    return { workMs, intervalMs };
  }
}
