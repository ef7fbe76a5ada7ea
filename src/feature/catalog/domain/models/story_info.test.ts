/*
 * Checks that the story models keep absent fields absent and write back what they read, and that
 * the two older answers insist on the shape of their "data". The cases go through the app's
 * serializers, and a wrong shape or kind ends in a ReadError.
 */
import { ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';
import { GetShowCaseBannersResponse } from '@/feature/catalog/repository/models/get_show_case_banners_response';
import { GetStoriesResponse } from '@/feature/catalog/repository/models/get_stories_response';

import { StoryInfo, StoryInfoPage } from './story_info';

describe('StoryInfo', () => {
  it('read without "category_id" keeps the field absent', () => {
    expect(serializers.deserialize({ id: 1 }, StoryInfo).categoryId).toBeUndefined();
  });

  it('writes back the showcase bounds of a page read with them', () => {
    const page = { image: 'p.png', start_showcase: '2024-03-01', stop_showcase: '2024-03-31' };
    // The texts are compared exactly, so the keys of the page above must stand in the order in
    // which the model writes them.
    expect(serializers.deserialize(page, StoryInfoPage).toJson()).toBe(JSON.stringify(page));
  });
});

describe('the older stories and banners answers', () => {
  it('keep one banner page under "data" as an object, and the stories as an array', () => {
    // The outer "data" is the page and the inner one is its list of banners.
    const banners = serializers.deserialize({ data: { count: 1, data: [] } }, GetShowCaseBannersResponse);
    const stories = serializers.deserialize({ data: [{ id: 1 }] }, GetStoriesResponse);
    expect([banners.toJson(), stories.toJson()]).toEqual(['{"data":{"count":1,"data":[]}}', '{"data":[{"id":1}]}']);
  });

  // The first two rows swap the shapes accepted above; even an empty array or object is refused
  // instead of being taken as no data.
  it.each([
    ['a banner page given as an array', GetShowCaseBannersResponse, { data: [] }],
    ['stories given as an object', GetStoriesResponse, { data: {} }],
    ['a boolean "success"', GetStoriesResponse, { success: true }],
  ])('fail to read %s', (_, type, json) => {
    expect(() => serializers.deserialize(json, type)).toThrow(ReadError);
  });
});
