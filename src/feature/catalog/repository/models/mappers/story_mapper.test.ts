/*
 * Checks the story mapping on groups read through the `CarouselDto` reader. The mapping works
 * through the groups in parts and returns a promise, so the cases await the helper before looking
 * at any story.
 */
import { readTransferObjectList } from '@packages/value_types';

import { CarouselDto } from '@/data/console_api';

import { mapStoryList } from './story_mapper';

const storiesOf = (groups: unknown[]) => mapStoryList(readTransferObjectList(CarouselDto, groups));

describe('mapStoryList', () => {
  it('makes one story per group, in order, with its pages in order', async () => {
    const stories = await storiesOf([
      {
        id: 5,
        title: 'Весна',
        image: 's.png',
        duration: 10,
        category_id: [3],
        stories: [
          { image: 'p1.png', title: 'Новинки', url_deeplink: 'app://deeplink/filter?id=3', button_title: 'Смотреть', value: { description: 'x' } },
          { title: 'Без картинки' },
        ],
      },
      { image: 't.png', duration: 5, stories: [] },
    ]);
    // The duration and the page's "value" are gone from the output. The second group had no id or
    // title, so those keys are omitted, while its missing category ids are written as an empty
    // array.
    expect(stories.map((story) => story.toJson())).toEqual([
      '{"id":5,"title":"Весна","image":"s.png","category_id":[3],"stories":[' +
        '{"image":"p1.png","title":"Новинки","url_deeplink":"app://deeplink/filter?id=3","button_title":"Смотреть"},' +
        '{"title":"Без картинки"}]}',
      '{"image":"t.png","category_id":[],"stories":[]}',
    ]);
  });

  it('gives a group without category ids an empty list and writes no showcase bounds', async () => {
    const [story] = await storiesOf([{ image: 's.png', duration: 10, stories: [{ image: 'p.png' }] }]);
    expect(story?.categoryId).toEqual([]);
    // Only the image is written, since page fields left unset produce no keys.
    expect(story?.stories?.[0]?.toJson()).toBe('{"image":"p.png"}');
  });
});
