// One file's request over a phone's link: given up when no byte has come for the stall time,
// never for its total time while bytes keep coming (a slow file shared with many others is
// still coming); an error reply or a broken link fails it, naming the file.
import { describe, expect, it } from 'vitest';
import { fetchBytes, type FetchPort } from '../../../src/engine/browser/fetch-bytes';
import { FetchFailed, FILE_TRIES } from '../../../src/engine/browser/file-tries';
import { ManualClock, settle } from './manual-clock';

/** A server whose reply the test writes: its head, then chunks when the test sends them. */
function slowServer() {
  // Both are filled in late: `answer` when the request is made, `body` when `head` builds the
  // stream. A test must therefore start the request before `head`, and call `head` before `send`
  // or `end`.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  let answer!: (r: Response) => void;
  const inits: RequestInit[] = [];
  const fetch: FetchPort = (_url, init) => {
    inits.push(init);
    return new Promise((resolve, reject) => {
      answer = resolve;
      // An abort has to reach whichever part is still open. Before the head it rejects the reply;
      // after it that promise has already settled, so only the error on the stream can break a
      // read that is waiting.
      init.signal?.addEventListener('abort', () => {
        reject(new DOMException('aborted', 'AbortError'));
        body?.error(new DOMException('aborted', 'AbortError'));
      });
    });
  };
  return {
    fetch,
    inits,
    head(length: number) {
      // `start` runs inside the stream's constructor, so `body` is set before the reply is handed
      // over.
      const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
      answer(new Response(stream, { headers: { 'Content-Length': String(length) } }));
    },
    send: (bytes: number[]) => body.enqueue(new Uint8Array(bytes)),
    end: () => body.close(),
  };
}

function start(server: ReturnType<typeof slowServer>, clock: ManualClock, fresh = false) {
  const progress: number[] = [];
  const outcome: { bytes?: number[]; error?: unknown } = {};
  // The promise is not awaited: an `outcome` still empty shows that the request is open, and the
  // second handler keeps a failure from going unhandled.
  fetchBytes(server.fetch, './a.png', 'a.png', { stallMs: FILE_TRIES.stallMs, clock, fresh, progress: (f) => progress.push(f) }).then(
    (b) => (outcome.bytes = [...b]),
    (e: unknown) => (outcome.error = e),
  );
  return { progress, outcome };
}

describe('a request for a file', () => {
  it('reads a file that comes for far longer than the stall time while its bytes keep coming, telling its progress', async () => {
    const clock = new ManualClock();
    const server = slowServer();
    const { progress, outcome } = start(server, clock);
    // The silence is 1 ms short of the limit before the head and again before each of the 8 bytes,
    // nearly 135 s in all at 15 s each. This passes only if the head and each chunk start the
    // stall time anew.
    await clock.advance(FILE_TRIES.stallMs - 1);
    server.head(8);
    for (let i = 0; i < 8; i++) {
      await clock.advance(FILE_TRIES.stallMs - 1);
      server.send([i]);
    }
    server.end();
    await settle();
    expect(outcome).toEqual({ bytes: [0, 1, 2, 3, 4, 5, 6, 7] });
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => n / 8));
  });

  it.each([
    { when: 'before the reply', bytes: null },
    { when: 'after some of its bytes', bytes: [1, 2] },
  ])('is given up when no byte has come for the stall time, 15 s as shipped: $when', async ({ bytes }) => {
    const clock = new ManualClock();
    const server = slowServer();
    const { outcome } = start(server, clock);
    if (bytes !== null) {
      server.head(4);
      server.send(bytes);
    }
    // The clock has not moved yet, so the bytes sent above are read at time 0 and the limit falls
    // exactly at `stallMs`: nothing has ended 1 ms before it.
    await clock.advance(FILE_TRIES.stallMs - 1);
    expect(outcome).toEqual({});
    await clock.advance(1);
    expect(outcome.error).toBeInstanceOf(FetchFailed);
    expect((outcome.error as Error).message).toBe('the file "a.png" did not load (no byte came for 15 s)');
  });

  it.each([
    { what: 'an error reply', fetch: (async () => new Response(null, { status: 503 })) as FetchPort, why: 'the server answered 503' },
    { what: 'a missing file', fetch: (async () => new Response('', { status: 404 })) as FetchPort, why: 'the server answered 404' },
    { what: 'a broken link', fetch: (() => Promise.reject(new TypeError('Failed to fetch'))) as FetchPort, why: 'the link failed' },
  ])('fails on $what, naming the file, as a failure a later try may mend', async ({ fetch, why }) => {
    // The clock is never advanced, so the failure must come from the reply or the link and not
    // from the stall timer.
    const error = await fetchBytes(fetch, './a.png', 'a.png', { stallMs: 1000, clock: new ManualClock(), fresh: false, progress: () => {} }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(FetchFailed);
    expect((error as Error).message).toBe(`the file "a.png" did not load (${why})`);
  });

  it('goes past stored copies when asked for a fresh one', async () => {
    const clock = new ManualClock();
    const server = slowServer();
    start(server, clock, true);
    start(server, clock, false);
    // Read without waiting, so `fetchBytes` has to call the port at once; neither request is ever
    // answered.
    expect(server.inits.map((i) => i.cache)).toEqual(['reload', 'default']);
  });
});
