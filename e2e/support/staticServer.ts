import { createReadStream, existsSync, readFile, statSync } from 'node:fs';
import { type ServerResponse, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

// The file that answers a path: the file itself; for a route of the app (a path with no file
// extension), index.html, since the app routes itself; none for a file the build lacks.
function fileFor(base: string, path: string): string | null {
  const candidate = normalize(join(base, path));
  const inside = candidate === base || candidate.startsWith(base + sep);
  if (inside && isFile(candidate)) return candidate;
  const index = join(base, 'index.html');
  return extname(path) === '' && isFile(index) ? index : null;
}

// The back end the pages of one server call: the build bakes one API address in, while journey files
// running side by side each have a back end of their own, so each server hands out the build's
// scripts with the baked address swapped for its file's back end. The page then calls that back end
// straight, across origins, with preflights and dropped connections as the app meets them.
export interface ApiAddress {
  built: string;
  actual: string;
}

function sendFile(response: ServerResponse, file: string, api?: ApiAddress): void {
  const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
  if (api && extname(file) === '.js') {
    readFile(file, 'utf8', (error, text) => {
      if (error) response.writeHead(404).end();
      else response.writeHead(200, headers).end(text.replaceAll(api.built, api.actual));
    });
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => {
    // Gone between the check and the read.
    if (response.headersSent) response.destroy();
    else response.writeHead(404).end();
  });
  stream.on('open', () => {
    response.writeHead(200, headers);
    stream.pipe(response);
  });
}

// Serves the web build on loopback. A missing file is a 404, never an end of the whole run.
export async function serveStatic(
  root: string,
  api?: ApiAddress,
): Promise<{ url: string; close(): Promise<void> }> {
  const base = normalize(root);
  const server: Server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      // Not valid percent-encoding: throwing here would end the whole run.
      response.writeHead(400).end();
      return;
    }
    const file = fileFor(base, path);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    sendFile(response, file, api);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive connections would hold the close until they time out.
        server.closeAllConnections();
      }),
  };
}
