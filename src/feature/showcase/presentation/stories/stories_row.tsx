import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { useThemeFont } from '@/asset/theme';
import type { StoryInfo } from '@/feature/catalog/model';
import { Text } from '@/ui_library/text/text';

import { rowFullPageProperties, shownPagesOf, type FullPageProperties } from './story_item';

export interface StoriesRowProps {
  /** The row's stories, in this order. */
  readonly stories: readonly StoryInfo[];
  /** A tile of a story with an id was tapped: the story counts as viewed. */
  readonly onOpenStory: (storyId: number) => void;
  /** A page's button was tapped, with the page's link (the viewer has closed). */
  readonly onLink: (link: string) => void;
  /** The ids of the stories viewed so far; the tiles look alike either way. */
  readonly viewedIds?: readonly number[];
  /** Whether the stories play; handed to the viewer. */
  readonly playController: BehaviorSubject<boolean>;
  /** Opens the viewer with what the tapped tile built. */
  readonly onOpenViewer: (properties: FullPageProperties) => void;
}

const tileGap = 10;
const pictureHeight = 200;
const pictureWidth = 150;

/** One story of the row: its picture, which takes the taps, and its title under it. */
function StoryRRect({
  story,
  width,
  onTap,
  testID,
}: {
  readonly story: StoryInfo;
  readonly width: number;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const font = useThemeFont();
  return (
    <View style={[styles.tile, { width }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={story.title ?? ''}
        onPress={onTap}
        style={[styles.picture, { width: Math.min(pictureWidth, width) }]}
        testID={`${testID}-picture`}
      >
        <Image source={{ uri: story.image ?? '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </Pressable>
      <Text style={[font(styles.title)]} numberOfLines={2} ellipsizeMode="tail">
        {story.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The showcase's row of stories. A tap on a story's picture reports the story (when it has an id) and opens
 * the full-screen viewer at that story's first page; a story without a page to show opens nothing.
 */
export function StoriesRow({ stories, onOpenStory, onLink, playController, onOpenViewer }: StoriesRowProps) {
  const { width: screenWidth } = useWindowDimensions();
  const tileWidth = (screenWidth - 50) / 2.7;
  const tap = (story: StoryInfo, index: number) => {
    if (story.id !== undefined) onOpenStory(story.id);
    if (shownPagesOf(story).length === 0) return;
    onOpenViewer(rowFullPageProperties(stories, index, onLink, playController));
  };
  return (
    <FlatList
      horizontal
      data={stories}
      keyExtractor={(story, index) => `${story.id ?? 'none'}-${index}`}
      // The screen shows under three tiles: only those near it are drawn, however many stories come.
      initialNumToRender={4}
      windowSize={5}
      getItemLayout={(_data, index) => ({ length: tileWidth + tileGap, offset: (tileWidth + tileGap) * index, index })}
      renderItem={({ item, index }) => (
        <StoryRRect story={item} width={tileWidth} onTap={() => tap(item, index)} testID={`story-tile-${index}`} />
      )}
      ItemSeparatorComponent={TileGap}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="stories-row"
    />
  );
}

function TileGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { height: 252, flexGrow: 0, marginLeft: 16, marginTop: 30, marginRight: 16, marginBottom: 0 },
  gap: { width: tileGap },
  tile: { borderRadius: 10, alignItems: 'center' },
  picture: { height: pictureHeight, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F5F5F5FF' },
  title: { marginTop: 10, marginBottom: 10, fontSize: 13, textAlign: 'center', color: '#212121FF' },
});
