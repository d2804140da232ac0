// A static file server on a free loopback port, for built pages.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The file a request names under root, or null once the request has been refused. */
export function fileFor(root: string, req: IncomingMessage, res: ServerResponse): string | null {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root + sep) && file !== root) {
    res.writeHead(403).end();
    return null;
  }
  try {
    if (statSync(file).isDirectory()) file = join(file, 'index.html');
    statSync(file);
  } catch {
    res.writeHead(404).end();
    return null;
  }
  return file;
}

/** The reply's head for a file, with its length as a web server gives it. */
export function headFor(file: string): Record<string, string | number> {
  return { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Length': statSync(file).size };
}

/** Puts the server on a free loopback port. */
export async function listen(server: Server): Promise<StaticServer> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // The browser may hold a socket it opened ahead and never sent a request on: close()
        // alone waits for it, up to a minute, until the server's header timeout drops it.
        server.closeAllConnections();
      }),
  };
}

export function serve(root: string): Promise<StaticServer> {
  return listen(
    createServer((req, res) => {
      const file = fileFor(root, req, res);
      if (file === null) return;
      res.writeHead(200, headFor(file));
      createReadStream(file).pipe(res);
    }),
  );
}
