// Named timers counting game time. Parallel arrays keep the per-frame advance free of allocation.

/** Timer comparisons allow this much: sixtieths added up fall a hair short of whole seconds. */
export const TIMER_TOLERANCE = 1e-9;

export class Timers {
  private readonly names: string[] = [];
  private readonly elapsed: number[] = [];

  /** Seconds counted by the timer, or -1 when it does not exist yet. */
  elapsedOf(name: string): number {
    const i = this.names.indexOf(name);
    return i < 0 ? -1 : this.elapsed[i];
  }

  /** Starts (or restarts) the timer at 0. */
  reset(name: string): void {
    const i = this.names.indexOf(name);
    if (i < 0) {
      this.names.push(name);
      this.elapsed.push(0);
    } else this.elapsed[i] = 0;
  }

  /**
   * The "has run for at least s seconds" test: a timer that does not exist yet
   * is created by its first test, which then fails.
   */
  hasRunFor(name: string, seconds: number): boolean {
    const i = this.names.indexOf(name);
    if (i < 0) {
      this.reset(name);
      return false;
    }
    return this.elapsed[i] >= seconds - TIMER_TOLERANCE;
  }

  advance(dt: number): void {
    for (let i = 0; i < this.elapsed.length; i++) this.elapsed[i] += dt;
  }
}
