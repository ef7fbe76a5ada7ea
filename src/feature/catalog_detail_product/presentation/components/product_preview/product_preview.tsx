/*
 * Lays out the loading view of a product card in one scroll: the preview's own picture, name and
 * price where it has them, fixed-size blocks elsewhere. The blocks sit inside one `Shimmer`, whose
 * sweep they read, so a block moved out of it would stop shining. The picture stays outside and
 * brings its own loading indicator. The preview's id feeds the keys, so a different product
 * remounts the view instead of updating it.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useAppLocalizations } from '@/generated/l10n';
import { MoneyExtenstions } from '@/presentation/extensions';
import { Text } from '@/ui_library/text/text';

import type { ProductPreviewData } from '../../catalog_product_detail_screen/catalog_product_detail_settings';
import { NetworkPicture } from '../network_picture';

import { Placeholder, Shimmer } from './shimmer';

export interface ProductPreviewProps {
  /** The preview of the card's route argument; none shows placeholders only. */
  readonly preview?: ProductPreviewData;
}

/**
 * Share of the window width: 400 points wide gives 364.4 high. The picture strip uses the same
 * share up to a cap from its own height, so changing one alone can make the picture jump when the
 * card arrives.
 */
const pictureHeightShare = 0.911;
const infoTitleStyle = textStyle({ size: 16, weight: 400, color: 0xff212121 });

/**
 * What the card shows while its product loads: the preview's picture, name and price, and shimmering
 * placeholders where the rest of the card will be.
 */
export function ProductPreview({ preview }: ProductPreviewProps) {
  const { width } = useWindowDimensions();
  // Becomes the height of the last spacer, so the end of the list can scroll clear of the system
  // bar.
  const { bottom } = useSafeAreaInsets();
  const { productDetailTypography: typography } = useThemeContextExtention();
  const font = useThemeFont();
  const { infoDetail } = useAppLocalizations();
  // Without a preview the key is an empty string. When a preview with id 7 arrives the key turns
  // to '7', which remounts the list and resets its scrolling.
  const id = preview === undefined ? '' : String(preview.id);
  // Folds a missing name and an empty one together, so one comparison picks the placeholder. The
  // name is also part of the picture's key: a new name under the same id remounts the picture
  // alone.
  const name = preview?.name ?? '';

  return (
    <ScrollView
      key={id}
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="product-preview"
    >
      <View style={styles.gap16} />
      <View nativeID={`Image-${id}`} style={{ width, height: pictureHeightShare * width }}>
        <NetworkPicture
          key={`Image-${id}-${name}`}
          uri={preview?.picture ?? ''}
          indicator="fraction"
          style={styles.fill}
          testID="product-preview-picture"
        />
      </View>
      <Shimmer>
        <View style={styles.column}>
          <View style={styles.gap16} />
          {name !== '' ? (
            <Text style={font(typography.productName)}>{name}</Text>
          ) : (
            <Placeholder width={160} height={28} testID="preview-name-placeholder" />
          )}
          <View style={{ height: 47 }} />
          {preview?.price !== undefined ? (
            <View style={styles.row} testID="preview-price">
              <Text style={font(typography.price)}>{MoneyExtenstions.formatMoney(preview.price)}</Text>
              {preview.oldPrice !== undefined ? (
                <Text style={[font(typography.oldPrice), styles.oldPrice]}>{MoneyExtenstions.formatMoney(preview.oldPrice)}</Text>
              ) : null}
            </View>
          ) : (
            <Placeholder width={210} height={14} testID="preview-price-placeholder" />
          )}
          <View style={{ height: 20 }} />
          <Placeholder width="100%" height={40} marginBottom={20} />
          <Placeholder width="100%" height={40} />
          <View style={{ height: 8 }} />
          <Placeholder width="100%" height={20} />
          <View style={styles.gap16} />
          <View style={styles.row}>
            <Placeholder width="auto" flex={1} height={45} radius={12} />
            <View style={{ width: 24 }} />
            <Placeholder width="auto" flex={1} height={45} radius={12} />
          </View>
          <View style={{ height: 12 }} />
          <Placeholder width="100%" height={50} />
          <View style={{ height: 25 }} />
          <Placeholder width="100%" height={50} />
          <View style={styles.gap16} />
          <Text style={font(infoTitleStyle)}>{infoDetail}</Text>
          <View style={{ height: 6 }} />
          <Placeholder width="100%" height={100} />
        </View>
      </Shimmer>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

/**
 * The zero `flexGrow` keeps the list as tall as its content, where React Native's scroll view
 * would otherwise grow to fill its parent. The column aligns children to the start, so a row must
 * stretch itself; without that its two flexible blocks would have no spare width to share.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { flexGrow: 0 },
  fill: { flex: 1 },
  gap16: { height: 16 },
  column: { paddingHorizontal: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  oldPrice: { marginLeft: 16 },
});
