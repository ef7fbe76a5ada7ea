import { mapInParts } from '@packages/value_types';

import type { CarouselDto, StoryDto } from '@/data/console_api';
import { StoryInfo, StoryInfoPage } from '@/feature/catalog/domain/models/story_info';

/** One story per group of the stories answer, in order; a part at a time, as a long answer may come. */
export async function mapStoryList(groups: readonly CarouselDto[]): Promise<readonly StoryInfo[]> {
  return Object.freeze(await mapInParts(groups, (group) => mapStoryInfo(group)));
}

/** A group without category ids gets an empty list; its duration is not kept. */
export function mapStoryInfo(group: CarouselDto): StoryInfo {
  return StoryInfo.create((story) => {
    story.id = group.id;
    story.title = group.title;
    story.image = group.image;
    story.categoryId.replace(group.categoryId ?? []);
    story.stories.replace(mapStoryInfoPageList(group.stories));
  });
}

export function mapStoryInfoPageList(pages: readonly StoryDto[]): readonly StoryInfoPage[] {
  return Object.freeze(pages.map(mapStoryInfoPage));
}

/** The page's showcase bounds stay unset; its "value" is not kept. */
export function mapStoryInfoPage(page: StoryDto): StoryInfoPage {
  return StoryInfoPage.create((mapped) => {
    mapped.image = page.image;
    mapped.title = page.title;
    mapped.deeplink = page.urlDeeplink;
    mapped.buttonTitle = page.buttonTitle;
  });
}
