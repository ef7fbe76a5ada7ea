import type { BehaviorSubject } from 'rxjs';

import type { StoryInfo, StoryInfoPage } from '@/feature/catalog/model';

/** One page of a story as the viewer shows it: the page and where its button's link goes. */
export interface StoryScreenData {
  readonly page: StoryInfoPage;
  readonly onLink: (link: string) => void;
}

/** One story as the row and the viewer see it. */
export interface StoryItem {
  readonly id: number | undefined;
  /** "" when the story has none. */
  readonly title: string;
  /** The cover picture's URL; "" when the story has none. */
  readonly image: string;
  /** Only the pages that have a picture, in order. */
  readonly pages: readonly StoryScreenData[];
}

/** The pages of a story that the viewer can show: those with a picture. */
export function shownPagesOf(story: StoryInfo): readonly StoryInfoPage[] {
  return (story.stories ?? []).filter((page) => page.image !== undefined);
}

export function storyItemOf(story: StoryInfo, onLink: (link: string) => void): StoryItem {
  return Object.freeze({
    id: story.id,
    title: story.title ?? '',
    image: story.image ?? '',
    pages: Object.freeze(shownPagesOf(story).map((page) => Object.freeze({ page, onLink }))),
  });
}

/** The running totals of the items' page counts: entry k counts the pages of items 0 to k. */
export function getStoryLengths(items: readonly StoryItem[]): readonly number[] {
  let total = 0;
  return items.map((item) => (total += item.pages.length));
}

/** The pages of all items, one after another. */
export function getStoryList(items: readonly StoryItem[]): readonly StoryScreenData[] {
  return items.flatMap((item) => item.pages);
}

/** Ten seconds a page. */
export const defaultAutoPlayDurationMs = 10_000;

export interface FullPagePropertiesFields {
  readonly storyItems?: readonly StoryItem[];
  readonly selectedStoryIndex?: number;
  /** True when absent. */
  readonly displayProgress?: boolean;
  readonly fullpageVisitedColor?: string;
  readonly fullpageUnvisitedColor?: string;
  /** The period of the page timer; no timer without it. */
  readonly autoPlayDurationMs?: number;
  /** Without it the viewer never moves on by itself or by a right tap. */
  readonly playController?: BehaviorSubject<boolean>;
  /** The pages of all stories in row order, exactly those the items show: entry n is the viewer's page n. */
  readonly storyPages?: readonly StoryInfoPage[];
}

/** The argument of "/show-case-stories". */
export class FullPageProperties implements FullPagePropertiesFields {
  readonly storyItems?: readonly StoryItem[];
  readonly selectedStoryIndex?: number;
  readonly displayProgress?: boolean;
  readonly fullpageVisitedColor?: string;
  readonly fullpageUnvisitedColor?: string;
  readonly autoPlayDurationMs?: number;
  readonly playController?: BehaviorSubject<boolean>;
  readonly storyPages?: readonly StoryInfoPage[];

  constructor(fields: FullPagePropertiesFields = {}) {
    this.storyItems = fields.storyItems;
    this.selectedStoryIndex = fields.selectedStoryIndex;
    this.displayProgress = fields.displayProgress;
    this.fullpageVisitedColor = fields.fullpageVisitedColor;
    this.fullpageUnvisitedColor = fields.fullpageUnvisitedColor;
    this.autoPlayDurationMs = fields.autoPlayDurationMs;
    this.playController = fields.playController;
    this.storyPages = fields.storyPages;
    Object.freeze(this);
  }

  /** The route's argument when it is one; otherwise properties with every field absent. */
  static of(argument: unknown): FullPageProperties {
    return argument instanceof FullPageProperties ? argument : new FullPageProperties();
  }
}

export const storyRowColors = {
  visited: '#FFFFFFFF',
  /** White at 60 %. */
  unvisited: '#FFFFFF99',
} as const;

/** What the row hands the viewer for a tap on the tile at `selectedStoryIndex`. */
export function rowFullPageProperties(
  stories: readonly StoryInfo[],
  selectedStoryIndex: number,
  onLink: (link: string) => void,
  playController: BehaviorSubject<boolean>,
): FullPageProperties {
  return new FullPageProperties({
    storyItems: Object.freeze(stories.map((story) => storyItemOf(story, onLink))),
    selectedStoryIndex,
    displayProgress: true,
    fullpageVisitedColor: storyRowColors.visited,
    fullpageUnvisitedColor: storyRowColors.unvisited,
    autoPlayDurationMs: defaultAutoPlayDurationMs,
    playController,
    storyPages: Object.freeze(stories.flatMap(shownPagesOf)),
  });
}
