/*
 * Drives the story viewer through presses, swipes and fake time, and checks the page header, the
 * progress bars and two recorded lists: story reports and closes. `open` renders one viewer over a
 * row of stories, and the small helpers below it read or press the current screen by test id. Page
 * numbers in those ids run across the whole row: with the default stories A holds 0 and 1, B holds
 * 2 to 4 and C holds 5. The index given to `open` counts stories instead, so `open(1)` starts at
 * page 2.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { BehaviorSubject } from 'rxjs';

import { StoryInfo, StoryInfoPage } from '@/feature/catalog/model';
import { AppTheme, AppThemeProvider } from '@/asset/theme';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';

import { FullPageView } from './full_page_view';
import { FullPageProperties, rowFullPageProperties } from './story_item';
import { storyScreenTexts } from './story_screen';

// Preloading resolves to true without loading anything, so the tests need no network for the
// made-up picture addresses.
jest.mock('./picture_preload', () => ({ preloadPicture: () => Promise.resolve(true) }));

const theme = AppTheme.light();

type PageFields = { title?: string; link?: string; button?: string; picture?: boolean };

const page = ({ title, link, button, picture = true }: PageFields = {}) =>
  StoryInfoPage.create((builder) => {
    // `??` replaces only a missing title, so an empty one still yields an address and the page
    // keeps its picture. With `picture` false no image is set, which is how a test makes a page
    // the viewer leaves out.
    if (picture) builder.image = `https://media.example/${title ?? 'page'}.png`;
    builder.title = title;
    builder.deeplink = link;
    builder.buttonTitle = button;
  });

const story = (id: number | undefined, title: string, pages: readonly StoryInfoPage[]) =>
  StoryInfo.create((builder) => {
    builder.id = id;
    builder.title = title;
    builder.image = `https://media.example/cover-${title}.png`;
    builder.stories.replace(pages);
  });

/** A (2 pages), B (3 pages, the second without a title), C (1 page). */
const abc = [
  story(1, 'A', [page({ title: 'A1' }), page({ title: 'A2' })]),
  story(2, 'B', [page({ title: 'B1' }), page({ title: '' }), page({ title: 'B3' })]),
  story(3, 'C', [page({ title: 'C1' })]),
];

/**
 * Defaults are evaluated on each call, so every viewer gets its own play subject unless the test
 * passes one to control it. The returned arrays are the ones the callbacks push into, so they go
 * on filling after `open` returns.
 */
function open(
  selectedStoryIndex: number,
  {
    stories = abc,
    play = new BehaviorSubject(true),
    withoutPlay = false,
    onLink = (_link: string): void => undefined,
  } = {},
) {
  const reports: number[] = [];
  const closes: string[] = [];
  const row = rowFullPageProperties(stories, selectedStoryIndex, onLink, play);
  // Copies the row's properties and clears only the play subject, so everything else matches the
  // ordinary case.
  const properties = withoutPlay ? new FullPageProperties({ ...row, playController: undefined }) : row;
  render(
    <AppThemeProvider theme={theme} faces={{}}>
      <FullPageView properties={properties} onClose={() => closes.push('close')} reportOpenStory={(id) => reports.push(id)} />
    </AppThemeProvider>,
  );
  return { reports, closes };
}

/**
 * The anchored pattern keeps out the `-next`, `-back` and `-button` ids. More than one page can be
 * in the tree, so tests check that the list contains a page, not that it equals one.
 */
const shownPage = () => screen.getAllByTestId(/^story-page-\d+$/).map((element) => element.props.testID as string);
const tapNext = (index: number) => fireEvent.press(screen.getByTestId(`story-page-${index}-next`));
const tapBack = (index: number) => fireEvent.press(screen.getByTestId(`story-page-${index}-back`));
const title = () => screen.getByTestId('story-title').props.children as string;
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a kind of bar that is absent
 * counts as 0.
 */
const bars = () => ({
  visited: screen.queryAllByTestId('story-progress-visited').length,
  running: screen.queryAllByTestId('story-progress-running').length,
  unvisited: screen.queryAllByTestId('story-progress-unvisited').length,
});
/**
 * Ten seconds is the time of one page, so one call moves on by a single page; `act` applies the
 * resulting updates before the next check.
 */
const tick = () => act(() => jest.advanceTimersByTime(10_000));

describe('the story viewer', () => {
  useFakeTimersPerTest();

  it('opens the first story at page 0 and reports it; a later story starts at its first page unreported', () => {
    const first = open(0);
    // The report is the story's position in the row, not its id: A has id 1 but reports 0.
    expect(first.reports).toEqual([0]);
    expect(title()).toBe('A1');
    screen.unmount();

    const later = open(1);
    expect(later.reports).toEqual([]);
    expect(shownPage()).toContain('story-page-2');
    expect(title()).toBe('B1');
    expect(bars()).toEqual({ visited: 0, running: 1, unvisited: 2 });
  });

  it('a right tap moves on and the progress row shows the current story; the last page of a story crosses into the next', () => {
    const { reports } = open(1);
    tapNext(2);
    // Story B's second page has no title of its own: the header shows the story's.
    expect(title()).toBe('B');
    // The bars cover only story B: its first page is visited, the second is running and the third
    // is still to come.
    expect(bars()).toEqual({ visited: 1, running: 1, unvisited: 1 });
    tapNext(3);
    // Page 4 is B's last, so this tap crosses to page 5, the only page of C, and the row shrinks
    // to a single bar.
    tapNext(4);
    expect(title()).toBe('C1');
    expect(bars()).toEqual({ visited: 0, running: 1, unvisited: 0 });
    // Each move reports the story position of the page it left: B is 1.
    expect(reports).toEqual([1, 1, 1]);
  });

  it('a left tap on a story\'s first page goes to the previous story\'s last page; on page 0 it reports and stays', () => {
    const { reports, closes } = open(1);
    tapBack(2);
    expect(title()).toBe('A2');
    expect(bars()).toEqual({ visited: 1, running: 1, unvisited: 0 });
    tapBack(1);
    tapBack(0);
    expect(title()).toBe('A1');
    // The page left, then the return to page 0 (reported as the first story), then the stay.
    expect(reports).toEqual([1, 0, 0, 0]);
    expect(closes).toEqual([]);
  });

  it('on the last page the timer tick and the right tap each report and close', () => {
    // Story C has one page, number 5, which is also the last of the row.
    const byTimer = open(2);
    tick();
    expect(byTimer.reports).toEqual([2]);
    expect(byTimer.closes).toEqual(['close']);
    screen.unmount();

    const byTap = open(2);
    tapNext(5);
    expect(byTap.reports).toEqual([2]);
    expect(byTap.closes).toEqual(['close']);
  });

  it('the timer moves on every ten seconds while the stories play and holds while they do not', () => {
    const play = new BehaviorSubject(true);
    open(0, { play });
    tick();
    expect(title()).toBe('A2');
    // The test holds the same subject as the viewer, so this pauses the page timer from outside.
    play.next(false);
    tick();
    expect(title()).toBe('A2');
    // A right tap plays again.
    tapNext(1);
    expect(play.getValue()).toBe(true);
    expect(title()).toBe('B1');
  });

  it('without a play subject it never moves on, but its last page still closes', () => {
    const { closes } = open(2, { withoutPlay: true });
    tapNext(5);
    expect(closes).toEqual(['close']);
    screen.unmount();

    open(0, { withoutPlay: true });
    tick();
    // Without the subject even a right tap leaves the viewer on page 0; above, the same tap on the
    // last page closed it.
    tapNext(0);
    expect(title()).toBe('A1');
  });

  it('a page button reads "Показать всё" when its title is empty, closes the viewer and follows the link', () => {
    const followed: string[] = [];
    const stories = [story(1, 'A', [page({ title: 'A1', link: '/deeplink/screen/catalog', button: '' }), page({ title: 'A2' })])];
    // Each entry starts with the number of closes so far, so the prefix `1:` proves that the close
    // came before the link.
    const { closes } = open(0, { stories, onLink: (link) => followed.push(`${closes.length}:${link}`) });
    const button = screen.getByTestId('story-page-0-button');
    expect(button).toHaveTextContent(storyScreenTexts.defaultButton);
    fireEvent.press(button);
    // Closed first, then followed.
    expect(followed).toEqual(['1:/deeplink/screen/catalog']);
    // The second page has neither a link nor a button title, and no button is found for it.
    expect(screen.queryByTestId('story-page-1-button')).toBeNull();
  });

  it('a swipe across settles on the next page keeping the header; a swipe down closes', () => {
    const { closes } = open(0);
    const swipe = (translationX: number, translationY: number) => {
      fireGestureHandler(getByGestureTestId('story-pager-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]);
      // Gives the pager time to settle, yet stays far below the ten seconds after which the page
      // timer would move on by itself.
      act(() => jest.advanceTimersByTime(300));
    };
    swipe(-300, 0);
    expect(shownPage()).toContain('story-page-2');
    // The bars below already stand on A2 while the title is still that of A1, unlike after a tap,
    // which changes the title too.
    expect(title()).toBe('A1');
    expect(bars()).toEqual({ visited: 1, running: 1, unvisited: 0 });
    swipe(0, 400);
    expect(closes).toEqual(['close']);
  });

  it('leaves out pages without a picture and their bars', () => {
    open(0, { stories: [story(1, 'A', [page({ title: 'A1' }), page({ title: 'gone', picture: false }), page({ title: 'A3' })])] });
    // Two bars for three pages: the one without a picture gets none, and the next tap goes from A1
    // straight to A3.
    expect(bars()).toEqual({ visited: 0, running: 1, unvisited: 1 });
    tapNext(0);
    expect(title()).toBe('A3');
  });

  it('the running line fills in the page time and starts empty on the next page', () => {
    open(0);
    const now = () => screen.getByTestId('story-progress-running').props.accessibilityValue.now as number;
    expect(now()).toBe(0);
    act(() => jest.advanceTimersByTime(5_000));
    // The line grows by 0.01 every 100 ms for a ten-second page, so 50 steps bring it to 0.5, read
    // as 50.
    expect(now()).toBe(50);
    tapNext(0);
    // The line's progress is 0 only when it is built, so this holds only if the next page gets a
    // new line; a reused one would carry on from 50.
    expect(now()).toBe(0);
  });

  it('closes at once when there is nothing to show', () => {
    // The only page has no picture, so nothing is left to show and the close comes from rendering
    // alone, without a tap or a tick.
    const { closes } = open(0, { stories: [story(1, 'A', [page({ picture: false })])] });
    expect(closes).toEqual(['close']);
    expect(screen.queryByTestId('story-pager')).toBeNull();
  });
});
