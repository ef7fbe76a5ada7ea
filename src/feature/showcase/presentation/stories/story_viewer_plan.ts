import type { StoryInfoPage } from '@/feature/catalog/model';

import { getStoryLengths, getStoryList, type StoryItem, type StoryScreenData } from './story_item';

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The viewer's pages laid end to end over its stories: which story owns a page, where a story starts, the
 * header title of a page and the story position analytics reports. Global page indexes count from 0.
 */
export class StoryViewerPlan {
  readonly pages: readonly StoryScreenData[];
  /** Entry k: the pages of stories 0 to k. */
  readonly lengths: readonly number[];

  constructor(
    readonly items: readonly StoryItem[],
    private readonly storyPages: readonly StoryInfoPage[] | undefined,
  ) {
    this.pages = getStoryList(items);
    this.lengths = getStoryLengths(items);
  }

  get pageCount(): number {
    return this.pages.length;
  }

  /** The first page of the story; past the last page when neither it nor a later story has pages. */
  startOf(storyIndex: number): number {
    return storyIndex <= 0 ? 0 : (this.lengths[Math.min(storyIndex, this.lengths.length) - 1] ?? 0);
  }

  /** The story that owns the page: the first whose running total passes it. */
  ownerOf(pageIndex: number): number {
    const owner = this.lengths.findIndex((total) => pageIndex < total);
    return owner < 0 ? Math.max(this.items.length - 1, 0) : owner;
  }

  /** The pages of the owner of `pageIndex`, and the page's place among them. */
  storyPagesAround(pageIndex: number): { readonly count: number; readonly current: number } {
    const owner = this.ownerOf(pageIndex);
    const start = this.startOf(owner);
    return { count: (this.lengths[owner] ?? 0) - start, current: pageIndex - start };
  }

  /** The number of stories with at least one page before the owner of the page. */
  analyticsPosition(pageIndex: number): number {
    const owner = this.ownerOf(pageIndex);
    return this.items.slice(0, owner).filter((item) => item.pages.length > 0).length;
  }

  /** The header on opening: the page's own title, else nothing. */
  openingTitle(pageIndex: number): string {
    const title = this.storyPages?.[pageIndex]?.title;
    return nonEmpty(title) ? title : '';
  }

  /** The header after a move: the page's own title, else its story's. */
  movedTitle(pageIndex: number): string {
    const title = this.storyPages?.[pageIndex]?.title;
    return nonEmpty(title) ? title : (this.items[this.ownerOf(pageIndex)]?.title ?? '');
  }
}
