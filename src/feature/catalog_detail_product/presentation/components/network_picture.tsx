import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { NoImage } from '@/ui_library';

/** How a loading picture tells its progress: a spinner, or the share of bytes loaded once it is known. */
export type LoadingIndicator = 'spinner' | 'fraction';

export interface NetworkPictureProps {
  readonly uri: string;
  readonly fit?: ImageContentFit;
  readonly indicator?: LoadingIndicator;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

type Loading = { readonly state: 'loading'; readonly fraction?: number } | { readonly state: 'loaded' | 'failed' };

const ringSize = 36;
const ringStroke = 4;
const purple = '#641E99FF';

function FractionRing({ fraction }: { readonly fraction: number }) {
  const radius = (ringSize - ringStroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={ringSize} height={ringSize} accessibilityRole="progressbar" aria-valuenow={Math.round(fraction * 100)}>
      <Circle
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={radius}
        stroke={purple}
        strokeWidth={ringStroke}
        fill="none"
        strokeDasharray={`${length * fraction} ${length}`}
        transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
      />
    </Svg>
  );
}

// An empty address has nothing to load: the no-image picture at once, not an indicator waiting for an answer.
const firstLoading = (uri: string): Loading => (uri === '' ? { state: 'failed' } : { state: 'loading' });

/**
 * A picture from the network, kept in the cache, shown at once without a fade, aligned to the top centre.
 * While it loads an indicator sits in the middle; a picture that fails, or has no address, gives way to the
 * no-image picture.
 */
export function NetworkPicture({ uri, fit = 'contain', indicator = 'spinner', style, testID }: NetworkPictureProps) {
  const [loading, setLoading] = useState<Loading>(() => firstLoading(uri));
  const [loadedUri, setLoadedUri] = useState(uri);
  // Another address starts over.
  if (loadedUri !== uri) {
    setLoadedUri(uri);
    setLoading(firstLoading(uri));
  }
  return (
    <View style={style} testID={testID}>
      {loading.state === 'failed' ? (
        <NoImage />
      ) : (
        <Image
          source={{ uri }}
          style={styles.fill}
          contentFit={fit}
          contentPosition="top center"
          transition={0}
          cachePolicy="memory-disk"
          onProgress={({ loaded, total }) => {
            if (indicator === 'fraction' && total > 0) setLoading({ state: 'loading', fraction: Math.min(1, loaded / total) });
          }}
          onLoad={() => setLoading({ state: 'loaded' })}
          onError={() => setLoading({ state: 'failed' })}
        />
      )}
      {loading.state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="picture-loading">
          {indicator === 'fraction' && loading.fraction !== undefined ? (
            <FractionRing fraction={loading.fraction} />
          ) : (
            <ActivityIndicator color={purple} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
