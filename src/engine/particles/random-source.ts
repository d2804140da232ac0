// Random numbers in [0, 1) for particle emission, drawn without touching the heap.
// Math.random boxes every number it returns, so emission runs its own xorshift128
// generator on integer state, seeded once from Math.random, and writes the numbers
// straight into a typed array.

export class RandomSource {
  private readonly state = new Uint32Array(4);

  /** Tests may give their own repeatable sequence in place of the generator. */
  constructor(private readonly sequence?: () => number) {
    for (let i = 0; i < 4; i++) this.state[i] = Math.floor(Math.random() * 0x100000000);
    if (this.state.every((v) => v === 0)) this.state[0] = 1;
  }

  /** Fills out with fresh numbers. */
  fill(out: Float64Array): void {
    const sequence = this.sequence;
    if (sequence !== undefined) {
      for (let i = 0; i < out.length; i++) out[i] = sequence();
      return;
    }
    const s = this.state;
    for (let i = 0; i < out.length; i++) {
      let t = s[3];
      const x = s[0];
      s[3] = s[2];
      s[2] = s[1];
      s[1] = x;
      t ^= t << 11;
      t ^= t >>> 8;
      s[0] = t ^ x ^ (x >>> 19);
      out[i] = s[0] / 0x100000000;
    }
  }
}
