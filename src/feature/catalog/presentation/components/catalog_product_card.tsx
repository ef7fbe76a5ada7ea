import { Pressable, Text } from 'react-native';

import type { CatalogProductInfo } from '../../domain/models/catalog_product_info';

export type CatalogProductCardProps = {
  readonly screenName: string;
  readonly product: CatalogProductInfo;
  readonly isFavourite: boolean;
  readonly onTap: (product: CatalogProductInfo) => void;
  readonly onFavourite: () => void;
  readonly width: number;
  readonly testID?: string;
};

/** The product tile; a plain stand-in until the tile itself arrives. */
export function CatalogProductCard({ product, onTap, width, testID }: CatalogProductCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(product)} style={{ width: width / 1.4 }} testID={testID}>
      <Text numberOfLines={2}>{product.name ?? ''}</Text>
    </Pressable>
  );
}
