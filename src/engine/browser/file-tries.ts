// How the game tries its files over a phone's link, which drops, stalls and slows. A request
// is given up only when no byte has come for a while, never for its total time: a slow link
// shared by many files still works. A file that failed is tried again after waits that grow
// from a second to a quarter of a minute, so that a short drop costs a second and a long one
// does not keep the radio busy; the link reported back, or the player, may cut a wait short.

export interface TrySettings {
  /** A request with no byte come for this long is given up, ms. */
  readonly stallMs: number;
  /** The wait after a file's first failure, ms; each further failure doubles it... */
  readonly firstWaitMs: number;
  /** ...up to this, ms. */
  readonly longestWaitMs: number;
}

export const FILE_TRIES: TrySettings = { stallMs: 15_000, firstWaitMs: 1_000, longestWaitMs: 15_000 };

/** The wait before the next try of a file that has failed `failures` times (1 or more), ms. */
export function waitAfter(failures: number, settings: TrySettings): number {
  return Math.min(settings.longestWaitMs, settings.firstWaitMs * 2 ** (failures - 1));
}

/** A try that a later one may mend: no answer, an error reply, a transfer cut off or stalled. */
export class FetchFailed extends Error {}

/** A file that came whole and cannot be decoded. */
export class Undecodable extends Error {}

/** Timers as a port, so that the tries can be driven by hand. */
export interface Clock {
  /** Runs `then` once, `ms` from now, unless the returned cancel is called first. */
  after(ms: number, then: () => void): () => void;
}

export const realClock: Clock = {
  after(ms, then) {
    const timer = setTimeout(then, ms);
    return () => clearTimeout(timer);
  },
};
