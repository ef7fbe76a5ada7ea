/*
 * Renders the stories row with recording callbacks, taps tiles by their test ids and checks what
 * was reported and what was handed to the viewer. No viewer is mounted: the properties passed to
 * onOpenViewer are the result under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native/pure';
import { BehaviorSubject } from 'rxjs';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import { StoryInfo, StoryInfoPage } from '@/feature/catalog/model';

import { StoriesRow } from './stories_row';
import type { FullPageProperties } from './story_item';

// The pure entry of the testing library registers no cleanup of its own, so each test's tree has
// to be unmounted here.
afterEach(() => screen.unmount());

/**
 * With picture false the image stays unset, which is what makes the row leave the page out.
 */
const page = (title: string, picture = true) =>
  StoryInfoPage.create((builder) => {
    builder.title = title;
    if (picture) builder.image = `https://media.example/${title}.png`;
  });

const story = (id: number | undefined, pages: readonly StoryInfoPage[]) =>
  StoryInfo.create((builder) => {
    builder.id = id;
    builder.title = `Story ${id ?? 'without id'}`;
    builder.stories.replace(pages);
  });

/**
 * The returned arrays fill up as tiles are tapped, so tests read them after the press. The subject
 * is returned too, so that a test can check the very same one reaches the viewer.
 */
function renderRow(stories: readonly StoryInfo[]) {
  const opened: number[] = [];
  const viewers: FullPageProperties[] = [];
  const play = new BehaviorSubject(true);
  render(
    <AppThemeProvider theme={AppTheme.light()} faces={{}}>
      <StoriesRow
        stories={stories}
        onOpenStory={(id) => opened.push(id)}
        onLink={() => undefined}
        viewedIds={[]}
        playController={play}
        onOpenViewer={(properties) => viewers.push(properties)}
      />
    </AppThemeProvider>,
  );
  return { opened, viewers, play };
}

describe('the stories row', () => {
  it('a tile reports its story and opens the viewer at it, with every page that has a picture in row order', () => {
    const { opened, viewers, play } = renderRow([
      story(7, [page('a1'), page('no picture', false)]),
      story(8, [page('b1'), page('b2')]),
    ]);
    fireEvent.press(screen.getByTestId('story-tile-1-picture'));
    expect(opened).toEqual([8]);
    expect(viewers).toHaveLength(1);
    const [properties] = viewers;
    // This counts tiles, not pages.
    expect(properties?.selectedStoryIndex).toBe(1);
    // Story 7 keeps one of its two pages and story 8 keeps both, so the list has three entries and
    // story 8 starts at entry 1.
    expect(properties?.storyPages?.map((shown) => shown.title)).toEqual(['a1', 'b1', 'b2']);
    expect(properties?.storyItems?.map((item) => item.pages.length)).toEqual([1, 2]);
    expect(properties?.playController).toBe(play);
    expect(properties?.autoPlayDurationMs).toBe(10_000);
  });

  it('a story without an id opens the viewer unreported; one without a page to show opens nothing', () => {
    const { opened, viewers } = renderRow([story(undefined, [page('a1')]), story(9, [page('gone', false)])]);
    fireEvent.press(screen.getByTestId('story-tile-0-picture'));
    fireEvent.press(screen.getByTestId('story-tile-1-picture'));
    // Story 9 is reported although nothing opens, because the row reports before it looks for
    // pages to show.
    expect(opened).toEqual([9]);
    expect(viewers.map((properties) => properties.selectedStoryIndex)).toEqual([0]);
  });

  it('draws only the tiles near the screen of a row of 10,000, and a drawn one still opens its story', () => {
    const many = Array.from({ length: 10_000 }, (_, index) => story(index + 1, [page(`p${index}`)]));
    const { opened } = renderRow(many);
    // The pattern ends at the number, so the "-picture" ids inside the tiles are not counted as
    // well.
    expect(screen.queryAllByTestId(/^story-tile-\d+$/).length).toBeLessThan(20);
    fireEvent.press(screen.getByTestId('story-tile-2-picture'));
    expect(opened).toEqual([3]);
  });
});
