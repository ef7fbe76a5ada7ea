import { useState, type SyntheticEvent } from 'react';
import type { WebViewBodyProps } from './web_view_body_props';

/** The address the frame shows, when it is of our origin; a foreign page's address cannot be read. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    // A cross-origin page: the browser keeps its address from us, so there is nothing to report.
    return undefined;
  }
}

/**
 * The browser's stand-in for the web view: a frame. Its page's own navigations stay inside the frame, and
 * only pages of our origin can be reported as finished.
 */
export function WebViewBody({ url, onPageFinished }: WebViewBodyProps) {
  const [source] = useState(url);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = frameAddress(event.currentTarget);
    if (address !== undefined && address !== 'about:blank') onPageFinished?.(address);
  };
  return (
    <iframe
      src={source}
      title={source}
      style={frameStyle}
      onLoad={onLoad}
      // Scripts, forms and popups for the shop's pages, but no top-level navigation: a page cannot take the app's window away.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
    />
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' } as const;
