// Once-guard flags of one running scene, two per guarded rule: reached on the previous
// frame and reached on the current frame.
export class OnceStore {
  private previous: Uint8Array;
  private current: Uint8Array;

  constructor(size: number) {
    this.previous = new Uint8Array(size);
    this.current = new Uint8Array(size);
  }

  newFrame(): void {
    const t = this.previous;
    this.previous = this.current;
    this.current = t;
    this.current.fill(0);
  }

  /** Marks the guard reached on this frame; holds only if it was not reached on the previous one. */
  consult(id: number): boolean {
    this.current[id] = 1;
    return this.previous[id] === 0;
  }
}
