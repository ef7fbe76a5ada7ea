import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { useNavigator } from '@/navigation/navigator_context';
import { LinkRefusedError, linkTarget } from '@/ui_library/url_launcher/link_policy';
import { openInSystem } from '@/ui_library/url_launcher/system_opener';

import { WebViewBody } from './web_view_body';
import type { WebViewerSettings } from './web_viewer_settings';
import { loopbackHttpAllowed } from '@/ui_library/url_launcher/loopback_http';

export const appBarHeight = 56;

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

function BackArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M15.5 3.5 7 12l8.5 8.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function WebViewerBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const { appBar } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }]}>
      <View style={styles.barRow}>
        <Text style={[appBar.titleStyle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="web-viewer-back"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <BackArrow color={appBar.iconColor} />
        </Pressable>
      </View>
    </View>
  );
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
      {hideAppBar === true ? null : <WebViewerBar title={title} onBack={back} />}
      <View style={styles.body}>
        {page === undefined ? null : <WebViewBody url={page} onPageFinished={onPageFinished} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 1 },
  barRow: { height: appBarHeight, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: appBarHeight },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
});
