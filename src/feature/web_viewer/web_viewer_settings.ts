/** The argument of "/openWeb" in the route tables. */
export interface WebViewerSettings {
  /** The title of the viewer's bar. */
  readonly title: string;
  /** The page to load, once, when the viewer starts. */
  readonly url: string;
  /** Told the URL of every page that has finished loading. */
  readonly onPageFinished?: (url: string) => void;
  /** True: no bar and no back arrow. */
  readonly hideAppBar?: boolean;
  /** Replaces the bar's back step; the viewer stays open unless it closes it. */
  readonly onBack?: () => void;
}

function isWebViewerSettings(value: unknown): value is WebViewerSettings {
  return (
    typeof value === 'object' &&
    value !== null &&
    'title' in value &&
    typeof value.title === 'string' &&
    'url' in value &&
    typeof value.url === 'string'
  );
}

/**
 * The settings a route carried, for the viewer. The root table hands over all five; the tab tables only
 * the title, URL and whether the bar is hidden. A route without settings opens an empty page.
 */
export function webViewerSettingsOf(routeArguments: unknown, passCallbacks: boolean): WebViewerSettings {
  if (!isWebViewerSettings(routeArguments)) return { title: '', url: '' };
  const { title, url, hideAppBar, onPageFinished, onBack } = routeArguments;
  return passCallbacks ? { title, url, hideAppBar, onPageFinished, onBack } : { title, url, hideAppBar };
}
