/** What is read of a link that may be followed. */
export interface ReadLink {
  readonly kind: 'read';
  /** The parsed address as text, for the log. */
  readonly address: string;
  /** In lower case; empty for a bare path. */
  readonly host: string;
  /** The non-empty pieces of the path, decoded. */
  readonly pathPieces: readonly string[];
  /** Decoded; the first value of a repeated name counts. Names keep their case. */
  readonly query: ReadonlyMap<string, string>;
}

export interface RefusedLink {
  readonly kind: 'refused';
  readonly reason: string;
}

export type LinkReading = ReadLink | RefusedLink;

// Bare paths ("/deeplink/screen/basket") are read against a base that never names a real host.
const relativeBase = new URL('https://relative.invalid');

/** Web addresses lead inside the app like its own schemes do; any other scheme (javascript:, data:, …) is refused. */
const webSchemes: readonly string[] = ['http', 'https'];

function decodedPiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    // A broken escape stays as written: it still names a piece, just not a known key.
    return piece;
  }
}

function parse(text: string): { url: URL; relative: boolean } | undefined {
  // The scheme is the parsed URL's, not a prefix of the raw text: the parser drops tabs and line breaks
  // and leading blanks, so "java\tscript:" is a javascript: link.
  try {
    return { url: new URL(text), relative: false };
  } catch {
    // No scheme: a bare path, or a host without one ("//shop.example/…").
  }
  try {
    return { url: new URL(text, relativeBase), relative: true };
  } catch {
    return undefined;
  }
}

/** Reads `link` as a web address, an address of the app's own schemes or a bare path; never throws. */
export function readLink(link: string, appSchemes: readonly string[]): LinkReading {
  const parsed = parse(link);
  if (parsed === undefined) return { kind: 'refused', reason: 'not a readable address' };
  const { url, relative } = parsed;
  if (!relative) {
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    const allowed = webSchemes.includes(scheme) || appSchemes.some((own) => own.toLowerCase() === scheme);
    if (!allowed) return { kind: 'refused', reason: `the scheme "${scheme}" leads nowhere in the app` };
  }
  const query = new Map<string, string>();
  for (const [name, value] of url.searchParams) if (!query.has(name)) query.set(name, value);
  const host = relative && url.host === relativeBase.host ? '' : url.hostname.toLowerCase();
  return {
    kind: 'read',
    address: relative && host === '' ? `${url.pathname}${url.search}${url.hash}` : url.href,
    host,
    pathPieces: url.pathname
      .split('/')
      .filter((piece) => piece !== '')
      .map(decodedPiece),
    query,
  };
}
