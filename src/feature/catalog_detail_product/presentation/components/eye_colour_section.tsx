/*
 * Lists the eye colours that have a comparison picture and lets the user choose one. The section
 * keeps no choice of its own: it reads the pictures and the selected one from the card, and a tap
 * hands the picture to changeSelectedColor. The ring, the check mark and the caption follow once
 * the card's selected picture changes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Color, useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { unreadableSwatch } from '../catalog_product_detail_screen/card_colors';
import { CheckIcon } from './card_icons';
import { useCard } from './use_card';

/**
 * The trailing space matters, because the colour's name in lower case is joined on directly.
 */
export const eyeColourCaption = 'Цвет ваших глаз: ';

/** The eye colours as swatches; a tap chooses one, and the caption and the pictures follow. */
export function EyeColourSection() {
  const card = useCard();
  const state = useObservableValue(card.comparePicturesState);
  const selected = useObservableValue(card.selectedComparePicture);
  const { productDetailTypography } = useThemeContextExtention();
  // Until the pictures are there, and for an empty list, nothing is drawn, the caption included.
  // With pictures but no selection the caption simply ends after its colon.
  if (state.kind !== 'data' || state.pictures.length === 0) return null;
  return (
    <View style={styles.section} testID="eye-colours">
      <Text style={productDetailTypography.headline}>{`${eyeColourCaption}${(selected?.colorName ?? '').toLowerCase()}`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {state.pictures.map((picture, index) => {
          // A hex value that yields no colour still gets a swatch, in the substitute colour, and
          // can be chosen like the others.
          const colour = card.colorFromStringHex(picture.hexColor) ?? unreadableSwatch;
          // The match is by hex value, so two pictures with the same hex are both marked. Without
          // the undefined check, every picture lacking a hex would look chosen while nothing is
          // selected.
          const chosen = selected?.hexColor !== undefined && picture.hexColor === selected.hexColor;
          // The index keeps keys unique when pictures share a hex or have none. An unchosen ring
          // is transparent rather than absent, so choosing a colour moves nothing.
          return (
            <Pressable
              key={`${index}-${picture.hexColor ?? ''}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={picture.colorName}
              onPress={() => card.changeSelectedColor(picture)}
              style={[styles.ring, { borderColor: chosen ? Color.withAlpha(colour, 0x80) : Color.transparent }]}
            >
              <View style={[styles.swatch, { backgroundColor: colour }]}>{chosen ? <CheckIcon color="#FFFFFF" /> : null}</View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A 32 swatch with a 4 border on both sides makes a ring of 40, whose half is the radius of 20.
 * The margin of -4 takes the ring out of the spacing, so the gap of 16 is measured between
 * swatches; the row's padding of 4 leaves room for the first and last ring.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  row: { gap: 16, height: 40, alignItems: 'center', paddingHorizontal: 4 },
  ring: { borderWidth: 4, borderRadius: 20, margin: -4 },
  swatch: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
