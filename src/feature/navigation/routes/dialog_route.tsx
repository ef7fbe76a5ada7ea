/*
 * Wraps a dialog's content in an overlay route that the root navigator can push. The frame lays a
 * full-screen barrier under the content, and the content layer lets touches outside its children
 * through, so a tap beside the dialog lands on the barrier and pops the route.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute } from '@/navigation/page_route';

export const dialogBarrierColor = 'rgba(0, 0, 0, 0.5)';
export const dialogTransitionMs = 200;

function DialogFrame({ dismissible, children }: { readonly dismissible: boolean; readonly children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <View style={styles.fill} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityLabel="dialog-barrier"
        disabled={!dismissible}
        onPress={() => navigator.pop()}
        testID="dialog-barrier"
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * A popup over the current page: half-black barrier that closes it when tapped, a 200 ms fade each way.
 * It carries no route settings.
 */
export function dialogRoute(builder: () => ReactNode, options: { readonly barrierDismissible?: boolean } = {}): PageRoute {
  // Dismissible unless the caller says otherwise. The no-network page passes false: its barrier
  // still covers the page below but ignores taps.
  const dismissible = options.barrierDismissible ?? true;
  return {
    presentation: 'overlay',
    options: { animation: 'fade', animationDuration: dialogTransitionMs, gestureEnabled: false },
    // Calls `builder` on each build, not once when the route is made.
    build: () => <DialogFrame dismissible={dismissible}>{builder()}</DialogFrame>,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: dialogBarrierColor },
});
