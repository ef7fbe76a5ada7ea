/*
 * Draws a banner's slider items as one horizontal row of chips, pictures or cards. The first item
 * alone fixes the kind, and the kind then picks both the item component and the row's height and
 * gap. Taps are handed up with the tapped item, so nothing here knows where an item leads.
 * Pictures share one helper that falls back to a placeholder box.
 */
import type { Banner, BannerSlider } from '@packages/showcase';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { NoImageBox } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { elementMargins } from './element_margins';

type ItemKind = 'image' | 'text' | 'textImage';

/**
 * An empty string counts as absent, just like undefined; the type guard lets callers use the value
 * as a string afterwards.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The first item decides how every item of the element is drawn; none when it has neither text nor picture. */
export function sliderItemKind(first: BannerSlider | undefined): ItemKind | undefined {
  // Reached for an empty list, where indexing the first item gives undefined.
  if (first === undefined) return undefined;
  const picture = present(first.imageUrl);
  const text = present(first.text);
  if (picture && !text) return 'image';
  if (text && !picture) return 'text';
  if (text && picture) return 'textImage';
  return undefined;
}

/**
 * Each height has to match the item style of its kind (`imageItem` 40, `chip` 35, `card` 180),
 * since the row is clamped to it. The gap is a right margin, so the last item has one too.
 */
const rows: Readonly<Record<ItemKind, { readonly height: number; readonly gap: number }>> = {
  image: { height: 40, gap: 8 },
  text: { height: 35, gap: 12 },
  textImage: { height: 180, gap: 12 },
};

/**
 * A missing, empty or failed address gets the placeholder in the same style, so the item keeps its
 * size and the row does not shift when a load fails.
 */
function SliderPicture({ uri, style }: { readonly uri: string | undefined; readonly style: object }) {
  const [failed, setFailed] = useState(false);
  if (failed || !present(uri)) return <View style={style}><NoImageBox size={40} /></View>;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={0}
      cachePolicy="memory-disk"
      priority="high"
      loading="eager"
      onError={() => setFailed(true)}
    />
  );
}

/** A chip in the brand colour with the item's text. */
export function TextSliderItem({ item, onTap }: { readonly item: BannerSlider; readonly onTap: (item: BannerSlider) => void }) {
  const { colors, catalogTypography } = useThemeContextExtention();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.text ?? ''}
      onPress={() => onTap(item)}
      style={[styles.chip, { backgroundColor: colors.brand }]}
      testID={`showcase-chip-${item.id}`}
    >
      <Text style={[catalogTypography.caption, { color: colors.accent }]} numberOfLines={1}>
        {item.text ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The fallback label covers undefined text only; an empty string passes through `??` unchanged.
 */
export function ImageSliderItem({ item, onTap }: { readonly item: BannerSlider; readonly onTap: (item: BannerSlider) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.text ?? 'Подборка'} onPress={() => onTap(item)} testID={`showcase-slide-${item.id}`}>
      <SliderPicture uri={item.imageUrl} style={styles.imageItem} />
    </Pressable>
  );
}

/** A card with the picture at the top and the text at the bottom. */
export function TextImageSliderItem({ item, onTap }: { readonly item: BannerSlider; readonly onTap: (item: BannerSlider) => void }) {
  // Of the card's 180 height, padding and border take 24 and the picture 108, which leaves 48 for
  // the text. The automatic top margin pushes shorter text to the bottom edge.
  const { colors, catalogTypography } = useThemeContextExtention();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.text ?? ''}
      onPress={() => onTap(item)}
      style={[styles.card, { borderColor: colors.outline, backgroundColor: colors.background }]}
      testID={`showcase-card-${item.id}`}
    >
      <SliderPicture uri={item.imageUrl} style={styles.cardPicture} />
      <Text style={[catalogTypography.caption, styles.cardText]} numberOfLines={3}>
        {item.text ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Typing the record by kind makes the compiler ask for a component whenever a kind is added. All
 * share one props shape, so the row can render whichever it finds.
 */
const items: Readonly<Record<ItemKind, typeof TextSliderItem>> = {
  image: ImageSliderItem,
  text: TextSliderItem,
  textImage: TextImageSliderItem,
};

/** A slider element: a horizontal row of its items, drawn as the first item says. */
export function BannerSliderWidget({ banner, onTapSlider }: { readonly banner: Banner; readonly onTapSlider: (item: BannerSlider) => void }) {
  // A banner without sliders is treated as an empty list: it has no kind and draws nothing, not
  // even its margins.
  const sliders = banner.sliders ?? [];
  const kind = sliderItemKind(sliders[0]);
  if (kind === undefined) return null;
  // The capital letter matters: JSX would read a lowercase name as a built-in element.
  const Item = items[kind];
  const { height, gap } = rows[kind];
  return (
    <View style={[elementMargins(banner, 20, 0), { height }]} testID={`showcase-slider-${banner.id}`}>
      <FlatList
        horizontal
        data={sliders}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ marginRight: gap }}>
            <Item item={item} onTap={onTapSlider} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 35, borderRadius: 6, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  imageItem: { width: 120, height: 40, borderRadius: 6, overflow: 'hidden' },
  card: { width: 146, height: 180, borderRadius: 11, borderWidth: 1, padding: 11, overflow: 'hidden' },
  cardPicture: { width: 124, height: 108, borderRadius: 6, overflow: 'hidden' },
  cardText: { marginTop: 'auto' },
});
