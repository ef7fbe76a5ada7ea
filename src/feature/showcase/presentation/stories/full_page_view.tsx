import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useThemeFont } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { CloseCross } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { AnimatedProgressLine } from './animated_progress_line';
import { defaultAutoPlayDurationMs, type FullPageProperties } from './story_item';
import { StoryPager } from './story_pager';
import { storyButtonStripHeight, StoryScreen } from './story_screen';
import { StoryViewerPlan } from './story_viewer_plan';

export const storyViewerLogLines = {
  tick: 'Page change timer triggered on index ',
  restarted: 'changePageTimer cancelled',
  disposed: 'changePageTimer canceled',
} as const;

export interface FullPageViewProps {
  readonly properties: FullPageProperties;
  /** Pops the viewer's route. */
  readonly onClose: () => void;
  /** Reports "open_story" with this story position as "screen_id". */
  readonly reportOpenStory: (screenId: number) => void;
}

const white = '#FFFFFFFF';

/**
 * The full-screen story viewer: the pages of all stories one after another, the current story's progress
 * bars, its picture and title, and a close cross. A page timer moves on by itself; the left third of a page
 * goes back, the right third goes on (restarting the timer); a swipe across changes the page; a swipe down,
 * the cross, the last page and a page's button close it.
 */
export function FullPageView({ properties, onClose, reportOpenStory }: FullPageViewProps) {
  const font = useThemeFont();
  const { width, height } = useWindowDimensions();
  const plan = useMemo(
    () => new StoryViewerPlan(properties.storyItems ?? [], properties.storyPages),
    [properties.storyItems, properties.storyPages],
  );
  const [selectedIndex, setSelectedIndex] = useState(() => plan.startOf(properties.selectedStoryIndex ?? 0));
  const [currentTitle, setCurrentTitle] = useState(() => plan.openingTitle(selectedIndex));
  // The timer and the taps read the page of this moment, not that of the render they were made in.
  const selected = useRef(selectedIndex);
  const select = useCallback((index: number) => {
    selected.current = index;
    setSelectedIndex(index);
  }, []);
  // Read when called, so a new callback from the route does not count as a new page.
  const report = useRef(reportOpenStory);
  useLayoutEffect(() => {
    report.current = reportOpenStory;
  }, [reportOpenStory]);

  // The route pops once, whichever of the ways to close comes first.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  const { playController, autoPlayDurationMs } = properties;

  const moveTo = useCallback(
    (index: number) => {
      select(index);
      setCurrentTitle(plan.movedTitle(index));
    },
    [plan, select],
  );

  const nextPage = useCallback(
    (index: number) => {
      report.current(plan.analyticsPosition(selected.current));
      if (index + 1 >= plan.pageCount) {
        close();
        return;
      }
      if (playController?.getValue() !== true) return;
      moveTo(index + 1);
    },
    [plan, close, playController, moveTo],
  );

  const prevPage = useCallback(
    (index: number) => {
      report.current(plan.analyticsPosition(selected.current));
      if (index === 0) return;
      moveTo(index - 1);
    },
    [plan, moveTo],
  );

  // The page timer keeps its own period: only a right tap starts it again.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const nextPageRef = useRef(nextPage);
  useLayoutEffect(() => {
    nextPageRef.current = nextPage;
  }, [nextPage]);
  const startTimer = useCallback(() => {
    if (autoPlayDurationMs === undefined) return;
    timer.current = setInterval(() => {
      logger.debug(`${storyViewerLogLines.tick}${selected.current}`);
      nextPageRef.current(selected.current);
    }, autoPlayDurationMs);
  }, [autoPlayDurationMs]);

  useEffect(() => {
    startTimer();
    return () => {
      clearInterval(timer.current);
      logger.debug(storyViewerLogLines.disposed);
    };
  }, [startTimer]);

  // Opening on the first page, or coming back to it, reports the first story.
  useEffect(() => {
    if (selectedIndex === 0) report.current(0);
  }, [selectedIndex]);

  // Nothing to show: the tapped story and those after it have no pages.
  const empty = selectedIndex >= plan.pageCount;
  useEffect(() => {
    if (empty) close();
  }, [empty, close]);

  const rightTap = (index: number) => {
    clearInterval(timer.current);
    logger.debug(storyViewerLogLines.restarted);
    startTimer();
    playController?.next(true);
    nextPage(index);
  };

  const owner = plan.items[plan.ownerOf(selectedIndex)];
  const bars = plan.storyPagesAround(selectedIndex);
  const visitedColor = properties.fullpageVisitedColor ?? white;
  const unvisitedColor = properties.fullpageUnvisitedColor ?? white;
  const lineSeconds = Math.trunc((autoPlayDurationMs ?? defaultAutoPlayDurationMs) / 1000);

  return (
    <View style={styles.screen} testID="story-viewer">
      {empty ? null : (
        <StoryPager
          pageCount={plan.pageCount}
          index={selectedIndex}
          width={width}
          height={height}
          onSettle={select}
          onSwipeDown={close}
          renderPage={(index) => {
            const data = plan.pages[index];
            if (data === undefined) return null;
            return (
              <View style={styles.fill}>
                <StoryScreen data={data} close={close} testID={`story-page-${index}`} />
                <View style={[styles.zones, { bottom: storyButtonStripHeight }]}>
                  <Pressable style={styles.fill} onPress={() => prevPage(index)} testID={`story-page-${index}-back`} />
                  <View style={styles.fill} />
                  <Pressable style={styles.fill} onPress={() => rightTap(index)} testID={`story-page-${index}-next`} />
                </View>
              </View>
            );
          }}
        />
      )}
      <View style={styles.band} pointerEvents="box-none">
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id="storyBand" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0.09} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#storyBand)" />
        </Svg>
        {properties.displayProgress === false ? (
          <View style={styles.progressSpace} />
        ) : (
          <View style={styles.progressRow} pointerEvents="none" testID="story-progress">
            {Array.from({ length: bars.count }, (_, bar) => {
              if (bar === bars.current) {
                return <AnimatedProgressLine key={`running-${selectedIndex}`} durationSeconds={lineSeconds || 10} unfilledColor={unvisitedColor} />;
              }
              const visited = bar < bars.current;
              return (
                <View
                  key={bar}
                  testID={visited ? 'story-progress-visited' : 'story-progress-unvisited'}
                  style={[styles.bar, { height: visited ? 3 : 2.5, backgroundColor: visited ? visitedColor : unvisitedColor }]}
                />
              );
            })}
          </View>
        )}
        <View style={styles.header}>
          <Image source={{ uri: owner?.image ?? '' }} style={styles.avatar} contentFit="cover" />
          <Text style={[font(styles.title)]} numberOfLines={1} testID="story-title">
            {currentTitle}
          </Text>
          <CloseCross color={white} size={32} onPress={close} testID="story-close" style={styles.close} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000FF' },
  fill: { flex: 1 },
  zones: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row' },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 180, paddingTop: 60 },
  progressSpace: { height: 3 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, minHeight: 7 },
  bar: { flex: 1, margin: 2, borderRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 7.5 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 16, marginRight: 8, backgroundColor: '#F5F5F5FF' },
  title: {
    flex: 1,
    fontSize: 13,
    color: white,
    textShadowColor: '#000000FF',
    textShadowRadius: 10,
  },
  close: { marginLeft: 8, marginRight: 16 },
});
