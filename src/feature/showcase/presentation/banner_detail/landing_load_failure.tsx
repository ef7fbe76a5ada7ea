/*
 * Shows why a landing page failed to load and lets the shopper ask for it again. The local
 * `failure` state picks between the failure view and the progress indicator, and a retry runs
 * `unloaded.reload()`. Content that arrives goes to the parent through `onLoaded`; a new failure
 * goes back into the state.
 */
import type { BannerContent } from '@packages/showcase';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeContextExtention } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { AppBar, LoadFailureView, SupportButtonSlot } from '@/ui_library';

import type { LandingNavigation } from './banner_detail_dependencies';
import type { UnloadedLanding } from './landing_banner';

export interface LandingLoadFailureProps {
  readonly unloaded: UnloadedLanding;
  readonly navigation: LandingNavigation;
  /**
   * Success changes no state here, so the indicator stays until the parent replaces this view.
   */
  readonly onLoaded: (content: readonly BannerContent[]) => void;
}

/**
 * In place of a landing link's page whose blocks did not load: the bar with the way back, why it failed in the
 * shopper's words and a retry; a progress indicator while the page is asked for again.
 */
export function LandingLoadFailure({ unloaded, navigation, onLoaded }: LandingLoadFailureProps) {
  const { colors } = useThemeContextExtention();
  // The cause is wrapped in an object so that a rejection with `undefined` still counts as a
  // failure; a bare `undefined` means loading. The prop's failure is read on the first render
  // only.
  const [failure, setFailure] = useState<{ readonly cause: unknown } | undefined>({ cause: unloaded.failure });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Leaving the page does not cancel a running reload; its result is just not applied.
      mounted.current = false;
    },
    [],
  );
  const retry = () => {
    // Clearing the failure first removes the retry button, so a second request cannot be started
    // while one runs.
    setFailure(undefined);
    // Both handlers go to one `then`, so an error thrown by `onLoaded` is not taken for a failed
    // load.
    unloaded.reload().then(
      (content) => {
        if (mounted.current) onLoaded(content);
      },
      (cause: unknown) => {
        logger.error('A landing page did not load', cause);
        if (mounted.current) setFailure({ cause });
      },
    );
  };
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="banner-detail-failure">
      <AppBar title="" onBack={() => void navigation.routeBack()} backTestID="banner-detail-back" end={<SupportButtonSlot />} />
      <View style={styles.body}>
        {failure === undefined ? (
          <ActivityIndicator size="large" color={colors.base} testID="banner-detail-loading" />
        ) : (
          <LoadFailureView failure={failure.cause} onRetry={retry} style={styles.failure} testID="banner-detail-load-failure" />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  body: { flex: 1, justifyContent: 'center' },
  failure: { paddingHorizontal: 16 },
});
