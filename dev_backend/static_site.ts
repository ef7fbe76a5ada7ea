import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chooseEncoding, compress, isCompressible, type ContentEncoding } from './compression';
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

/** The export names its bundles and assets by their content's hash ("index-<md5>.js", "font.<md5>.ttf"). */
const hashedName = /[-.][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** A file whose name carries its content's hash never changes under that name: it is cached for a year. */
export function cacheControlOf(file: string): string {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Each file's compressed forms, made once per version of the file. */
class CompressedFiles {
  private readonly cache = new Map<string, { readonly version: string; readonly body: Promise<Buffer> }>();

  get(file: string, stats: Stats, body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const version = `${stats.size} ${stats.mtimeMs}`;
    const cached = this.cache.get(key);
    if (cached?.version === version) return cached.body;
    const compressed = compress(body, encoding);
    this.cache.set(key, { version, body: compressed });
    // A failed compression is not kept: the next request tries again.
    compressed.catch(() => this.cache.delete(key));
    return compressed;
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
 * No document of the app's origin is ever shown in a frame, the app's web viewer included: a page there
 * would share the app's origin and reach into the app.
 */
const noFramingHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/**
 * Serves a web export. A path that names no file gets index.html when it looks like a page (no file
 * extension, or a browser asking for HTML), so links into the app load it; a missing asset stays a 404.
 * As a real host does, it compresses text (brotli or gzip, as the request accepts) and lets browsers keep
 * the files named by their hash for good, while index.html and other plain names are checked each time.
 * Nothing it serves may be framed (`noFramingHeaders`).
 */
export async function startStaticSite(options: { root: string; port: number; host: string }): Promise<StaticSite> {
  const root = path.resolve(options.root);
  const fallback = path.join(root, 'index.html');
  if (!(await isFile(fallback))) throw new Error(`${fallback} is missing: export the web build first`);
  const compressed = new CompressedFiles();

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(noFramingHeaders)) response.setHeader(name, value);
    const urlPath = new URL(`http://site.invalid${request.url ?? '/'}`).pathname;
    const looksLikePage = path.extname(urlPath) === '' || (request.headers.accept ?? '').includes('text/html');
    const file = (await resolveFile(root, urlPath)) ?? (looksLikePage ? fallback : undefined);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const [stats, content] = await Promise.all([stat(file), readFile(file)]);
    const contentType = contentTypeOf(file);
    const headers: Record<string, string | number> = { 'Content-Type': contentType, 'Cache-Control': cacheControlOf(file) };
    let body: Buffer = content;
    if (isCompressible(contentType)) {
      // The answer depends on the request's Accept-Encoding, for caches between us and the browser too.
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding !== undefined) {
        body = await compressed.get(file, stats, content, encoding);
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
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
