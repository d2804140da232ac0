// Landscape on phones: the first touch asks for full screen and a landscape lock (either
// may be refused, and the game carries on). While a phone is held upright all the same,
// a hint asks the player to turn it, and the game waits behind the hint.
import { element } from './dom';

export class Landscape {
  private readonly hint: HTMLDivElement;
  private readonly coarse = window.matchMedia('(pointer: coarse)');
  private readonly portrait = window.matchMedia('(orientation: portrait)');

  constructor(
    parent: HTMLElement,
    private readonly onWaitingChange: (waiting: boolean) => void,
  ) {
    this.hint = element('div', 'game-overlay game-turn-hint');
    this.hint.textContent = 'Turn your phone sideways to play';
    this.hint.hidden = true;
    parent.appendChild(this.hint);
    this.portrait.addEventListener('change', this.update);
    this.coarse.addEventListener('change', this.update);
    window.addEventListener('resize', this.update);
    // A touch grants the page the right to go full screen when it ends.
    window.addEventListener('pointerup', this.askOnce);
    this.update();
  }

  /** Whether the hint is up and the game is waiting. */
  get waiting(): boolean {
    return !this.hint.hidden;
  }

  private readonly update = (): void => {
    const waiting = this.coarse.matches && this.portrait.matches;
    if (waiting === this.waiting) return;
    this.hint.hidden = !waiting;
    this.onWaitingChange(waiting);
  };

  private readonly askOnce = (e: PointerEvent): void => {
    if (e.pointerType !== 'touch') return;
    window.removeEventListener('pointerup', this.askOnce);
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    void attempt(() => document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }))
      .then(() => attempt(() => orientation?.lock?.('landscape')))
      .then(this.update);
  };
}

/** Runs a browser request that may be missing, throw or be refused; settles either way. */
function attempt(request: () => Promise<void> | undefined): Promise<void> {
  try {
    return Promise.resolve(request()).catch(() => {});
  } catch {
    return Promise.resolve();
  }
}
