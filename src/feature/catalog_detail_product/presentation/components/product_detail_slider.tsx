import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface ProductDetailSliderProps {
  readonly pictures: readonly string[];
  /** Called with the index of the tapped page. */
  readonly onTap: (index: number) => void;
  /** Contain when absent. */
  readonly fit?: ImageContentFit;
  readonly imageBefore?: string;
  readonly imageAfter?: string;
}

/**
 * The card's strip of pictures in its plain form: one page per picture, paged sideways, with dots below.
 * The before/after page of eye colours and the carousel shared with the full-screen pictures replace it.
 */
export function ProductDetailSlider({ pictures, onTap, fit = 'contain' }: ProductDetailSliderProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  return (
    <View testID="product-detail-slider">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {pictures.map((picture, index) => (
          <Pressable key={`${index}-${picture}`} onPress={() => onTap(index)} testID={`product-picture-${index}`}>
            <View style={[styles.page, { width, height: width * 0.911 }]}>
              <Image source={picture} contentFit={fit} contentPosition="top center" style={styles.picture} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((picture, index) => (
          <View key={`${index}-${picture}`} style={[styles.dot, index === page ? styles.current : styles.other]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 10 },
  picture: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 10 },
  current: { backgroundColor: '#828282' },
  other: { backgroundColor: 'rgba(130, 130, 130, 0.5)' },
});
