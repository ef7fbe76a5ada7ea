import type { RouteScreenProps } from '@/navigation/page_route';

import { WebViewer } from './web_viewer';
import { webViewerSettingsOf } from './web_viewer_settings';

/** "/openWeb" of the root table: every setting, callbacks included (the payment flows open it there). */
export function RootWebViewerScreen({ settings }: RouteScreenProps<'/openWeb'>) {
  return <WebViewer {...webViewerSettingsOf(settings?.arguments, true)} />;
}

/** "/openWeb" of a tab's table: the title, the URL and whether the bar is hidden. */
export function TabWebViewerScreen({ settings }: RouteScreenProps<'/openWeb'>) {
  return <WebViewer {...webViewerSettingsOf(settings?.arguments, false)} />;
}
