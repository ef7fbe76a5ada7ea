/*
 * Shows a product's gift row and starts the wish for a gift. The card from useCard holds the
 * state; the widget follows its product, its gift choice and the signed-in user, and renders again
 * when one of them changes. A tap on the wish button opens a sign-in alert when there is no user,
 * and otherwise calls addGift, whose messages come back as alerts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { Color, useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { DetailIcon } from '../card_icons';
import { useCard } from '../use_card';
import { showCardAlert } from './card_alert';

export const giftTexts = Object.freeze({
  want: 'ХОЧУ В ПОДАРОК',
  chosen: 'ПОДАРОК ВЫБРАН',
  signInTitle: 'Вход',
  signInMessage: 'Для участия в акции необходимо авторизоваться',
  ok: 'Ок',
});

const disabledGrey = Color.fromArgb(0xffcccccc);

/** Follows the signed-in user, so the gift button rebuilds when someone signs in or out. */
function useSignedInUser() {
  const card = useCard();
  // The two sources work together: isAuthController signals that something changed, while the
  // value is read from signedInUser. React compares the old and new value by identity, so a signal
  // that leaves the same user causes no new render.
  return useSyncExternalStore(
    (changed) => {
      const subscription = card.isAuthController.subscribe(() => changed());
      // React runs this when the row unmounts; without it the controller would go on calling a row
      // that is gone.
      return () => subscription.unsubscribe();
    },
    () => card.signedInUser,
  );
}

/** The gift row of a product that can be a gift: the wish button and the gift page's details button. */
export function WantGiftWidget() {
  const card = useCard();
  const product = useObservableValue(card.productDetailState);
  const giftSelected = useObservableValue(card.giftSelected);
  const user = useSignedInUser();
  const { colors } = useThemeContextExtention();
  const { elevatedButton } = useAppTheme();
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. The kind is checked first, so isGift() is not asked while the product is
  // loading.
  if (product.kind === 'loading' || !card.isGift()) return null;
  // Either source is enough. giftSelected is observed and brings a new render itself, while
  // isSelectedGift() is read only when the row renders for some other reason.
  const selected = giftSelected || card.isSelectedGift();
  const radius = { borderRadius: elevatedButton.borderRadius };
  // The alert's button does nothing but call its handler, so the handler closes the dialog through
  // the same card that supplied the navigator.
  const alert = (title: string, message: string) =>
    showCardAlert(card.rootContext, { title, message, button: giftTexts.ok, onPress: () => card.closeDialog() });
  const want = () => {
    if (user === undefined) {
      alert(giftTexts.signInTitle, giftTexts.signInMessage);
      return;
    }
    // Messages from addGift appear without a title, since the empty string hides it. A rejected
    // promise goes to handleFailure instead of ending as an unhandled rejection.
    card.addGift((message) => alert('', message)).catch((failure: unknown) => card.handleFailure(failure));
  };
  return (
    <View style={styles.row} testID="gift-row">
      {selected ? (
        <View style={[styles.gift, radius, { backgroundColor: disabledGrey }]} accessibilityRole="button" aria-disabled testID="gift-button">
          <Text style={[elevatedButton.label, styles.label, { color: colors.accent }]}>{giftTexts.chosen}</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={want}
          style={[styles.gift, radius, styles.outlined, { borderColor: colors.base }]}
          testID="gift-button"
        >
          <Text style={[elevatedButton.label, styles.label, { color: colors.base }]}>{giftTexts.want}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Подробнее"
        onPress={() => card.openDetails()}
        style={[styles.details, radius]}
        testID="gift-details"
      >
        <DetailIcon color={colors.base} />
      </Pressable>
    </View>
  );
}

/**
 * The two buttons share what the gap leaves 5 to 1: a row 312 wide loses 12 and divides into 250
 * and 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 16, height: 50 },
  gift: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: '#FFFFFF' },
  details: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', elevation: 2 },
  label: { fontSize: 13 },
});
