/**
 * Where a link may go: https pages open in the in-app viewer; other applications' schemes (phone, mail,
 * messengers, the banks' apps a payment page hands over to) go to the system; schemes that would run code or
 * read local data, plain http and text without a scheme are refused. The scheme is read from the start of the
 * link only, so a scheme written inside a query string changes nothing.
 */
export type LinkTarget =
  | { readonly kind: 'viewer'; readonly url: string }
  | { readonly kind: 'system'; readonly url: string }
  | { readonly kind: 'refused'; readonly url: string; readonly scheme: string | undefined };

export interface LinkPolicyOptions {
  /** Plain http to this machine, for builds talking to the stand-in backend. */
  readonly allowLoopbackHttp?: boolean;
}

/** Run script or reach the phone's own files and memory, whichever application took them. */
const refusedSchemes: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'about']);
const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const httpHostPattern = /^http:\/\/([^/?#:]+|\[[^\]]*\])/i;

/** The link's scheme in lower case, or undefined when the text does not start with one. */
export function schemeOf(url: string): string | undefined {
  return schemePattern.exec(url)?.[1]?.toLowerCase();
}

export function isLoopbackHttp(url: string): boolean {
  const host = httpHostPattern.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && loopbackHosts.has(host);
}

export function linkTarget(link: string, options: LinkPolicyOptions = {}): LinkTarget {
  // Browsers drop surrounding spaces before reading the scheme; read it the same way.
  const url = link.trim();
  const scheme = schemeOf(url);
  switch (scheme) {
    case 'https':
      return /^https:\/\/[^/?#]/i.test(url) ? { kind: 'viewer', url } : { kind: 'refused', url, scheme };
    case 'http':
      return options.allowLoopbackHttp === true && isLoopbackHttp(url)
        ? { kind: 'viewer', url }
        : { kind: 'refused', url, scheme };
    case 'intent':
      // An Android intent link: its https form opens in the phone's browser or the app it names.
      return { kind: 'system', url: url.replace(/^intent/i, 'https') };
    default:
      return scheme === undefined || refusedSchemes.has(scheme) ? { kind: 'refused', url, scheme } : { kind: 'system', url };
  }
}

/** A link the policy refused; carried in the log, never shown. */
export class LinkRefusedError extends Error {
  override readonly name = 'LinkRefusedError';
  constructor(readonly scheme: string | undefined) {
    super(`A link of scheme "${scheme ?? '(none)'}" is not opened`);
  }
}
