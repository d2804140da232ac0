// One request for one file's bytes, read as they come, so that a slow file shows its progress
// and is given up only when it stalls.
import { FetchFailed, type Clock } from './file-tries';

export type FetchPort = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchBytesOptions {
  /** No byte for this long gives the request up, ms. */
  readonly stallMs: number;
  readonly clock: Clock;
  /** Past any stored copy: the last one did not decode. */
  readonly fresh: boolean;
  /** The fraction of the file come so far; told only when the reply gives its length. */
  readonly progress: (fraction: number) => void;
}

/** The file's bytes; rejects with FetchFailed, naming the file, on an error reply, a broken link or a stall. */
export async function fetchBytes(fetch: FetchPort, url: string, file: string, options: FetchBytesOptions): Promise<Uint8Array<ArrayBuffer>> {
  const abort = new AbortController();
  let stalled = false;
  let cancelStall = () => {};
  const watch = () => {
    cancelStall();
    cancelStall = options.clock.after(options.stallMs, () => {
      stalled = true;
      abort.abort();
    });
  };
  const failed = (why: string) => new FetchFailed(`the file "${file}" did not load (${why})`);
  watch();
  try {
    const response = await fetch(url, { signal: abort.signal, cache: options.fresh ? 'reload' : 'default' });
    if (!response.ok) throw failed(`the server answered ${response.status}`);
    // The reply's head is the first sign of life.
    watch();
    const reader = response.body?.getReader();
    if (reader === undefined) return new Uint8Array(0);
    // A compressed reply gives its length compressed: the fraction stops at 1.
    const length = Number(response.headers.get('Content-Length'));
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      watch();
      chunks.push(value);
      received += value.length;
      if (length > 0) options.progress(Math.min(1, received / length));
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return bytes;
  } catch (e) {
    if (e instanceof FetchFailed) throw e;
    throw failed(stalled ? `no byte came for ${Math.round(options.stallMs / 1000)} s` : 'the link failed');
  } finally {
    cancelStall();
  }
}
