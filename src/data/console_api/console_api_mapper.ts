import type { BannerContent } from '@packages/showcase';
import { _mapBannerContent } from '@packages/showcase_data';
import { mapInParts } from '@packages/value_types';

import { Filter } from '../../domain/core/entity/filter';
import { FilterItem } from '../../domain/core/entity/filter_item';
import { FilterType } from '../../domain/core/entity/filter_type';
import { DeeplinkFilter } from '../../domain/console_api/deeplink_filter';
import type { BannerContentDto } from './dto/banner_content_dto';
import type { BannerType } from './dto/banner_type';
import type { DeeplinkFilterDto } from './dto/deeplink_filter_dto';
import type { FilterDto, FilterItemDto, FilterTypeDto } from './dto/filter_dto';
import type { ShowcaseElementType } from './dto/showcase_element_type';

/** One block per element, in order, by the showcase's rules; the landing has no in-browser flag. */
export function mapToContent(content: readonly BannerContentDto[]): readonly BannerContent[] {
  return Object.freeze(content.map(_mapBannerContent));
}

/** As `mapToContent`, a part at a time (`mapInParts`): a landing page has as many blocks as the server sends. */
export async function mapToContentInParts(content: readonly BannerContentDto[]): Promise<readonly BannerContent[]> {
  return Object.freeze(await mapInParts(content, (block) => _mapBannerContent(block)));
}

/** The fields of a filter that both the content and the catalog services send; the catalog adds a colour. */
type FilterFields = Pick<FilterDto, 'name' | 'type' | 'totalMin' | 'totalMax' | 'currentMin' | 'currentMax' | 'changed'> & {
  readonly items?: readonly Pick<FilterItemDto, 'text' | 'checked' | 'immutable' | 'image'>[];
};

const mapFilterType = (type: FilterTypeDto): FilterType => FilterType.fromWireName(type.name);

/** A service's filter as the domain keeps it; a filter without an item list maps to one without. */
export function mapFilterDtoToFilter(filter: FilterFields): Filter {
  return Filter.create((builder) => {
    builder.name = filter.name;
    builder.type = mapFilterType(filter.type);
    if (filter.items) {
      builder.items.replace(
        filter.items.map((item) =>
          FilterItem.create((itemBuilder) => {
            itemBuilder.text = item.text;
            itemBuilder.checked = item.checked;
            itemBuilder.immutable = item.immutable;
            itemBuilder.image = item.image;
          }),
        ),
      );
    }
    builder.totalMin = filter.totalMin;
    builder.totalMax = filter.totalMax;
    builder.currentMin = filter.currentMin;
    builder.currentMax = filter.currentMax;
    builder.changed = filter.changed;
  });
}

export function mapDeeplinkFilter(dto: DeeplinkFilterDto): DeeplinkFilter {
  return DeeplinkFilter.create((builder) => {
    if (dto.categoryIds) builder.categoryIds.replace(dto.categoryIds);
    if (dto.productIds) builder.productIds.replace(dto.productIds);
    builder.filter.replace(dto.filter.map(mapFilterDtoToFilter));
    builder.search = dto.search;
  });
}

/** The name the catalog state keeps for a banner's type; "" when it has none. */
export function mapBannerTypeToString(type: BannerType | undefined): string {
  return type?.name ?? '';
}

export function mapShowcaseElementTypeToString(type: ShowcaseElementType | undefined): string {
  return type?.name ?? '';
}
