import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute, RouteSettings } from '@/navigation/page_route';

export interface ModalBottomSheetOptions {
  /** Radius of the two top corners; 10 unless given. */
  readonly topRadius?: number;
  /** A share of the screen's height (0 to 1], or 'content' to take what the content needs (the default). */
  readonly height?: number | 'content';
  /** Whether a tap on the barrier closes the sheet; true unless given. */
  readonly dismissible?: boolean;
  /** Transparent unless given. */
  readonly barrierColor?: string;
  readonly elevation?: number;
  readonly settings?: RouteSettings;
  readonly testID?: string;
}

/** The sheet's content closes it with `close`; the route's opener gets the value as its result. */
export type ModalSheetContent<T> = (close: (result?: T) => void) => ReactNode;

function ModalSheetFrame<T>({ content, options }: { readonly content: ModalSheetContent<T>; readonly options: ModalBottomSheetOptions }) {
  const navigator = useNavigator();
  const close = (result?: T) => void navigator.pop(result);
  const radius = options.topRadius ?? 10;
  return (
    <View style={styles.fill} accessibilityViewIsModal testID={options.testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? 'transparent' }]}
        disabled={options.dismissible === false}
        onPress={() => close()}
        testID="modal-sheet-barrier"
      />
      <View style={[styles.sheet, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]} testID="modal-sheet">
        {content(close)}
      </View>
    </View>
  );
}

/** A modal bottom sheet over the navigator it is pushed on; a plain stand-in until the sheet route itself arrives. */
export function modalBottomSheetRoute<T>(content: ModalSheetContent<T>, options: ModalBottomSheetOptions = {}): PageRoute {
  return {
    presentation: 'overlay',
    settings: options.settings,
    options: { animation: 'fade', gestureEnabled: false },
    build: () => <ModalSheetFrame content={content} options={options} />,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
