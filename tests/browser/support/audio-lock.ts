// Headless Chromium lets audio run without a gesture; phones do not. This page script
// puts the phone's lock back: every AudioContext starts suspended and may resume only
// after an event that grants user activation: for a touch that is its end, not its
// start. (The browser's own activation flag cannot serve: the test driver's evaluate
// calls set it.) The contexts are kept in window.__audioContexts, so that a test can
// interrupt one as a phone call would.
export const phoneAudioLock = `(() => {
  let activated = false;
  const grant = (e) => {
    if (!e.isTrusted) return;
    if (e.type === 'pointerup' && e.pointerType === 'mouse') return;
    if (e.type === 'pointerdown' && e.pointerType !== 'mouse') return;
    activated = true;
  };
  for (const type of ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'])
    window.addEventListener(type, grant, { capture: true });
  const Native = window.AudioContext;
  window.__audioContexts = [];
  window.AudioContext = class extends Native {
    constructor(...args) {
      super(...args);
      super.suspend();
      window.__audioContexts.push(this);
    }
    resume() {
      return activated ? super.resume() : Promise.reject(new DOMException('audio needs a gesture', 'NotAllowedError'));
    }
  };
})();`;
