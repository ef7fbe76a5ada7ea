/*
 * Wraps a screen component in an overlay route that shows it as a sheet at the bottom. The frame
 * lays a full-size barrier behind the sheet and pops the navigator when it is pressed. Each layout
 * of the sheet passes its height on, so that snack bars can stand above it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute, RouteSettings } from '@/navigation/page_route';
import { useSnackBarLift } from '@/navigation/snack_bar_lift';

export const bottomSheetSlideMs = 400;

function BottomSheetFrame<S extends RouteSettings>({
  screen: Screen,
  settings,
}: {
  readonly screen: ComponentType<{ readonly settings?: S }>;
  readonly settings?: S;
}) {
  const navigator = useNavigator();
  // Fed from `onLayout`, so a sheet whose content grows or shrinks reports its new height.
  const liftSnackBars = useSnackBarLift();
  return (
    <View style={styles.fill} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="bottom-sheet-barrier"
        onPress={() => navigator.pop()}
        testID="bottom-sheet-barrier"
      />
      <View
        style={styles.sheet}
        testID="bottom-sheet"
        onLayout={(event) => liftSnackBars(event.nativeEvent.layout.height)}
      >
        <Screen settings={settings} />
      </View>
    </View>
  );
}

/**
 * A modal bottom sheet: slides up over 400 ms, closes on a tap outside it, no barrier colour of its own;
 * the sheet has rounded top corners and is never taller than the platform's default sheet height.
 */
export function defaultMaterialBottomSheetRoute<S extends RouteSettings>(
  screen: ComponentType<{ readonly settings?: S }>,
  settings?: S,
): PageRoute {
  // Settings go to both the route and the screen, so the two see the same object.
  return {
    presentation: 'overlay',
    settings,
    options: { animation: 'slide_from_bottom', animationDuration: bottomSheetSlideMs },
    build: () => <BottomSheetFrame screen={screen} settings={settings} />,
  };
}

/**
 * `flex-end` holds the sheet at the bottom. The height limit is relative to the frame: 800 high
 * allows at most 450, and `overflow` cuts content beyond that and at the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '56.25%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
});
