import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface RunningServer {
  url: string;
  /** The path of every request, in the order they came in. */
  requests: string[];
  /**
   * Cuts or gives back the network for every client, the app's worker too: while cut, each
   * request has its connection dropped, as a phone without network would.
   */
  reachable(on: boolean): void;
  close(): Promise<void>;
}

/** Serves the production build on localhost, gzipped as a real host would, with an app fallback. */
export async function serveBuild(root = resolve('www')): Promise<RunningServer> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No build in ${root}: run npm run build first`);
  }
  const requests: string[] = [];
  let cut = false;
  const server: Server = createServer((request, response) => {
    if (cut) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    requests.push(path);
    let file = normalize(join(root, path));
    const found = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    if (!found && extname(path)) {
      response.writeHead(404).end();
      return;
    }
    if (!found) file = join(root, 'index.html'); // an app route
    const extension = extname(file);
    response.setHeader('Content-Type', types[extension] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-cache');
    const gzip =
      compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) {
      response.setHeader('Content-Encoding', 'gzip');
      createReadStream(file).pipe(createGzip()).pipe(response);
    } else {
      createReadStream(file).pipe(response);
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reachable: (on) => {
      cut = !on;
      // Kept-alive connections would otherwise answer the next request.
      if (cut) server.closeAllConnections();
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
