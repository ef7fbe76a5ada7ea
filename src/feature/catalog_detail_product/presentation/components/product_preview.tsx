/*
 * Draws a still loading view of a product card from whatever the preview holds. The name and the
 * price are chosen independently, so a known one shows as text while the other stays a grey block;
 * without a preview both are blocks and the picture's source is an empty string. The scroll view
 * is keyed by the preview's id, so another product remounts it and scrolling starts from the top.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { MoneyExtenstions } from '@/presentation/extensions';

import type { ProductPreviewData } from '../catalog_product_detail_screen/catalog_product_detail_settings';

/**
 * What the card shows while its product loads, in its plain form: the preview's picture, name and price,
 * and grey blocks where the rest of the card will be. The shimmering placeholders replace it.
 */
export function ProductPreview({ preview }: { readonly preview?: ProductPreviewData }) {
  // The picture box follows the window, also through a resize: 400 points wide gives a height of
  // 364.4.
  const { width } = useWindowDimensions();
  const { productDetailTypography: typography, colors } = useThemeContextExtention();
  const placeholder = { backgroundColor: colors.fill };
  // An empty name counts as missing, but a price is compared with undefined, so a price of 0 is
  // still formatted. The old price is looked at only once there is a price.
  return (
    <ScrollView bounces={false} overScrollMode="never" key={String(preview?.id ?? '')} testID="product-preview">
      <View style={styles.gap} />
      <View style={{ width, height: width * 0.911 }}>
        <Image source={preview?.picture ?? ''} contentFit="contain" contentPosition="top center" style={styles.fill} />
      </View>
      <View style={styles.column}>
        {preview?.name ? <Text style={typography.productName}>{preview.name}</Text> : <View style={[placeholder, styles.name]} />}
        <View style={styles.priceGap} />
        {preview?.price === undefined ? (
          <View style={[placeholder, styles.price]} />
        ) : (
          <View style={styles.row}>
            <Text style={typography.price}>{MoneyExtenstions.formatMoney(preview.price)}</Text>
            {preview.oldPrice === undefined ? null : (
              <Text style={typography.oldPrice}>{MoneyExtenstions.formatMoney(preview.oldPrice)}</Text>
            )}
          </View>
        )}
        <View style={[placeholder, styles.block]} />
        <View style={[placeholder, styles.block]} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'flex-start' },
  name: { width: 160, height: 28 },
  priceGap: { height: 47 },
  price: { width: 210, height: 14 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'baseline' },
  block: { alignSelf: 'stretch', height: 40, marginTop: 20 },
});
