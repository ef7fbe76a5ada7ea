import { StyleSheet, View } from 'react-native';

import { loadProductCard } from '@/feature/catalog_detail_product';
import { lazyScreens } from '@/navigation';

export interface LandingCarouselProps {
  readonly pictures: readonly string[];
  readonly testID: string;
}

const height = 290;

// The app's picture strip comes with the product card's chunk, which a landing page with a carousel loads.
// The loader is read when the strip is first drawn: the card's surface may still be loading when this runs.
const { ProductDetailSlider } = lazyScreens(() => loadProductCard());

/** The pictures as the app's picture strip with its dots, each covering its page; taps do nothing. */
export function LandingCarousel({ pictures, testID }: LandingCarouselProps) {
  return (
    <View style={styles.band} testID={testID}>
      <ProductDetailSlider pictures={pictures} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height, alignSelf: 'stretch' },
});
