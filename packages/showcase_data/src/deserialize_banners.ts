import { readTransferObjectList } from '@packages/value_types';

import { BannersV2ResponseDto } from './dto/banner_dto';

/**
 * The tab entries of a banner answer, all or nothing: a missing required key, a value of another JSON type
 * or an element that is no object fails the whole list.
 */
export function deserializeBannersV2ResponseDtoList(json: unknown): readonly BannersV2ResponseDto[] {
  return readTransferObjectList(BannersV2ResponseDto, json);
}
