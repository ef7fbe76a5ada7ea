import type { Reply } from './replies';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

/** A request as handlers see it: header names lower-case, body parsed as JSON when it parses. */
export type RouteRequest = {
  method: string;
  path: string;
  /** Values of the ":name" segments of the matched path, decoded. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: Readonly<Record<string, string>>;
  /** Parsed JSON, else the raw text; null when the body is empty. */
  body: unknown;
  /** The body exactly as received, for digests over it. */
  rawBody: string;
};

/**
 * One row of a route table. `path` is matched exactly, trailing slash included; a segment ":name" matches any
 * one non-empty segment. `access: 'open'` marks endpoints that need no bearer token when token checks are on.
 */
export type Route<Context> = {
  method: HttpMethod;
  path: string;
  access?: 'open';
  handle: (request: RouteRequest, context: Context) => Reply | Promise<Reply>;
};

export type RouteMatch<Context> = { route: Route<Context>; params: Record<string, string> };

export type Router<Context> = { match: (method: string, path: string) => RouteMatch<Context> | undefined };

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape cannot name anything we serve.
    return undefined;
  }
}

function matchSegments(pattern: readonly string[], segments: readonly string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, expected] of pattern.entries()) {
    const actual = segments[index] ?? '';
    if (expected.startsWith(':')) {
      const value = decodeSegment(actual);
      if (value === undefined || value === '') return undefined;
      params[expected.slice(1)] = value;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/** Exact paths win over patterns; among patterns the first row in table order wins. */
export function createRouter<Context>(routes: readonly Route<Context>[]): Router<Context> {
  const exact = new Map<string, Route<Context>>();
  const patterns: { route: Route<Context>; segments: string[] }[] = [];
  for (const route of routes) {
    const key = `${route.method} ${route.path}`;
    if (route.path.includes('/:')) {
      patterns.push({ route, segments: route.path.split('/') });
    } else if (exact.has(key)) {
      throw new Error(`Route ${key} is listed twice`);
    } else {
      exact.set(key, route);
    }
  }
  return {
    match(method, path) {
      const route = exact.get(`${method} ${path}`);
      if (route) return { route, params: {} };
      const segments = path.split('/');
      for (const candidate of patterns) {
        if (candidate.route.method !== method) continue;
        const params = matchSegments(candidate.segments, segments);
        if (params) return { route: candidate.route, params };
      }
      return undefined;
    },
  };
}
