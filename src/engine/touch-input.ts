// The touches currently on the logical screen, each finger by itself.

interface Touch {
  id: number;
  x: number;
  y: number;
}

export class TouchInput {
  private readonly active: Touch[] = [];
  private readonly pool: Touch[] = [];
  /**
   * While on, touches also act as the pointer. Only current touches count for
   * "a touch lies on X" either way, so a pointer left behind by a lifted finger
   * never presses a button of the next scene.
   */
  touchToMouse = true;

  start(id: number, x: number, y: number): void {
    finitePoint(id, x, y);
    const t = this.find(id) ?? this.pool.pop() ?? { id, x, y };
    t.id = id;
    t.x = x;
    t.y = y;
    if (!this.active.includes(t)) this.active.push(t);
  }

  move(id: number, x: number, y: number): void {
    finitePoint(id, x, y);
    const t = this.find(id);
    if (t === undefined) return;
    t.x = x;
    t.y = y;
  }

  end(id: number): void {
    const i = this.active.findIndex((t) => t.id === id);
    if (i < 0) return;
    this.pool.push(this.active[i]);
    this.active.splice(i, 1);
  }

  /** Releases every finger, e.g. when the page loses focus. */
  releaseAll(): void {
    while (this.active.length > 0) this.pool.push(this.active.pop()!);
  }

  get count(): number {
    return this.active.length;
  }

  x(i: number): number {
    return this.active[i].x;
  }

  y(i: number): number {
    return this.active[i].y;
  }

  private find(id: number): Touch | undefined {
    for (const t of this.active) if (t.id === id) return t;
    return undefined;
  }
}

/** A point that is not a number would lie on every button: it is refused, never stored. */
function finitePoint(id: number, x: number, y: number): void {
  if (!Number.isFinite(id)) throw new RangeError(`a touch's id must be a finite number, not ${id}`);
  if (!Number.isFinite(x)) throw new RangeError(`touch ${id}: x must be a finite number, not ${x}`);
  if (!Number.isFinite(y)) throw new RangeError(`touch ${id}: y must be a finite number, not ${y}`);
}
