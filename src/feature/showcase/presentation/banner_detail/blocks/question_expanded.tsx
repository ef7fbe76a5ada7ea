/*
 * Draws a question row that folds its answer in and out, keeping the open state to itself. A tap
 * on the row flips `isExpanded`; the same flag turns the arrow, feeds the accessibility state and
 * mounts or removes the answer. The enclosing animated view takes its new height through the
 * shared `grow` transition.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useThemeFont } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

export interface QuestionExpandedProps {
  readonly title: string;
  readonly text: string;
  readonly testID: string;
}

/**
 * Built once outside the component, so renders and instances share one transition object.
 */
const grow = LinearTransition.duration(200).easing(Easing.bezier(0.4, 0, 0.2, 1));

/** A question whose answer opens under it on a tap on its row, and closes on the next tap; it starts closed. */
export function QuestionExpanded({ title, text, testID }: QuestionExpandedProps) {
  const font = useThemeFont();
  // New `title` or `text` props leave this flag alone; only unmounting resets it to closed.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <Animated.View layout={grow} style={styles.question} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((expanded) => !expanded)}
        style={styles.row}
        testID={`${testID}-toggle`}
      >
        <Text style={[font(styles.text), styles.fill]}>{title}</Text>
        <View style={[styles.arrow, isExpanded && styles.turned]}>
          <Svg width={27} height={27} viewBox="0 0 24 24">
            <Path d="M7 10l5 5 5-5" stroke="#212121" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </View>
      </Pressable>
      {isExpanded ? (
        <Text style={[font(styles.text), styles.answer]} testID={`${testID}-answer`}>
          {text}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the answer while the row is still growing, and `fill` makes a long
 * title wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  arrow: { marginLeft: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { fontSize: 16, fontWeight: '400', color: '#212121FF' },
  answer: { marginTop: 6 },
});
