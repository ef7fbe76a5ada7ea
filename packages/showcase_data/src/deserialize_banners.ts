import { readTransferObject, readTransferObjectList, readTransferObjectListInParts } from '@packages/value_types';

import { BannerDto, BannersV2ResponseDto } from './dto/banner_dto';

/**
 * The tab entries of a banner answer, all or nothing: a missing required key, a value of another JSON type
 * or an element that is no object fails the whole list. A tab's banners are read a part at a time, yielding
 * between parts: the server decides how many a tab holds.
 */
export async function deserializeBannersV2ResponseDtoList(json: unknown): Promise<readonly BannersV2ResponseDto[]> {
  try {
    if (!Array.isArray(json)) throw new TypeError('not a list');
    const entries: BannersV2ResponseDto[] = [];
    for (const entry of json as unknown[]) {
      const { tab, banners } = (entry ?? {}) as { readonly tab?: unknown; readonly banners?: unknown };
      // The entry's own key first, its banners after it.
      const head = readTransferObject(BannersV2ResponseDto, { tab, banners: [] });
      const read = await readTransferObjectListInParts(BannerDto, banners);
      entries.push(head.rebuild((builder) => void builder.banners.replace(read)));
    }
    return Object.freeze(entries);
  } catch (failure) {
    // The whole read names the failing entry and banner; it fails wherever a parted read fails.
    readTransferObjectList(BannersV2ResponseDto, json);
    throw failure;
  }
}
