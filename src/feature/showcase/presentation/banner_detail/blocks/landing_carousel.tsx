import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface LandingCarouselProps {
  readonly pictures: readonly string[];
  readonly testID: string;
}

const height = 290;

/** A row of pictures the shopper pages through, each covering its page; taps do nothing. */
export function LandingCarousel({ pictures, testID }: LandingCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={{ height }} testID={testID}>
      {pictures.map((url, index) => (
        <View key={`${index}-${url}`} style={{ width, height }} testID={`${testID}-page-${index}`}>
          <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </View>
      ))}
    </ScrollView>
  );
}
