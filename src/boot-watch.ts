// The page's own word until the game's script has run: that the game is loading, and no more.
// It advises a reload only when a script of the page fails to load or to run, or when none
// has run after a long wait. A classic script of its own, run just before the game's, so that
// it works when the game's script does not; the page's policy allows no inline script.
{
  /** How long after the page began to load the player is told that a reload may help, ms. */
  const PATIENCE_MS = 30_000;
  const message = document.getElementById('boot-message');
  const self = document.currentScript!;
  /** The page's module scripts still to come and run: the game's, and in development vite's client. */
  const pending = new Set(
    [...document.querySelectorAll('script[type="module"]')].filter(
      (s) => self.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING,
    ),
  );
  const say = (text: string) => {
    if (message !== null) message.textContent = text;
  };
  const timer = setTimeout(
    () => say('The game is taking long to load. If nothing changes, reload the page.'),
    PATIENCE_MS - performance.now(),
  );
  const stop = () => {
    clearTimeout(timer);
    document.removeEventListener('load', onScript, true);
    document.removeEventListener('error', onScript, true);
    window.removeEventListener('error', failed);
  };
  const failed = () => {
    say('The game could not start: reload the page.');
    stop();
  };
  const onScript = (e: Event) => {
    if (!(e.target instanceof Element) || !pending.has(e.target)) return;
    if (e.type === 'error') failed();
    else if (pending.delete(e.target) && pending.size === 0) stop();
  };
  // A script's load and error events reach the document, not the window; an error thrown
  // while a script runs reaches the window, before that script's load event.
  document.addEventListener('load', onScript, true);
  document.addEventListener('error', onScript, true);
  window.addEventListener('error', failed);
}
