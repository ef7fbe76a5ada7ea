import { Pressable, Text, View } from 'react-native';

import type { CatalogProductInfo } from '../../domain/models/catalog_product_info';

export interface CatalogProductCardProps {
  readonly screenName: string;
  readonly product: CatalogProductInfo;
  readonly isFavourite: boolean;
  readonly onTap: (product: CatalogProductInfo) => void;
  readonly onFavourite: () => void;
  readonly width: number;
  readonly testID?: string;
}

/** Placeholder of the product tile until the product list's own tile arrives. */
export function CatalogProductCard({ product, isFavourite, onTap, onFavourite, width, testID }: CatalogProductCardProps) {
  return (
    <View style={{ width }} testID={testID}>
      <Pressable onPress={() => onTap(product)} testID={testID === undefined ? undefined : `${testID}-tap`}>
        <Text>{product.name ?? ''}</Text>
      </Pressable>
      <Pressable onPress={onFavourite} testID={testID === undefined ? undefined : `${testID}-favourite`}>
        <Text>{isFavourite ? '♥' : '♡'}</Text>
      </Pressable>
    </View>
  );
}
