import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, SvgUri } from 'react-native-svg';

import { useThemeContextExtention } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { Text } from '@/ui_library/text/text';

import type { CatalogCategories } from '../../domain/models/catalog_categories';

/** The id text a card reports: the id in decimal, -1 for a category without one. */
export function categoryIdText(category: CatalogCategories): string {
  return String(category.id ?? -1);
}

export interface CatalogGroupMainCardProps {
  readonly idText: string;
  /** The large card of the tab root; the compact one of a categories screen otherwise. */
  readonly main: boolean;
  readonly name: string;
  readonly picture?: string;
  readonly onTap: (idText: string) => void;
}

const largeHeight = 154;
const compactHeight = 77;
const largePicture = 108;
const compactPicture = 54;

/** The card of one group or category; a tap anywhere on it reports its id text. */
export function CatalogGroupMainCard({ idText, main, name, picture, onTap }: CatalogGroupMainCardProps) {
  const { colors, catalogTypography } = useThemeContextExtention();
  const title = (
    <Text style={[catalogTypography.groupTitle, styles.name]} numberOfLines={3}>
      {name}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(idText)}
      testID={`catalog-group-${idText}`}
      style={[styles.card, { backgroundColor: colors.background, height: main ? largeHeight : compactHeight }]}
    >
      {main ? (
        <View style={styles.largeRow}>
          <View style={styles.largeName}>{title}</View>
          {picture === undefined ? null : (
            <View style={styles.largePicture}>
              <GroupPicture url={picture} size={largePicture} />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.compactRow}>
          {picture === undefined ? null : (
            <View style={styles.compactPicture}>
              <GroupPicture url={picture} size={compactPicture} cacheKey={`Image-${idText}-${name}`} />
            </View>
          )}
          <View style={styles.compactName}>{title}</View>
          <Chevron color={colors.icon} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * A vector picture for an ".svg" address, else a cached network image fading in; a picture that cannot be
 * loaded leaves its place empty and is logged.
 */
function GroupPicture({ url, size, cacheKey }: { readonly url: string; readonly size: number; readonly cacheKey?: string }) {
  const [failed, setFailed] = useState(false);
  const fail = (error: unknown) => {
    logger.error(url, error);
    setFailed(true);
  };
  const box = { width: size, height: size };
  if (failed) return <View style={box} testID="catalog-group-picture-failed" />;
  if (url.includes('.svg')) {
    return <SvgUri uri={url} width={size} height={size} onError={fail} testID="catalog-group-picture" />;
  }
  return (
    <Image
      source={{ uri: url, cacheKey }}
      style={box}
      contentFit="contain"
      transition={30}
      onError={(event) => fail(event.error)}
      testID="catalog-group-picture"
    />
  );
}

function Chevron({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    borderRadius: 10,
    paddingLeft: 8,
    paddingVertical: 13,
    boxShadow: '0px 1px 10px 1px rgba(0, 0, 0, 0.07)',
  },
  largeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // 16 from the card's edge, of which the card's own padding gives 8.
  largeName: { flex: 1, paddingLeft: 8, paddingRight: 16 },
  largePicture: { marginRight: 16 },
  compactRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  compactPicture: { marginRight: 16 },
  compactName: { flex: 1, paddingRight: 8 },
  name: { textAlign: 'left' },
});
