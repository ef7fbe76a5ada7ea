/*
 * Checks the page arithmetic of the viewer plan on story items built through the model's own
 * builders. `story` makes a story of a given title and page count, and one plan over A, an empty
 * story, B and C is shared by the tests, which is sound because they just read it. The empty story
 * sits between filled ones so that equal running totals appear, the case where owner and start are
 * easiest to get wrong.
 */
import { StoryInfo, StoryInfoPage } from '@/feature/catalog/model';

import { storyItemOf } from './story_item';
import { StoryViewerPlan } from './story_viewer_plan';

const story = (title: string, pageCount: number) =>
  storyItemOf(
    StoryInfo.create((builder) => {
      builder.title = title;
      builder.stories.replace(
        Array.from({ length: pageCount }, (_, index) =>
          StoryInfoPage.create((page) => {
            page.image = `https://media.example/${title}-${index}.png`;
          }),
        ),
      );
    }),
    () => undefined,
  );

describe('StoryViewerPlan', () => {
  // A (2 pages), an empty story, B (1 page), C (3 pages).
  const plan = new StoryViewerPlan([story('A', 2), story('Empty', 0), story('B', 1), story('C', 3)], undefined);

  it('lays the pages end to end and counts the stories with pages before a page for analytics', () => {
    expect(plan.lengths).toEqual([2, 2, 3, 6]);
    // Totals run 2, 2, 3, 6. Page 2 is below neither 2, so the first total above it is 3 at index
    // 2, and the empty story at index 1 owns nothing.
    expect([0, 1, 2, 3, 4, 5].map((page) => plan.ownerOf(page))).toEqual([0, 0, 2, 3, 3, 3]);
    // Page 3 belongs to C at index 3, yet reports 2: A and B count, the empty story does not.
    expect([0, 1, 2, 3, 5].map((page) => plan.analyticsPosition(page))).toEqual([0, 0, 1, 2, 2]);
    // C starts at page 3, so page 4 is its second, place 1 counted from 0.
    expect(plan.storyPagesAround(4)).toEqual({ count: 3, current: 1 });
  });

  it('starts a story at its first page; a story without pages starts where the next one does, the end past the last page', () => {
    expect([0, 1, 2, 3].map((index) => plan.startOf(index))).toEqual([0, 2, 2, 3]);
    // Nothing follows the empty story here, so its start equals the page count, which is no valid
    // page index.
    expect(new StoryViewerPlan([story('A', 1), story('Empty', 0)], undefined).startOf(1)).toBe(1);
  });

  it("titles a page by its own title, and after a move by its story's when it has none", () => {
    // The second argument carries the page titles, looked up by global page index and independent
    // of the items' own pages.
    const titled = new StoryViewerPlan([story('A', 2)], [
      StoryInfoPage.create((page) => (page.title = 'Первая')),
      StoryInfoPage.create((page) => (page.title = '')),
    ]);
    expect([titled.openingTitle(0), titled.openingTitle(1), titled.movedTitle(1)]).toEqual(['Первая', '', 'A']);
    expect(plan.openingTitle(0)).toBe('');
  });
});
