import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import noImage from '../assets/no_image.png';
import { pictureSpace, type ProductPictureProps } from './product_picture_box';

/** The neutral fill of ../assets/picture_placeholder.png, while the picture loads. */
const loadingFill = '#F5F5F5';

type Shown = { readonly uri: string; readonly state: 'loaded' | 'failed' };

/**
 * The product picture in a box of fixed size, as the browser's own image: expo-image's web view builds and
 * swaps a tree of its own for every picture a recycled cell is handed, which a fast-scrolled grid pays for on
 * every row. The image is the box itself, without a clip (the picture fits inside it); it is decoded off the
 * page's thread, and a new address gets an image of its own, so a recycled cell shows nothing of its product
 * before.
 */
export function ProductPicture({ uri, width, height }: ProductPictureProps) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const state = shown?.uri === uri ? shown.state : undefined;
  const loading = state === undefined;
  const style = useMemo(() => ({ ...pictureStyle, width, height, backgroundColor: loading ? loadingFill : undefined }), [width, height, loading]);
  // An empty address names no picture: the no-image picture at once, without a request.
  if (uri === '' || state === 'failed') {
    return (
      <View style={[styles.box, { width, height }]} testID="card-picture">
        <Image source={noImage} contentFit="contain" style={styles.fill} testID="card-no-image" />
      </View>
    );
  }
  return (
    <img
      key={uri}
      src={uri}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      style={style}
      onLoad={() => setShown({ uri, state: 'loaded' })}
      onError={() => setShown({ uri, state: 'failed' })}
      data-testid="card-image"
    />
  );
}

const pictureStyle = {
  display: 'block',
  flexShrink: 0,
  boxSizing: 'border-box',
  margin: pictureSpace,
  alignSelf: 'center',
  objectFit: 'contain',
} as const;

const styles = StyleSheet.create({
  box: { margin: pictureSpace, alignSelf: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
});
