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

/**
 * The settings a route carried, for the viewer. The root table hands over all five; the tab tables only
 * the title, URL and whether the bar is hidden. A route without settings opens an empty page.
 */
export function webViewerSettingsOf(settings: WebViewerSettings | undefined, passCallbacks: boolean): WebViewerSettings {
  if (settings === undefined) return { title: '', url: '' };
  const { title, url, hideAppBar, onPageFinished, onBack } = settings;
  return passCallbacks ? { title, url, hideAppBar, onPageFinished, onBack } : { title, url, hideAppBar };
}
