import { readFile, stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { contentTypeOf } from './content_types';

export type StaticSite = { url: string; close: () => Promise<void> };

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    // Missing or unreadable: not ours to serve.
    return false;
  }
}

/** The file for a URL path, or undefined; never a file outside `root`. */
async function resolveFile(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = path.resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  const index = path.join(candidate, 'index.html');
  return (await isFile(index)) ? index : undefined;
}

/**
 * Serves a web export. A path that names no file gets index.html when it looks like a page (no file
 * extension, or a browser asking for HTML), so links into the app load it; a missing asset stays a 404.
 */
export async function startStaticSite(options: { root: string; port: number; host: string }): Promise<StaticSite> {
  const root = path.resolve(options.root);
  const fallback = path.join(root, 'index.html');
  if (!(await isFile(fallback))) throw new Error(`${fallback} is missing: export the web build first`);

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const urlPath = new URL(`http://site.invalid${request.url ?? '/'}`).pathname;
    const looksLikePage = path.extname(urlPath) === '' || (request.headers.accept ?? '').includes('text/html');
    const file = (await resolveFile(root, urlPath)) ?? (looksLikePage ? fallback : undefined);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const body = await readFile(file);
    response.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  const server = http.createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      console.error(`Web server: ${request.url} failed`, error);
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });
  const address = await new Promise<AddressInfo>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve(server.address() as AddressInfo));
  });
  return {
    url: `http://${options.host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
