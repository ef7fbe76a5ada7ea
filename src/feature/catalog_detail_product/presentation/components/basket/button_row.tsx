/*
 * Draws the card's two main buttons from the screen model's observable state; the components keep
 * no state of their own. The basket half moves from the button to a counter when `basketCount`
 * gets a value, and shows a spinner while `basketLoading` holds. A press on the basket button
 * first goes through option sheets if an answer is missing, then calls `addToBasket`. The
 * favourites half follows `favouriteState`, which has three values: undefined, false and true.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Color, useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { BasketIcon, FavouritesIcon } from '../card_icons';
import { hasOptionValue, namedOptions, pickForBasket, type OpenValueSheet } from '../options/option_pick_flows';
import { openValueSheet } from '../options/option_select_bottom_sheet';
import { useCard } from '../use_card';
import { ItemChangeCount } from './item_change_count';

export const buttonRowTexts = Object.freeze({
  toBasket: 'В КОРЗИНУ',
  toFavourites: 'В ИЗБРАННОЕ',
  inFavourites: 'В ИЗБРАННОМ',
});

const cardGrey = Color.fromArgb(0xff999999);

/**
 * White, because it is drawn on the filled button's background in both basket states.
 */
function Spinner() {
  return <ActivityIndicator color="#FFFFFF" size={25} testID="basket-spinner" />;
}

/**
 * "В КОРЗИНУ": asks, sheet by sheet, the options still unanswered, then adds the chosen offer (both in
 * per-eye mode). Does nothing while the basket is busy.
 */
function BasketButton() {
  const card = useCard();
  const left = useObservableValue(card.leftOptionsState);
  const right = useObservableValue(card.rightOptionsState);
  const loading = useObservableValue(card.basketLoading);
  const differentEyes = useObservableValue(card.differentEyes);
  const { elevatedButton } = useAppTheme();
  const press = async () => {
    // The button stays pressable while its spinner shows, so this check is what stops a second
    // press from adding again.
    if (loading) return;
    const leftNamed = namedOptions(left);
    const rightNamed = namedOptions(right);
    // With no named option to ask, the offer is added directly. The right list counts only in
    // per-eye mode: an empty left list and two named right options still go straight to the basket
    // when `differentEyes` is false.
    if (leftNamed.length === 0 && !(differentEyes && rightNamed.length > 0)) {
      await card.addToBasket();
      return;
    }
    // Binds the sheet to the card's root context, so the picking flow needs only the values and a
    // title.
    const open: OpenValueSheet = (values, title) => openValueSheet(card.rootContext, values, title);
    let chosen = true;
    // Options are kept in the order they were asked, so only the last one can still be waiting for
    // its value; checking it is enough.
    const lastLeft = leftNamed.at(-1);
    if (lastLeft !== undefined && !hasOptionValue(lastLeft)) chosen = await pickForBasket(card, lastLeft, card.leftOptionsState, open);
    const lastRight = rightNamed.at(-1);
    if (differentEyes && lastRight !== undefined && !hasOptionValue(lastRight)) {
      chosen = await pickForBasket(card, lastRight, card.rightOptionsState, open);
    }
    if (chosen) await card.addToBasket();
  };
  // `press` is async, so a rejection would otherwise go unhandled; the catch hands it to the card.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void press().catch((failure: unknown) => card.handleFailure(failure))}
      style={[styles.button, { backgroundColor: elevatedButton.backgroundColor, borderRadius: elevatedButton.borderRadius }]}
      testID="basket-button"
    >
      {loading ? (
        <Spinner />
      ) : (
        <View style={styles.content}>
          <BasketIcon color="#FFFFFF" />
          <Text style={[elevatedButton.label, styles.label]}>{buttonRowTexts.toBasket}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The basket part: the basket button until the offer is in the basket, then its count. */
function BasketPart() {
  const card = useCard();
  const count = useObservableValue(card.basketCount);
  const loading = useObservableValue(card.basketLoading);
  const { elevatedButton } = useAppTheme();
  // Undefined means "not in the basket"; a count of 0 would still show the counter. This check
  // comes before `loading` because `BasketButton` draws its own spinner.
  if (count === undefined) return <BasketButton />;
  if (loading) {
    return (
      <View style={[styles.button, { backgroundColor: elevatedButton.backgroundColor, borderRadius: elevatedButton.borderRadius }]}>
        <Spinner />
      </View>
    );
  }
  // The counter is replaced by the spinner box while a change is under way, so the count cannot be
  // changed again until it ends.
  return <ItemChangeCount count={count} onIncrement={() => card.incCount()} onDecrement={() => card.decCount()} />;
}

/** "В ИЗБРАННОЕ"/"В ИЗБРАННОМ"; grey and disabled until an offer is chosen (both offers per eye). */
function FavouritesButton() {
  const card = useCard();
  const product = useObservableValue(card.productDetailState);
  const favourite = useObservableValue(card.favouriteState);
  const { colors } = useThemeContextExtention();
  const { elevatedButton } = useAppTheme();
  // Until the product is loaded there is nothing to mark, so a spinner takes the button's place.
  if (product.kind === 'loading') return <ActivityIndicator style={styles.button} testID="favourites-spinner" />;
  const radius = { borderRadius: elevatedButton.borderRadius };
  // Undefined must be told from false: it gives a plain `View` with no press handler, while false
  // gives a live button that adds to the favourites.
  if (favourite === undefined) {
    return (
      <View style={[styles.button, radius, { backgroundColor: cardGrey }]} accessibilityRole="button" aria-disabled testID="favourites-button">
        <View style={styles.content}>
          <FavouritesIcon color="#FFFFFF" />
          <Text style={[elevatedButton.label, styles.label]}>{buttonRowTexts.toFavourites}</Text>
        </View>
      </View>
    );
  }
  // A favourite is drawn in the accent colour on a base-coloured fill; otherwise the base colour
  // is used for icon, text and border on white.
  const colour = favourite ? colors.accent : colors.base;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: favourite }}
      onPress={() => card.changeFavorites()}
      style={[styles.button, radius, favourite ? { backgroundColor: colors.base } : [styles.outlined, { borderColor: colors.base }]]}
      testID="favourites-button"
    >
      <View style={styles.content}>
        <FavouritesIcon color={colour} />
        <Text style={[elevatedButton.label, styles.label, { color: colour }]}>
          {favourite ? buttonRowTexts.inFavourites : buttonRowTexts.toFavourites}
        </Text>
      </View>
    </Pressable>
  );
}

/** The button row: the basket part and the favourites button side by side. */
export function CardButtonRow() {
  // The halves share the width equally after the gap: inside the card's 16 side padding, a 360
  // wide screen leaves 328, so each half is (328 - 12) / 2 = 158.
  return (
    <View style={styles.row} testID="card-button-row">
      <View style={styles.half}>
        <BasketPart />
      </View>
      <View style={styles.half}>
        <FavouritesButton />
      </View>
    </View>
  );
}

/**
 * `button` stretches by flex, so it takes its size from the 50 high row and the `half` around it.
 * `label` is white by default, and the live favourites button overrides it by placing its colour
 * later in the style list.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: '#FFFFFF' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: { color: '#FFFFFF', fontSize: 13 },
});
