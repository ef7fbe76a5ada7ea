/*
 * Draws the list from which the shopper picks another offer of a basket line's product. It keeps
 * no state: a tap on a row and the cancel button both end in close, with the offer's id or with
 * nothing, and whoever supplied close decides what follows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { MoneyExtenstions } from '@/presentation/extensions';
import { SubmitButton } from '@/ui_library';

import type { OfferChoice } from './offer_choices';

export const offerSheetTexts = {
  title: 'Выберите параметры товара',
  cancel: 'Отмена',
} as const;

export interface OfferSheetProps {
  readonly productName: string;
  /**
   * Shown in the order given; the ids serve as row keys, so they must be unique.
   */
  readonly choices: readonly OfferChoice[];
  /** The line's own offer, marked in the list. */
  readonly currentOfferId: number;
  /** With the chosen offer's id, or nothing for none. */
  readonly close: (offerId?: number) => void;
}

/** The product's offers, one row each; a tap on an offer in stock chooses it. */
export function OfferSheet({ productName, choices, currentOfferId, close }: OfferSheetProps) {
  const { colors, cartTypography } = useThemeContextExtention();
  return (
    <View style={styles.sheet} testID="basket-offer-sheet">
      <Text style={[cartTypography.alertTitle, styles.centred]}>{offerSheetTexts.title}</Text>
      <Text style={[cartTypography.note, styles.centred]} numberOfLines={2}>
        {productName}
      </Text>
      <ScrollView style={styles.list}>
        {choices.map((choice) => {
          // This affects only the border and the accessibility state. The line's own offer can
          // still be tapped while in stock, and close then receives the id the line already has.
          const current = choice.id === currentOfferId;
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityState={{ disabled: !choice.inStock, selected: current }}
              disabled={!choice.inStock}
              onPress={() => close(choice.id)}
              style={[styles.row, { borderColor: current ? colors.base : colors.outline }]}
              testID={`basket-offer-${choice.id}`}
            >
              <Text style={[cartTypography.label, styles.label, { color: choice.inStock ? colors.text : colors.faint }]}>{choice.label}</Text>
              {choice.price === undefined ? null : <Text style={cartTypography.label}>{MoneyExtenstions.formatMoney(choice.price)}</Text>}
            </Pressable>
          );
        })}
      </ScrollView>
      <SubmitButton title={offerSheetTexts.cancel} onPress={() => close()} />
    </View>
  );
}

/**
 * The list does not grow beyond its content, so few offers make a low sheet; with many, the sheet
 * stops at 520 and the list scrolls. The label takes the row's free width, which pushes the price
 * to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 520, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 12 },
  centred: { textAlign: 'center' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 6, padding: 12, marginBottom: 8 },
  label: { flex: 1 },
});
