import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useAppLocalizations } from '@/generated/l10n';
import { AppBar } from '@/ui_library/app_bar/app_bar';
import { LoadFailureView } from '@/ui_library/load_failure/load_failure_view';

import { NavigatorContext } from './navigator_context';

export interface LazyScreenFailureProps {
  readonly failure: unknown;
  /** Asks for the screen's code again; undefined while that load runs. */
  readonly onRetry: (() => void) | undefined;
}

/**
 * In place of a screen whose code did not load: a bar with the way back, and the shared load failure whose
 * retry loads the code again; a progress indicator while it does.
 */
export function LazyScreenFailure({ failure, onRetry }: LazyScreenFailureProps) {
  const { colors } = useThemeContextExtention();
  const texts = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const onBack = navigator?.canPop() === true ? () => void navigator.pop() : undefined;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="lazy-screen-failure">
      <AppBar title="" onBack={onBack} backTestID="lazy-screen-failure-back" />
      <View style={styles.body}>
        {onRetry === undefined ? (
          <ActivityIndicator size="large" color={colors.base} testID="lazy-screen-loading" />
        ) : (
          // The code of a screen comes over the connection, whatever the failure says of itself.
          <LoadFailureView failure={failure} message={texts.noNetworkError} onRetry={onRetry} style={styles.failure} testID="lazy-screen-load-failure" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  failure: { paddingHorizontal: 16 },
});
