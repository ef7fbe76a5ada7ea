import { isLoopbackHttp } from '@/ui_library/url_launcher/link_policy';
import { loopbackHttpAllowed } from '@/ui_library/url_launcher/loopback_http';

// A scheme, a host (no spaces, no user part) and optionally a port and a path: nothing else is a base URL.
const httpsUrl = /^https:\/\/[^\s/?#@]+(?:\/[^\s]*)?$/i;
const httpUrl = /^http:\/\/[^\s/?#@]+(?:\/[^\s]*)?$/i;

export class BaseUrlRefusedError extends Error {
  override readonly name = 'BaseUrlRefusedError';
}

/**
 * Whether the app may talk to a backend at `url`: an https URL, or plain http to this machine where the link
 * policy allows that (development builds, and builds pointed at the stand-in on this machine).
 */
export function isAllowedBaseUrl(url: string, allowLoopbackHttp: boolean = loopbackHttpAllowed): boolean {
  if (httpsUrl.test(url)) return true;
  return allowLoopbackHttp && httpUrl.test(url) && isLoopbackHttp(url);
}

/** The URL itself, or a `BaseUrlRefusedError` naming only its scheme. */
export function requireAllowedBaseUrl(url: string, allowLoopbackHttp: boolean = loopbackHttpAllowed): string {
  if (isAllowedBaseUrl(url, allowLoopbackHttp)) return url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  throw new BaseUrlRefusedError(`A base URL of scheme "${scheme ?? '(none)'}" is refused: only https is used`);
}
