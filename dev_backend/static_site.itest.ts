/*
 * Starts the static site on a throwaway export in the temp directory and checks its answers over
 * real HTTP. `beforeAll` writes the files and then starts the server; the tests send requests
 * through `rawGet`, which reads the shared `site`, so they work only once that hook has finished.
 * Bodies arrive still encoded, which lets the tests compare headers, lengths and decompressed
 * content. One test rewrites `metadata.json` and leaves it changed, so later tests must not rely
 * on its first content.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStaticSite, type StaticSite } from './static_site';

/**
 * The 32 hex digits between "-" and ".js" satisfy `hashedName`, which asks for at least 20; a
 * shorter run would turn the expected header into "no-cache".
 */
const bundleName = 'index-0123456789abcdef0123456789abcdef.js';
const bundle = `__d(function(){${'console.log("a module of the bundle");'.repeat(400)}});`;
const page = `<!DOCTYPE html><html><body><script src="/_expo/static/js/web/${bundleName}" defer></script></body></html>`;
const picture = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let root: string;
let site: StaticSite;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'static-site-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, '_expo/static/js/web', bundleName), bundle);
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(root, 'assets/logo.0123456789abcdef0123456789abcdef.png'), picture);
  // Port 0 lets the system pick a free port, which `site.url` then carries. `index.html` has to be
  // written by now, since `startStaticSite` throws without it.
  site = await startStaticSite({ root, port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request below fetch, which would decode the body and hide how it came. */
function rawGet(urlPath: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own instead of a pooled one.
    const request = http.request(`${site.url}${urlPath}`, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Keyed by the `expected` column of the compression table, so one value names both the header and
 * the way to undo it.
 */
const decoders = {
  br: (body: Buffer) => zlib.brotliDecompressSync(body),
  gzip: (body: Buffer) => zlib.gunzipSync(body),
  none: (body: Buffer) => body,
} as const;

const bundlePath = `/_expo/static/js/web/${bundleName}`;
const immutable = 'public, max-age=31536000, immutable';

describe('the web build as a real host serves it', () => {
  it.each([
    ['a browser (br and gzip)', 'gzip, deflate, br, zstd', 'br'],
    ['a client of gzip only', 'gzip', 'gzip'],
    ['brotli refused by weight', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['anything, by "*"', '*', 'br'],
    ['no encoding asked for', '', 'none'],
    ['every encoding refused', 'identity, *;q=0', 'none'],
  ] as const)('compresses the hashed bundle for %s, and lets it be kept for a year', async (_, accept, expected) => {
    // An empty `accept` sends no header at all, rather than one with an empty value.
    const answer = await rawGet(bundlePath, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe(expected === 'none' ? undefined : expected);
    // Holds for the uncompressed rows too: the server sets Vary for a compressible type before it
    // chooses an encoding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe(immutable);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoders[expected](answer.body).toString('utf8')).toBe(bundle);
    // The bundle is 15,218 characters of mostly one repeated statement, so the compressed body
    // must stay below about 1,522 bytes.
    if (expected !== 'none') expect(answer.body.length).toBeLessThan(bundle.length / 10);
  });

  // The second path names no file and has no extension, so the server falls back to `index.html`.
  // Caching is judged by that file's name, not by the URL, hence "no-cache" in both rows.
  it.each([
    ['the page', '/'],
    ['a link into the app, answered with the page', '/deeplink/screen/profile'],
  ])('has the browser check %s again each time, compressed', async (_, urlPath) => {
    const answer = await rawGet(urlPath, { 'Accept-Encoding': 'gzip', Accept: 'text/html' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(answer.body).toString('utf8')).toBe(page);
  });

  it('keeps a file without a hash in its name fresh, and a hashed picture for good but as it is', async () => {
    const metadata = await rawGet('/metadata.json', { 'Accept-Encoding': 'gzip' });
    expect(metadata.headers['cache-control']).toBe('no-cache');
    const logo = await rawGet('/assets/logo.0123456789abcdef0123456789abcdef.png', { 'Accept-Encoding': 'gzip, br' });
    expect(logo.headers['cache-control']).toBe(immutable);
    expect(logo.headers['content-encoding']).toBeUndefined();
    // The server adds neither Vary nor an encoding to a type it does not compress, though this
    // request accepts both.
    expect(logo.headers.vary).toBeUndefined();
    expect(logo.body.equals(picture)).toBe(true);
  });

  it('answers HEAD with the length of the body a GET would send, and no body', async () => {
    // HEAD goes through the same compression as GET and drops the body only at the end, so its
    // length is that of the gzip form.
    const head = await rawGet(bundlePath, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const get = await rawGet(bundlePath, { 'Accept-Encoding': 'gzip' });
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  it('serves the new content once a file changed under the same name', async () => {
    const file = path.join(root, 'metadata.json');
    // This first request also puts the gzip form of the old content in the server's cache; without
    // it the test would not show that a stale entry is replaced.
    expect(zlib.gunzipSync((await rawGet('/metadata.json', { 'Accept-Encoding': 'gzip' })).body).toString()).toBe(
      '{"version":0}',
    );
    // Cached forms are matched by size and modification time. The text grows from 13 to 28 bytes,
    // so the version differs even if both writes get the same timestamp.
    writeFileSync(file, '{"version":1,"changed":true}');
    expect(zlib.gunzipSync((await rawGet('/metadata.json', { 'Accept-Encoding': 'gzip' })).body).toString()).toBe(
      '{"version":1,"changed":true}',
    );
  });

  it.each([
    ['the page', '/', 200],
    ['a link into the app', '/deeplink/screen/profile', 200],
    ['an asset', '/metadata.json', 200],
    ['a missing asset', '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js', 404],
  ])('lets no frame show %s', async (_, urlPath, status) => {
    // No Accept header is sent, so the extension alone makes the missing script a 404 instead of
    // the page.
    const answer = await rawGet(urlPath, {});
    expect(answer.status).toBe(status);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(answer.headers['x-frame-options']).toBe('DENY');
  });

  it('still refuses a missing asset and a path out of the export', async () => {
    expect((await rawGet('/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js', {})).status).toBe(404);
    // "%2f" keeps the URL parser from collapsing the dots; the server decodes it to
    // "/../../etc/passwd.js", which resolves outside the root. The ".js" ending matters: a path
    // without an extension would get the page with status 200.
    expect((await rawGet('/..%2f..%2fetc%2fpasswd.js', {})).status).toBe(404);
  });
});
