/*
 * Draws one basket line and keeps a count of its own, so a tap shows before the parent has
 * answered it. The line, its error text and the stock check from order_lock choose between an
 * orderable, an over-stock and an unavailable look. A stepper press sets the local count first and
 * reports it through onIncrement or onDecrement in an animation frame callback. A new line object
 * or reset token drops the local count for line.count, and the prices are multiplied by whichever
 * count is shown.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { MoneyExtenstions } from '@/presentation/extensions';
import { NoImageBox } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { BasketLine } from '../../basket_screen_dependencies';
import { overStock } from '../order_lock';

import { ItemChangeCount } from './item_change_count';

/**
 * inStock is not displayed here: it is compared with the line's warehouseStatus, and an exact
 * match hides the status text. Rewording it alone would make that status appear on the cards.
 */
export const basketCardTexts = {
  unavailable: 'Нет в наличии',
  inStock: 'В наличии',
  onlyInStock: (pieces: number) => `Доступно только ${pieces} шт.`,
} as const;

/**
 * Shared by the image and its placeholder, so both are given the same size.
 */
const pictureSize = 88;

export interface BasketProductCardProps {
  readonly line: BasketLine;
  /** The line's error text: present, even empty, marks the line unavailable. */
  readonly error: string | undefined;
  /** A new value puts the shown count back to the line's count (each new list of lines does). */
  readonly resetToken: unknown;
  /**
   * Not called for a gift line, whose picture is disabled.
   */
  readonly onPicture: () => void;
  readonly onMenu: () => void;
  /** With the count shown after the press. */
  readonly onIncrement: (count: number) => void;
  /**
   * Can be called with 0, when the last piece is taken off, but not with a negative count.
   */
  readonly onDecrement: (count: number) => void;
}

/**
 * The placeholder stands in for a missing uri, for one that does not begin with "http", and for an
 * image that has reported a load error.
 */
function Picture({ uri }: { readonly uri: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (failed || uri === undefined || !uri.startsWith('http')) return <NoImageBox size={pictureSize} />;
  return <Image source={{ uri }} contentFit="contain" style={styles.picture} onError={() => setFailed(true)} />;
}

function MenuDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** One basket line: picture and stock, name, options and price, the menu and the count stepper. */
export function BasketProductCard({ line, error, resetToken, onPicture, onMenu, onIncrement, onDecrement }: BasketProductCardProps) {
  const { colors, cartTypography } = useThemeContextExtention();
  const { width } = useWindowDimensions();
  // The shown count runs ahead of the server until the next list of lines.
  const [shown, setShown] = useState({ line, resetToken, count: line.count });
  // Setting state while rendering makes React render again at once with the new state. The
  // condition is what ends this: after the reset both fields match, and without it the component
  // would loop.
  if (shown.line !== line || shown.resetToken !== resetToken) setShown({ line, resetToken, count: line.count });
  // The reset is not visible in the current pass, so the count is chosen here as well. With 5
  // shown and a new line holding 3, this pass already works with 3 instead of the stale 5.
  const count = shown.line === line && shown.resetToken === resetToken ? shown.count : line.count;
  // Stores the current line and token beside the count, as the check above would otherwise discard
  // the new count on the next render.
  const setCount = (next: number) => setShown({ line, resetToken, count: next });

  // More pieces than the stock holds: the line says how many there are and keeps its stepper to lower the count.
  const tooMany = overStock(line);
  // Being over stock outranks an error: treating such a line as unavailable would fade the card
  // and remove the stepper needed to lower the count.
  const unavailable = error !== undefined && !tooMany;
  const { product } = line;
  const status = line.warehouseStatus;
  const plus = () => {
    const next = count + 1;
    // The shown count stops at maxCount, yet the press is still reported. With a maximum of 5, a
    // press at 4 shows and reports 5, while a press at 5 changes nothing and reports 5 again.
    if (next <= line.maxCount) setCount(next);
    // After the frame, as a tap's redraw comes first.
    requestAnimationFrame(() => onIncrement(next <= line.maxCount ? next : count));
  };
  const minus = () => {
    const next = count - 1;
    // At 0 the press is dropped without a report. From 1 the count goes to 0 and onDecrement(0) is
    // called, which leaves the parent to decide what an emptied line means.
    if (next < 0) return;
    setCount(next);
    requestAnimationFrame(() => onDecrement(next));
  };
  // The first two columns take 30% and 40% of the window's width, and the side column flexes into
  // the rest. In a card spanning a 400-wide window they get 120 and 160, which leaves 72 after 32
  // of padding and 16 of gaps.
  return (
    <View style={[styles.card, unavailable && styles.unavailable]} testID={`basket-line-${line.id}`}>
      <View style={{ width: width * 0.3 }}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={product.name}
          disabled={line.isGift}
          onPress={onPicture}
          testID={`basket-line-picture-${line.id}`}
        >
          <Picture uri={product.pictures[0]} />
        </Pressable>
        {tooMany ? (
          // Where the stock is told, clear of the stepper; the server prices no such line.
          <Text style={[cartTypography.caption, styles.status, { color: colors.critic }]} testID={`basket-line-stock-${line.id}`}>
            {basketCardTexts.onlyInStock(line.maxCount)}
          </Text>
        ) : status === undefined || status === basketCardTexts.inStock ? null : (
          <Text style={[cartTypography.note, styles.status]}>{status}</Text>
        )}
      </View>
      <View style={{ width: width * 0.4 }}>
        <Text style={cartTypography.productName} numberOfLines={3} ellipsizeMode="tail">
          {product.name}
        </Text>
        {line.params.map((option, index) => (
          <Text key={`${option.name}-${index}`} style={cartTypography.note}>
            {`${option.name}: ${option.value}`}
          </Text>
        ))}
        {tooMany ? null : (
          <View style={styles.prices}>
            {unavailable ? (
              <Text style={[cartTypography.price, { color: colors.critic }]}>{basketCardTexts.unavailable}</Text>
            ) : (
              <Text style={cartTypography.price}>{MoneyExtenstions.formatMoney(line.price * count)}</Text>
            )}
            {product.oldPrice === undefined || unavailable ? null : (
              <Text style={cartTypography.oldPrice}>{MoneyExtenstions.formatMoney(product.oldPrice * count)}</Text>
            )}
          </View>
        )}
      </View>
      <View style={styles.side}>
        {line.changeableOptions ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Меню товара"
            onPress={onMenu}
            hitSlop={8}
            style={[styles.menu, { backgroundColor: colors.base }]}
            testID={`basket-line-menu-${line.id}`}
          >
            <MenuDots />
          </Pressable>
        ) : (
          <View />
        )}
        {unavailable || line.isGift ? null : (
          <ItemChangeCount count={count} onPlus={plus} onMinus={minus} testID={`basket-line-count-${line.id}`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8, minHeight: 128 },
  unavailable: { opacity: 0.5 },
  picture: { width: pictureSize, height: pictureSize },
  status: { marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  side: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  menu: { width: 28, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#FFFFFF' },
});
