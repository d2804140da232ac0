// Keeps the page still under the player's fingers: no scrolling, zooming, text selection,
// long-press menu or tap highlight; the game fills the window on black. The styles live in
// page.css, which the page links: its content security policy allows no inline style, and
// a stylesheet imported from here would reach the page inline under vite's dev server.

export function guardPage(): void {
  const block = (e: Event) => {
    // Buttons of the loading and error screens stay usable.
    if (!(e.target instanceof Element && e.target.closest('button'))) e.preventDefault();
  };
  for (const type of ['touchstart', 'touchmove']) document.addEventListener(type, block, { passive: false });
  for (const type of ['contextmenu', 'selectstart', 'gesturestart', 'dblclick']) document.addEventListener(type, block);
}
