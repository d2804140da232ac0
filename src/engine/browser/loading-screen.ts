// The screen shown while the assets load: the game's title and a progress bar, no
// engine logo. If an asset fails it says so plainly and offers a reload.
import { element } from './dom';

export class LoadingScreen {
  private readonly root: HTMLDivElement;
  private readonly bar: HTMLDivElement;
  private readonly label: HTMLDivElement;

  constructor(parent: HTMLElement, title: string) {
    this.root = element('div', 'game-overlay game-loading');
    this.root.setAttribute('role', 'status');
    const heading = element('div', 'game-title');
    heading.textContent = title;
    const track = element('div', 'game-progress');
    this.bar = element('div');
    track.appendChild(this.bar);
    this.label = element('div', 'game-loading-label');
    this.label.textContent = 'Loading 0 %';
    this.root.append(heading, track, this.label);
    parent.appendChild(this.root);
  }

  progress(fraction: number): void {
    const percent = Math.floor(Math.max(0, Math.min(1, fraction)) * 100);
    this.bar.style.width = `${percent}%`;
    this.label.textContent = `Loading ${percent} %`;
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
