import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import noImage from '../assets/no_image.png';
import picturePlaceholder from '../assets/picture_placeholder.png';
import { pictureSpace, type ProductPictureProps } from './product_picture_box';

/** The product picture in a box of fixed size, so a tile never changes height as pictures arrive. */
export function ProductPicture({ uri, width, height, recyclingKey }: ProductPictureProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // An empty address names no picture: the no-image picture at once, without a request.
  const failed = uri === '' || failedUri === uri;
  return (
    <View style={[styles.box, { width, height }]} testID="card-picture">
      <Image
        source={failed ? noImage : { uri }}
        // A neutral fill while the picture loads; the no-image picture is only for one that cannot.
        placeholder={picturePlaceholder}
        placeholderContentFit="cover"
        contentFit="contain"
        recyclingKey={recyclingKey === undefined ? undefined : String(recyclingKey)}
        style={styles.fill}
        onError={() => setFailedUri(uri)}
        testID={failed ? 'card-no-image' : 'card-image'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: pictureSpace, alignSelf: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
});
