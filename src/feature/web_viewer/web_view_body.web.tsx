import { useEffect, useRef, useState } from 'react';

import { reclaimBackKey } from '@/navigation/back_key';

import type { WebViewBodyProps } from './web_view_body_props';

/** What a page in the frame posts to report that it has finished loading: `{ pageFinished: location.href }`. */
export const pageFinishedMessageKey = 'pageFinished';

/** What the frame's listener reads of a window message. */
export interface FrameMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The address a message reports as finished, when the frame's own window sent it and the address is of the
 * origin that sent it: a page reports only itself. A provider may end on a page of another site (the shop's own
 * result page), so the origin the frame was opened on is not required. Anything else is nobody's report: a frame
 * inside the page, another window, a page that names another site's address, or an opaque origin.
 */
export function reportedPage(message: FrameMessage, frameWindow: unknown): string | undefined {
  if (frameWindow == null || message.source !== frameWindow) return undefined;
  const { data, origin } = message;
  if (origin === 'null' || typeof data !== 'object' || data === null) return undefined;
  const reported: unknown = (data as Readonly<Record<string, unknown>>)[pageFinishedMessageKey];
  if (typeof reported !== 'string') return undefined;
  return originOf(reported) === origin ? reported : undefined;
}

const openedSandbox = 'allow-scripts allow-forms allow-popups';

/**
 * Scripts, forms and popups for the shop's pages, but no top-level navigation: a page cannot take the app's
 * window away. A page of another origin keeps its own origin, so that its messages say where they come from;
 * one of the app's own origin runs in an opaque one, else with scripts it could reach into the app and undo
 * all this (its reports then go unheard).
 */
export function frameSandbox(openedOrigin: string | undefined, appOrigin: string): string {
  return openedOrigin === undefined || openedOrigin === appOrigin ? openedSandbox : `${openedSandbox} allow-same-origin`;
}

/**
 * The browser's stand-in for the web view: a frame. Its page's own navigations stay inside the frame. The
 * frame's address is held back from us, so a finished page is known only when the page itself reports it by
 * a message.
 */
export function WebViewBody({ url, onPageFinished }: WebViewBodyProps) {
  const [source] = useState(url);
  const [openedOrigin] = useState(() => originOf(url));
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const entries = window.history.length;
    // The frame's pages leave history entries behind that would swallow the browser's next back.
    return () => {
      if (window.history.length !== entries) reclaimBackKey();
    };
  }, []);
  useEffect(() => {
    if (onPageFinished === undefined) return undefined;
    const heard = (event: MessageEvent) => {
      const page = reportedPage(event, frame.current?.contentWindow);
      if (page !== undefined) onPageFinished(page);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [onPageFinished]);
  return (
    <iframe
      ref={frame}
      src={source}
      title={source}
      style={frameStyle}
      sandbox={frameSandbox(openedOrigin, window.location.origin)}
    />
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' } as const;
