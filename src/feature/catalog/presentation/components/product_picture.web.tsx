import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import noImage from '../assets/no_image.png';
import type { ProductPictureProps } from './product_picture';

/** The neutral fill of ../assets/picture_placeholder.png, while the picture loads. */
const loadingFill = '#F5F5F5';

type Shown = { readonly uri: string; readonly state: 'loaded' | 'failed' };

/**
 * The product picture in a box of fixed size, as the browser's own image: expo-image's web view builds and
 * swaps a tree of its own for every picture a recycled cell is handed, which a fast-scrolled grid pays for on
 * every row. The picture is decoded off the page's thread, and a new address gets an image element of its own,
 * so a recycled cell shows nothing of its product before.
 */
export function ProductPicture({ uri, style }: ProductPictureProps) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const state = shown?.uri === uri ? shown.state : undefined;
  // An empty address names no picture: the no-image picture at once, without a request.
  if (uri === '' || state === 'failed') {
    return (
      <View style={[styles.box, style]} testID="card-picture">
        <Image source={noImage} contentFit="contain" style={styles.fill} testID="card-no-image" />
      </View>
    );
  }
  return (
    <View style={[styles.box, style, state === undefined && styles.loading]} testID="card-picture">
      <img
        key={uri}
        src={uri}
        alt=""
        decoding="async"
        loading="lazy"
        draggable={false}
        style={pictureStyle}
        onLoad={() => setShown({ uri, state: 'loaded' })}
        onError={() => setShown({ uri, state: 'failed' })}
        data-testid="card-image"
      />
    </View>
  );
}

const pictureStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { backgroundColor: loadingFill },
  fill: { flex: 1 },
});
