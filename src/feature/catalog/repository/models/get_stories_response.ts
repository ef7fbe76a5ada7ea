/*
 * Declares an answer with an optional list of stories under "data", followed by the error envelope
 * fields. Callers have to handle an undefined list as well as an empty one.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { StoryInfo } from '@/feature/catalog/domain/models/story_info';

/** The older stories answer. */
export const GetStoriesResponse = valueType('GetStoriesResponse', {
  data: field.list(StoryInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetStoriesResponse = ValueOf<typeof GetStoriesResponse>;
export type GetStoriesResponseBuilder = BuilderOf<typeof GetStoriesResponse>;
registerAppTypes(GetStoriesResponse);
