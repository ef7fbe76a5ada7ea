import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { useNavigator } from '@/navigation/navigator_context';
// Not through the library's index: the index registers this viewer.
import { AppBar } from '@/ui_library/app_bar/app_bar';
import { LinkRefusedError, linkTarget } from '@/ui_library/url_launcher/link_policy';
import { openInSystem } from '@/ui_library/url_launcher/system_opener';

import { WebViewBody } from './web_view_body';
import type { WebViewerSettings } from './web_viewer_settings';
import { loopbackHttpAllowed } from '@/ui_library/url_launcher/loopback_http';

/**
 * The page the viewer starts with, by the link policy. A link for the phone is handed over and a refused
 * or unreadable one logged; either way the viewer shows an empty page rather than failing.
 */
function startPage(url: string): string | undefined {
  const target = linkTarget(url, { allowLoopbackHttp: loopbackHttpAllowed });
  switch (target.kind) {
    case 'viewer':
      return target.url;
    case 'system':
      openInSystem(target.url);
      return undefined;
    case 'refused':
      logger.warning('The web viewer did not load its page', new LinkRefusedError(target.scheme));
      return undefined;
  }
}

/** The in-app browser of "/openWeb" and "/openLockWeb". */
export function WebViewer({ title, url, onPageFinished, onBack, hideAppBar }: WebViewerSettings) {
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  // Decided once, with the load: later rebuilds neither reload nor hand a link over again.
  const [page] = useState(() => startPage(url));
  const back = onBack ?? (() => void navigator.pop());
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="web-viewer">
      {hideAppBar === true ? null : (
        <AppBar
          title={title}
          onBack={back}
          backTestID="web-viewer-back"
          backArrow="chevron"
          style={styles.bar}
        />
      )}
      <View style={styles.body}>
        {page === undefined ? null : <WebViewBody url={page} onPageFinished={onPageFinished} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 1 },
  body: { flex: 1 },
});
