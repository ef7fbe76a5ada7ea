import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text compresses; pictures, woff2 and archives are compressed already.
const compressibleTypes = [/^text\//, /^application\/(javascript|json|wasm)/, /^image\/(svg\+xml|x-icon)/, /^font\/(ttf|otf)/];

export function isCompressible(contentType: string): boolean {
  return compressibleTypes.some((pattern) => pattern.test(contentType));
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, each only when its weight
 * (or that of "*") is above 0; undefined sends the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [coding = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (coding === '') continue;
    const q = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (coding: ContentEncoding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

export function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body, { level: 9 });
  // Quality 9 is within a few per cent of 11 at a fraction of its time, which matters on a first request.
  return brotli(body, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}
