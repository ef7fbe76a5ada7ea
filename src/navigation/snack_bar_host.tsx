import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MountHandle } from './mount_handle';
import { SnackBarMessenger } from './snack_bar_messenger';

/** Shows the app-wide snack bars and banners over everything; mounts its messenger in `handle`. */
export function SnackBarHost({ handle }: { readonly handle: MountHandle<SnackBarMessenger> }) {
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
  const insets = useSafeAreaInsets();

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {banner === undefined ? null : (
        <View style={[styles.banner, { paddingTop: insets.top }]} testID="material-banner">
          {banner}
        </View>
      )}
      {snackBar === undefined ? null : (
        <View
          style={[styles.snackBar, { backgroundColor: snackBar.style.backgroundColor, marginBottom: insets.bottom }]}
          testID="snack-bar"
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.text, { color: snackBar.style.textColor }, snackBar.style.centred && styles.centred]}>
            {snackBar.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  snackBar: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingHorizontal: 16, paddingVertical: 14 },
  text: { fontSize: 14 },
  centred: { textAlign: 'center' },
});
