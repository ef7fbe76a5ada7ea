import { useState } from 'react';
import type { WebViewBodyProps } from './web_view_body_props';

/**
 * The browser's stand-in for the web view: a frame. Its page's own navigations stay inside the frame. The
 * page runs in an origin of its own, never the app's, so it cannot lift its sandbox; the same holds its
 * address back from us, so the browser build reports no finished pages.
 */
export function WebViewBody({ url }: WebViewBodyProps) {
  const [source] = useState(url);
  return (
    <iframe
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
