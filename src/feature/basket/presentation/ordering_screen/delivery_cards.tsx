import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDrawnInParts } from '@/ui_library';

/** A shop offers a handful of methods; more than this is drawn in a box of its own, a part at a time. */
export const cardsDrawnInPlace = 8;
/**
 * How many cards the box draws first, and how many more a scroll near its end draws: some two boxes' height,
 * as a card with its icon takes a phone tens of milliseconds to draw.
 */
export const cardsPerStep = 10;

/**
 * The delivery method cards. A usual answer is drawn in place; a long one in a scrolling box of about four
 * cards' height that draws more as the shopper nears its end, so that no answer's size blocks the checkout.
 */
export function DeliveryCards<T>({
  methods,
  renderCard,
}: {
  readonly methods: readonly T[];
  readonly renderCard: (method: T) => ReactNode;
}) {
  const { drawn, scrollProps } = useDrawnInParts(methods.length, cardsPerStep);
  if (methods.length <= cardsDrawnInPlace) return <>{methods.map(renderCard)}</>;
  return (
    <ScrollView nestedScrollEnabled {...scrollProps} style={styles.box} testID="ordering-delivery-cards">
      {methods.slice(0, drawn).map(renderCard)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { maxHeight: 420 } });
