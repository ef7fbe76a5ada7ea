import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { ProductMenuHandlers } from '../../basket_screen_dependencies';

export const productMenuTexts = {
  changeOptions: 'ИЗМЕНИТЬ ПАРАМЕТРЫ ТОВАРА',
  addToFavourites: 'ДОБАВИТЬ В ИЗБРАННОЕ',
  remove: 'УДАЛИТЬ ТОВАР ИЗ КОРЗИНЫ',
  cancel: 'Отмена',
  added: 'Добавлено в избранное',
} as const;

export interface ProductMenuContentProps extends ProductMenuHandlers {
  /** Closes the sheet. */
  readonly close: () => void;
  /** Once the server has taken the offer as a favourite. */
  readonly onAddedToFavourites: () => void;
  /** A failure the menu does not show itself. */
  readonly onFailure: (failure: unknown) => void;
}

function MenuItem({ title, active, onPress }: { readonly title: string; readonly active: boolean; readonly onPress: () => void }) {
  const { colors, cartTypography } = useThemeContextExtention();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={styles.item}
    >
      <Text style={[cartTypography.label, styles.itemText, { color: active ? colors.text : colors.faint }]}>{title}</Text>
    </Pressable>
  );
}

/** The line menu's sheet: change the options, add to the favourites, remove, cancel. */
export function ProductMenuContent({
  line,
  close,
  closeMenu,
  addToFavorites,
  deleteItem,
  changeOffers,
  onAddedToFavourites,
  onFailure,
}: ProductMenuContentProps) {
  const { colors } = useThemeContextExtention();
  const [busy, setBusy] = useState(false);
  const closed = () => void closeMenu(close).catch(onFailure);

  const change = () => {
    setBusy(true);
    changeOffers(line)
      .catch(onFailure)
      .finally(() => {
        setBusy(false);
        closed();
      });
  };
  // The sheet goes at once; the snack bar comes once the server has taken the favourite (a refusal the
  // presenter has told).
  const favourite = () => {
    closed();
    addToFavorites(line).then(onAddedToFavourites, () => undefined);
  };
  // A refused removal keeps the menu open; the presenter has told the shopper.
  const remove = () => void deleteItem(line).then(closed, () => undefined);

  return (
    <View style={styles.sheet} testID="basket-product-menu">
      <View style={[styles.handle, { backgroundColor: colors.faint }]} />
      {busy ? (
        <View style={styles.items}>
          <ActivityIndicator color={colors.base} testID="basket-product-menu-progress" />
        </View>
      ) : (
        <View style={styles.items}>
          <MenuItem title={productMenuTexts.changeOptions} active={line.params.length > 0} onPress={change} />
          <View style={[styles.divider, { backgroundColor: colors.outline }]} />
          <MenuItem title={productMenuTexts.addToFavourites} active={!line.isGift} onPress={favourite} />
          <View style={[styles.divider, { backgroundColor: colors.outline }]} />
          <MenuItem title={productMenuTexts.remove} active={!line.isGift} onPress={remove} />
        </View>
      )}
      <SubmitButton title={productMenuTexts.cancel} onPress={closed} style={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 290, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  items: { flex: 1, justifyContent: 'center' },
  item: { paddingVertical: 16 },
  // The theme's 12-point medium Montserrat.
  itemText: { letterSpacing: 0.5 },
  divider: { height: StyleSheet.hairlineWidth },
  cancel: { marginTop: 8 },
});
