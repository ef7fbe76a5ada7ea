import { useEffect, useRef, useState } from 'react';
import type { WebViewBodyProps } from './web_view_body_props';

/** What a page in the frame posts to report that it has finished loading: `{ pageFinished: location.href }`. */
export const pageFinishedMessageKey = 'pageFinished';

/**
 * A report from the frame's own window of a page of the origin the frame was opened on; anything else is
 * nobody's report. The page's origin is opaque to us (the sandbox), so the reported address is checked
 * against the origin we opened.
 */
export function reportedPage(data: unknown, openedUrl: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const reported: unknown = (data as Readonly<Record<string, unknown>>)[pageFinishedMessageKey];
  if (typeof reported !== 'string') return undefined;
  try {
    return new URL(reported).origin === new URL(openedUrl).origin ? reported : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for the web view: a frame. Its page's own navigations stay inside the frame. The
 * page runs in an origin of its own, never the app's, so it cannot lift its sandbox; the same holds its
 * address back from us, so a finished page is known only when the page itself reports it by a message.
 */
export function WebViewBody({ url, onPageFinished }: WebViewBodyProps) {
  const [source] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (onPageFinished === undefined) return undefined;
    const heard = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const page = reportedPage(event.data, source);
      if (page !== undefined) onPageFinished(page);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [onPageFinished, source]);
  return (
    <iframe
      ref={frame}
      src={source}
      title={source}
      style={frameStyle}
      // Scripts, forms and popups for the shop's pages, but no top-level navigation: a page cannot take the
      // app's window away. No allow-same-origin: with scripts it would let a page of our origin undo all this.
      sandbox="allow-scripts allow-forms allow-popups"
    />
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' } as const;
