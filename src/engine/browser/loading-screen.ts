// The screen shown while the assets load: the game's title and a progress bar, no engine
// logo. While a file waits to be tried again it says that the game waits for the network,
// keeping its progress, and offers to try now; only a file that no try can mend ends in
// plain words and a reload.
import { element } from './dom';
import type { SceneProgress } from './scene-assets';

export class LoadingScreen {
  private readonly root: HTMLDivElement;
  private readonly bar: HTMLDivElement;
  private readonly label: HTMLDivElement;
  private readonly reason: HTMLDivElement;
  private readonly tryNow: HTMLButtonElement;

  constructor(parent: HTMLElement, title: string, tryNow: () => void) {
    this.root = element('div', 'game-overlay game-loading');
    this.root.setAttribute('role', 'status');
    const heading = element('div', 'game-title');
    heading.textContent = title;
    const track = element('div', 'game-progress');
    this.bar = element('div');
    track.appendChild(this.bar);
    this.label = element('div', 'game-loading-label');
    this.label.textContent = 'Loading 0 %';
    this.reason = element('div', 'game-loading-reason');
    this.tryNow = element('button');
    this.tryNow.textContent = 'Try now';
    this.tryNow.hidden = true;
    this.tryNow.addEventListener('click', tryNow);
    this.root.append(heading, track, this.label, this.reason, this.tryNow);
    parent.appendChild(this.root);
  }

  show({ fraction, waiting }: SceneProgress): void {
    const percent = Math.floor(Math.max(0, Math.min(1, fraction)) * 100);
    this.bar.style.width = `${percent}%`;
    this.label.textContent = waiting === null ? `Loading ${percent} %` : `Waiting for the network · ${percent} %`;
    this.reason.textContent = waiting ?? '';
    this.tryNow.hidden = waiting === null;
  }

  /** `started`: the game has run, and a later scene's file is what failed. */
  fail(reason: string, started = false): void {
    this.root.classList.add('game-failed');
    this.root.setAttribute('role', 'alert');
    this.root.replaceChildren();
    const message = element('div', 'game-error');
    message.textContent = `The game could not ${started ? 'go on' : 'start'}: ${reason}. Reload the page to try again.`;
    const reload = element('button');
    reload.textContent = 'Reload';
    reload.addEventListener('click', () => location.reload());
    this.root.append(message, reload);
  }

  close(): void {
    this.root.remove();
  }
}
