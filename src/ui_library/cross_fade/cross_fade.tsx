import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type CrossFadeProps = {
  /** What the content is: a new key fades the new content in over the old one, which fades out. */
  readonly contentKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

type Phase = 'entering' | 'shown' | 'leaving';

interface Leaving {
  readonly id: number;
  readonly node: ReactNode;
  readonly height: number;
}

interface Shown {
  readonly id: number;
  readonly key: string;
  readonly node: ReactNode;
  readonly phase: Exclude<Phase, 'leaving'>;
}

function Layer({
  id,
  phase,
  durationMs,
  onSettled,
  onLayout,
  children,
}: {
  readonly id: number;
  readonly phase: Phase;
  readonly durationMs: number;
  /** Stable across renders: a new one would start the fade again. */
  readonly onSettled: (id: number) => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}) {
  const opacity = useSharedValue(phase === 'entering' ? 0 : 1);
  useEffect(() => {
    if (phase === 'shown') return;
    opacity.set(
      withTiming(phase === 'entering' ? 1 : 0, { duration: durationMs }, (finished) => {
        if (finished === true) scheduleOnRN(onSettled, id);
      }),
    );
  }, [id, phase, durationMs, opacity, onSettled]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const leaving = phase === 'leaving';
  return (
    <Animated.View
      style={[leaving ? styles.behind : null, fading]}
      onLayout={onLayout}
      // What fades out takes no touches and is gone for assistive technology.
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Shows its content; when `contentKey` changes, the new content fades in over the old one while the old one
 * fades out, both over `durationMs`. The first content shows at once. While the old content fades it keeps
 * its height, so the place is as high as the higher of the two.
 */
export function CrossFade({ contentKey, durationMs, children, style, testID }: CrossFadeProps) {
  const [shown, setShown] = useState<Shown>({ id: 0, key: contentKey, node: children, phase: 'shown' });
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [height, setHeight] = useState(0);

  if (shown.key !== contentKey) {
    setLeaving([...leaving, { id: shown.id, node: shown.node, height }]);
    setShown({ id: shown.id + 1, key: contentKey, node: children, phase: 'entering' });
  } else if (shown.node !== children) {
    setShown({ ...shown, node: children });
  }

  const [entered] = useState(() => (id: number) => setShown((now) => (now.id === id ? { ...now, phase: 'shown' } : now)));
  const [left] = useState(() => (id: number) => setLeaving((now) => now.filter((layer) => layer.id !== id)));
  const onShownLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const keptHeight = leaving.reduce((highest, layer) => Math.max(highest, layer.height), 0);

  // One list, so that the content that starts to leave keeps its place in the tree and its state.
  const layers = [
    ...leaving.map((layer) => ({ id: layer.id, node: layer.node, phase: 'leaving' as const, settled: left, onLayout: undefined })),
    { id: shown.id, node: children, phase: shown.phase, settled: entered, onLayout: onShownLayout },
  ];
  return (
    <View style={[style, leaving.length > 0 ? { minHeight: keptHeight } : null]} testID={testID}>
      {layers.map((layer) => (
        <Layer key={layer.id} id={layer.id} phase={layer.phase} durationMs={durationMs} onSettled={layer.settled} onLayout={layer.onLayout}>
          {layer.node}
        </Layer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
