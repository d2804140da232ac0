// The game's heartbeat on the browser's animation frames: at most maxFPS game frames a
// second (the pacer skips refreshes that come too early), game time clamped by the
// engine. Nothing runs while the page is hidden or the game is held, and the clock
// restarts afterwards, so the game goes on where it stopped without a jump.
import { FramePacer } from './frame-pacer';

export class FrameLoop {
  private readonly pacer: FramePacer;
  private held = false;
  private running = false;

  constructor(
    maxFPS: number,
    /** One game frame after that many real seconds. */
    private readonly frame: (realSeconds: number) => void,
  ) {
    this.pacer = new FramePacer(maxFPS);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.pacer.pause();
    });
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    requestAnimationFrame(this.tick);
  }

  /** Holds the game (e.g. behind the turn-your-phone hint) or lets it go on. */
  hold(held: boolean): void {
    this.held = held;
    if (held) this.pacer.pause();
  }

  private readonly tick = (now: number): void => {
    requestAnimationFrame(this.tick);
    if (this.held || document.visibilityState === 'hidden') return;
    const elapsed = this.pacer.accept(now);
    if (elapsed >= 0) this.frame(elapsed);
  };
}
