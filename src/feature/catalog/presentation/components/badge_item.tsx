import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

import type { ProductBadge } from '../../domain/models/product_badge';
import { colorFromHex } from './badge_color';

/** One badge over a tile's picture: a coloured label, or its picture when it has no text. */
export function BadgeItem({ badge, first }: { readonly badge: ProductBadge; readonly first: boolean }) {
  const font = useThemeFont();
  const text = useMemo(() => font(styles.text), [font]);
  const [pictureFailed, setPictureFailed] = useState(false);
  if (badge.text !== undefined) {
    return (
      <View
        style={[styles.label, first && styles.firstLabel, { backgroundColor: colorFromHex(badge.bgColor ?? 0) }]}
        testID="card-badge-label"
      >
        <Text style={[text, { color: colorFromHex(badge.textColor ?? 0) }]}>{badge.text}</Text>
      </View>
    );
  }
  if (badge.picture !== undefined && !pictureFailed) {
    return (
      <Image
        source={{ uri: badge.picture }}
        contentFit="fill"
        style={styles.picture}
        onError={() => setPictureFailed(true)}
        testID="card-badge-picture"
      />
    );
  }
  return null;
}

/** The badges as items, each in its place: badges have no identity beyond it. */
export const badgeItems = (badges: readonly ProductBadge[]) =>
  badges.map((badge, index) => <BadgeItem key={index} badge={badge} first={index === 0} />);

export interface BadgeRowProps {
  readonly badges: readonly ProductBadge[];
  /** The row's width: the badges scroll sideways only when they need more. */
  readonly width: number;
}

/** Where the row sits over the picture block: 10 under the top, from the left edge to 16 short of the right. */
export const badgeRowPlace = { position: 'absolute', top: 10, left: 0, right: 16, maxHeight: 15 } as const;

const styles = StyleSheet.create({
  label: {
    height: 15,
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginRight: 4,
    borderRadius: 4,
  },
  firstLabel: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  text: { fontSize: 8, fontWeight: '600', textAlign: 'center' },
  picture: { width: 40, height: 7, alignSelf: 'center', marginRight: 4 },
});
