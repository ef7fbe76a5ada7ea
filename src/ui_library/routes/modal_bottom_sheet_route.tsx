import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute, RouteSettings } from '@/navigation/page_route';
import { RefuseBack } from '@/navigation/refuse_back';
import { useSnackBarLift } from '@/navigation/snack_bar_lift';

export const modalSheetSlideMs = 250;

/** A drag down by this share of the sheet's height, or a fling this fast, closes it. */
const closingShare = 0.3;
const closingVelocity = 800;

export interface ModalBottomSheetOptions {
  /** Radius of the two top corners; 10 unless given. */
  readonly topRadius?: number;
  /** A share of the screen's height (0 to 1], or 'content' to take what the content needs (the default). */
  readonly height?: number | 'content';
  /** Whether a tap on the barrier, a drag down and the back key close the sheet; true unless given. */
  readonly dismissible?: boolean;
  /** Transparent unless given. */
  readonly barrierColor?: string;
  readonly elevation?: number;
  /** The route's settings, as the sheet's content may read them; none unless given. */
  readonly settings?: RouteSettings;
  readonly testID?: string;
}

/** The sheet's content closes it with `close`; the route's opener gets the value as its result. */
export type ModalSheetContent<T> = (close: (result?: T) => void) => ReactNode;

export class SheetHeightError extends RangeError {
  override readonly name = 'SheetHeightError';
  constructor(height: number) {
    super(`A sheet's height is a share of the screen in (0, 1], got ${height}`);
  }
}

/**
 * What the sheet's callbacks share across renders: its measured height, which the drag's end reads (the
 * gesture keeps the callbacks of the render that made it), and whether it has closed.
 */
class SheetMeasure {
  private height = 0;
  private closed = false;

  measured(height: number): void {
    this.height = height;
  }

  isFarEnough(dragged: number): boolean {
    return dragged > this.height * closingShare;
  }

  /** True the first time only: a second close while the route leaves must not pop the page below. */
  close(): boolean {
    if (this.closed) return false;
    this.closed = true;
    return true;
  }
}

function ModalSheetFrame<T>({
  content,
  options,
}: {
  readonly content: ModalSheetContent<T>;
  readonly options: ModalBottomSheetOptions;
}) {
  const navigator = useNavigator();
  const liftSnackBars = useSnackBarLift();
  const { height: screenHeight } = useWindowDimensions();
  const dismissible = options.dismissible ?? true;
  const [sheet] = useState(() => new SheetMeasure());
  const [offset] = useState(() => new Animated.Value(screenHeight));

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: modalSheetSlideMs, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const close = (result?: T) => {
    if (sheet.close()) navigator.pop(result);
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(dismissible)
    .activeOffsetY(12)
    .failOffsetY(-12)
    .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (sheet.isFarEnough(event.translationY) || event.velocityY > closingVelocity) close();
      else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    })
    .withTestId('modal-sheet-drag');

  const height: DimensionValue | undefined =
    options.height === undefined || options.height === 'content' ? undefined : screenHeight * options.height;
  const frame = (
    <View style={styles.fill} accessibilityViewIsModal testID={options.testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor ?? 'transparent' }]}
        accessibilityLabel="modal-sheet-barrier"
        disabled={!dismissible}
        onPress={() => close()}
        testID="modal-sheet-barrier"
      />
      <GestureDetector gesture={drag}>
        <Animated.View
          style={[
            styles.sheet,
            {
              height,
              borderTopLeftRadius: options.topRadius ?? 10,
              borderTopRightRadius: options.topRadius ?? 10,
              elevation: options.elevation ?? 0,
              transform: [{ translateY: offset }],
            },
          ]}
          testID="modal-sheet"
          onLayout={(event) => {
            sheet.measured(event.nativeEvent.layout.height);
            liftSnackBars(event.nativeEvent.layout.height);
          }}
        >
          {content(close)}
        </Animated.View>
      </GestureDetector>
    </View>
  );
  return dismissible ? frame : <RefuseBack>{frame}</RefuseBack>;
}

/**
 * A modal bottom sheet over the navigator it is pushed on: a barrier of its own colour, the sheet sliding up
 * from the bottom, as high as the content or a share of the screen. Its content closes it with a result,
 * which the push completes with; a dismissal completes it with nothing.
 */
export function modalBottomSheetRoute<T>(content: ModalSheetContent<T>, options: ModalBottomSheetOptions = {}): PageRoute {
  const height = options.height;
  if (typeof height === 'number' && !(height > 0 && height <= 1)) throw new SheetHeightError(height);
  return {
    presentation: 'overlay',
    settings: options.settings,
    options: { animation: 'fade', animationDuration: modalSheetSlideMs, gestureEnabled: false },
    build: () => <ModalSheetFrame content={content} options={options} />,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
});
