import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarHeight } from '@/ui_library/app_bar/app_bar';
import { Text } from '@/ui_library/text/text';

import type { MountHandle } from './mount_handle';
import type { SnackBarLift } from './snack_bar_lift';
import { SnackBarMessenger, type SnackBarAction } from './snack_bar_messenger';

const noLift = { height: 0, subscribe: () => () => undefined };
/** A floating snack bar's space to the screen's edges and to the bar it stands on. */
const floatingMargin = 20;

/**
 * Shows the app-wide snack bars and banners over everything: a banner under the top page's app bar, the snack
 * bars above the tab bar and any open bottom sheet (`lift`); mounts its messenger in `handle`. Only a snack bar itself takes taps: one tap
 * hides it, so that what it covers can be reached at once; its action's button hides it and runs the action.
 */
export function SnackBarHost({
  handle,
  lift = noLift,
}: {
  readonly handle: MountHandle<SnackBarMessenger>;
  readonly lift?: Pick<SnackBarLift, 'height' | 'subscribe'>;
}) {
  const [messenger] = useState(() => new SnackBarMessenger());
  useEffect(() => {
    handle.attach(messenger);
    return () => {
      handle.detach(messenger);
      messenger.clear();
    };
  }, [handle, messenger]);
  const subscribe = useCallback((listener: () => void) => messenger.subscribe(listener), [messenger]);
  const { snackBar, banner } = useSyncExternalStore(subscribe, () => messenger.snapshot);
  const subscribeLift = useCallback((listener: () => void) => lift.subscribe(listener), [lift]);
  const lifted = useSyncExternalStore(subscribeLift, () => lift.height);
  const insets = useSafeAreaInsets();

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {banner === undefined ? null : (
        <View style={[styles.banner, { top: insets.top + appBarHeight }]} testID="material-banner">
          {banner}
        </View>
      )}
      {snackBar === undefined ? null : (
        <Pressable
          style={[
            styles.snackBar,
            snackBar.style.floating === true && styles.floating,
            { backgroundColor: snackBar.style.backgroundColor },
            // The tab bar and the sheets already keep clear of the bottom inset.
            snackBar.style.floating === true
              ? { bottom: (lifted > 0 ? lifted : insets.bottom) + floatingMargin }
              : lifted > 0
                ? { bottom: lifted }
                : { marginBottom: insets.bottom },
          ]}
          onPress={() => messenger.hideCurrentSnackBar()}
          testID="snack-bar"
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.text, { color: snackBar.style.textColor }, snackBar.style.centred && styles.centred]}>
            {snackBar.text}
          </Text>
          {snackBar.action === undefined ? null : (
            <SnackBarActionButton action={snackBar.action} color={snackBar.style.textColor} messenger={messenger} />
          )}
        </Pressable>
      )}
    </View>
  );
}

function SnackBarActionButton({
  action,
  color,
  messenger,
}: {
  readonly action: SnackBarAction;
  readonly color: string;
  readonly messenger: SnackBarMessenger;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.action}
      onPress={() => {
        messenger.hideCurrentSnackBar();
        action.onPressed?.();
      }}
      testID="snack-bar-action"
    >
      <Text style={[styles.actionLabel, { color }]}>{action.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0 },
  snackBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  floating: { left: floatingMargin, right: floatingMargin, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  text: { flex: 1, fontSize: 14 },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 8, marginLeft: 8 },
  actionLabel: { fontSize: 14, fontWeight: '600' },
  centred: { textAlign: 'center' },
});
