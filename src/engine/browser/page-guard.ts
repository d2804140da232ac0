// Keeps the page still under the player's fingers: no scrolling, zooming, text selection,
// long-press menu or tap highlight; the game fills the window on black.

const CSS = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #000; overscroll-behavior: none; }
html, body, canvas { touch-action: none; user-select: none; -webkit-user-select: none;
  -webkit-touch-callout: none; -webkit-tap-highlight-color: transparent; }
.game-canvas { position: fixed; display: block; }
.game-overlay { position: fixed; inset: 0; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 1.2em; background: #000; color: #eee; font: 600 20px/1.4 sans-serif;
  text-align: center; padding: 1em; box-sizing: border-box; z-index: 1; }
.game-overlay[hidden] { display: none; }
.game-title { font-size: 32px; letter-spacing: 0.08em; }
.game-progress { width: min(60vw, 420px); height: 10px; border: 2px solid #eee; border-radius: 7px; overflow: hidden; }
.game-progress > div { height: 100%; width: 0; background: #eee; }
.game-overlay button { font: inherit; padding: 0.4em 1.2em; }
`;

export function guardPage(): void {
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const block = (e: Event) => {
    // Buttons of the loading and error screens stay usable.
    if (!(e.target instanceof Element && e.target.closest('button'))) e.preventDefault();
  };
  for (const type of ['touchstart', 'touchmove']) document.addEventListener(type, block, { passive: false });
  for (const type of ['contextmenu', 'selectstart', 'gesturestart', 'dblclick']) document.addEventListener(type, block);
}
