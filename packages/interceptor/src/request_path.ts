import type { RequestOptions } from './interceptor';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The path of a request toward the client's base URL ("/auth/v1/token/free"), without its query; undefined
 * for an absolute URL on another host, which must get neither our tokens nor our signature.
 */
export function pathTowardBase(options: Pick<RequestOptions, 'url' | 'baseURL'>): string | undefined {
  const url = options.url ?? '';
  if (!absoluteUrl.test(url)) return withoutQuery(url);
  const base = (options.baseURL ?? '').replace(/\/+$/, '');
  if (base === '' || !absoluteUrl.test(base)) return undefined;
  if (url !== base && !url.startsWith(`${base}/`) && !url.startsWith(`${base}?`)) return undefined;
  const path = withoutQuery(url.slice(base.length));
  return path === '' ? '/' : path;
}
