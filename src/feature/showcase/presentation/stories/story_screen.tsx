import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

import { preloadPicture } from './picture_preload';
import type { StoryScreenData } from './story_item';

export const storyScreenTexts = { defaultButton: 'Показать всё' } as const;

/** The light grey the page shows while its picture loads. */
const loadingSurface = '#F5F5F5FF';

/** The bottom strip of a page where its button lies; the tap zones leave it free. */
export const storyButtonStripHeight = 68;

/** Shows the spinner on the light grey surface until the picture is in the image cache, then the picture. */
function PreloadingImage({ url, testID }: { readonly url: string; readonly testID: string }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let current = true;
    void preloadPicture(url).then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [url]);
  if (!loaded) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.loading]} testID={`${testID}-loading`}>
        <ActivityIndicator />
      </View>
    );
  }
  return <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" testID={`${testID}-picture`} />;
}

export interface StoryScreenProps {
  readonly data: StoryScreenData;
  /** Closes the viewer; the button's link is followed after it. */
  readonly close: () => void;
  readonly testID: string;
}

/** One page of a story: its picture over the whole page and, when the page has a link, its button. */
export function StoryScreen({ data, close, testID }: StoryScreenProps) {
  const font = useThemeFont();
  const { page, onLink } = data;
  const link = page.deeplink;
  const label = page.buttonTitle === undefined || page.buttonTitle === '' ? storyScreenTexts.defaultButton : page.buttonTitle;
  return (
    <View style={styles.page} testID={testID}>
      <PreloadingImage url={page.image ?? ''} testID={testID} />
      {link === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID={`${testID}-button`}
          onPress={() => {
            close();
            onLink(link);
          }}
        >
          <Text style={[font(styles.label)]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#000000FF' },
  loading: { backgroundColor: loadingSurface, alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 20,
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600', color: '#212121FF' },
});
