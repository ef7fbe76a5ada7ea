import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const deliveryCrossFadeMs = 250;

/**
 * The pickup block and the courier block, one fading into the other as the method's kind changes. The
 * courier block stays built, hidden, while a pickup method is selected: its settlement text is what a city
 * change is compared with. The pickup block is built only while shown or fading out.
 */
export function DeliveryCrossFade({
  pickup,
  pickupBlock,
  courierBlock,
}: {
  /** Whether the selected method is a pickup one. */
  readonly pickup: boolean;
  readonly pickupBlock: ReactNode;
  readonly courierBlock: ReactNode;
}) {
  // 1 shows the pickup block, 0 the courier block.
  const [progress] = useState(() => new Animated.Value(pickup ? 1 : 0));
  const [fading, setFading] = useState(false);
  // Set while rendering, so that the leaving block is never dropped for a frame before its fade.
  const [shown, setShown] = useState(pickup);
  if (shown !== pickup) {
    setShown(pickup);
    setFading(true);
  }
  const started = useRef(pickup);
  useEffect(() => {
    if (started.current === pickup) return undefined;
    started.current = pickup;
    const fade = Animated.timing(progress, { toValue: pickup ? 1 : 0, duration: deliveryCrossFadeMs, useNativeDriver: false });
    // A fade cut short by the next change leaves the flag to that one.
    fade.start(({ finished }) => finished && setFading(false));
    return () => fade.stop();
  }, [pickup, progress]);
  const [courierOpacity] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  return (
    <View testID="ordering-delivery-detail">
      {pickup || fading ? (
        <Animated.View
          pointerEvents={pickup ? 'auto' : 'none'}
          style={[!pickup && styles.leaving, { opacity: progress }]}
          testID="ordering-pickup-layer"
        >
          {pickupBlock}
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents={pickup ? 'none' : 'auto'}
        style={[pickup && (fading ? styles.leaving : styles.hidden), { opacity: courierOpacity }]}
        testID="ordering-courier-layer"
      >
        {courierBlock}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The block fading out lies over the one coming in, which sets the height.
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
