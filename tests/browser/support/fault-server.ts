// The static server behind a link that fails as a phone's does, for the loading tests: a
// file's request may be answered with an error or a 404, cut off halfway by a reset, left
// unanswered, answered with bytes that decode to nothing, or with half its bytes and then
// nothing; and the whole link may go down (every connection refused, those open cut) and
// come back.
import { createReadStream, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Socket } from 'node:net';
import { relative } from 'node:path';
import { fileFor, headFor, listen, type StaticServer } from './static-server';

export type Fault = 'error' | 'missing' | 'reset' | 'hang' | 'corrupt' | 'half';

/** What befalls a request, by its file (relative to the root) and how often that file has been asked for, 1 the first time. */
export type Faults = (file: string, nth: number) => Fault | undefined;

export interface FaultServer extends StaticServer {
  /** From now on requests meet these faults (none at first), and the counts and logs start afresh. */
  befall(faults: Faults): void;
  /** Every file asked for, in the order the requests came. */
  readonly asked: readonly string[];
  /** The files answered whole. */
  readonly served: ReadonlySet<string>;
  /** Requests of the file still open. */
  open(file: string): number;
  /** The link goes down: every open connection is cut and every new one refused, until `linkUp`. */
  linkDown(): void;
  linkUp(): void;
}

export async function serveWithFaults(root: string): Promise<FaultServer> {
  let asked: string[] = [];
  let served = new Set<string>();
  let faults: Faults = () => undefined;
  const opened = new Map<string, number>();
  const sockets = new Set<Socket>();
  let down = false;
  const http = createServer((req, res) => {
    const path = fileFor(root, req, res);
    if (path === null) return;
    const file = relative(root, path);
    asked.push(file);
    // A reply that ends after `befall` counts in the log of its own time.
    const servedThen = served;
    opened.set(file, (opened.get(file) ?? 0) + 1);
    res.on('close', () => opened.set(file, opened.get(file)! - 1));
    res.on('finish', () => res.statusCode === 200 && servedThen.add(file));
    /** Sends the reply's head and the first half of the file. */
    const half = (then?: () => void) => {
      const bytes = readFileSync(path);
      res.writeHead(200, headFor(path));
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), then);
    };
    switch (faults(file, asked.filter((f) => f === file).length)) {
      case 'error':
        return res.writeHead(503).end();
      case 'missing':
        return res.writeHead(404).end();
      case 'reset':
        // Cut once the reply has begun, which the browser does not try again by itself.
        return half(() => req.socket.resetAndDestroy());
      case 'hang':
        return;
      case 'corrupt': {
        const size = readFileSync(path).length;
        return res.writeHead(200, headFor(path)).end(Buffer.alloc(size, 7));
      }
      case 'half':
        return half();
      case undefined:
        res.writeHead(200, headFor(path));
        createReadStream(path).pipe(res);
    }
  });
  http.on('connection', (socket) => {
    if (down) return socket.destroy();
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const base = await listen(http);
  return {
    ...base,
    befall(f) {
      faults = f;
      asked = [];
      served = new Set();
    },
    get asked() {
      return asked;
    },
    get served() {
      return served;
    },
    open: (file) => opened.get(file) ?? 0,
    linkDown() {
      down = true;
      for (const s of sockets) s.destroy();
    },
    linkUp() {
      down = false;
    },
  };
}
