// Where asset files are served, and how long one may take.

/** The URL of a file of the flat asset set; names hold spaces, so they are encoded. */
export function assetUrl(base: string, file: string): string {
  return base + encodeURIComponent(file);
}

/**
 * How long one file may take before the game gives up on it: a slow phone link brings the
 * largest file in a few seconds, so a request still unanswered by then never will be.
 */
export const FILE_TIMEOUT_MS = 30_000;

/** Rejects with the file's name when the work has not settled in time; `cancel` stops it then. */
export function withinTime<T>(work: Promise<T>, file: string, timeoutMs: number, cancel: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      cancel();
      reject(new Error(`the file "${file}" did not load within ${Math.round(timeoutMs / 1000)} s`));
    }, timeoutMs);
    work.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e: unknown) => (clearTimeout(timer), reject(e)),
    );
  });
}
