/*
 * Converts filters in both directions between transfer objects and domain entities. Incoming
 * answers use the filter mapping shared with the console API, while outgoing filters are built
 * here field by field, so a new filter field has to be added on this side too.
 */
import { FilterTypeDto, mapFilterDtoToFilter } from '@/data/console_api';
import { Filter, FilterItem, FilterType, ProductFilters } from '@/domain/core/entity';

import { FilterDto } from '../dto/filter_dto';
import { FilterItemDto } from '../dto/filter_item_dto';
import type { ProductFiltersDto } from '../dto/product_filters_dto';

export function mapProductFilters(dto: ProductFiltersDto): ProductFilters {
  return ProductFilters.create((builder) => {
    builder.count = dto.count;
    builder.products.replace(dto.products);
    // The item's colour is dropped.
    builder.filters.replace(dto.filters.map(mapFilterDtoToFilter));
  });
}

/** A filter as a request sends it; its items go without a colour. */
export function mapFilterDto(filter: Filter): FilterDto {
  return FilterDto.create((builder) => {
    builder.name = filter.name;
    builder.type = _mapFilterTypeDto(filter.type);
    // Skips the list when the filter has none, so that "no items" stays distinct from an empty
    // list, which is still copied as empty.
    if (filter.items) builder.items.replace(filter.items.map(_mapFilterItemDto));
    builder.totalMin = filter.totalMin;
    builder.totalMax = filter.totalMax;
    builder.currentMin = filter.currentMin;
    builder.currentMax = filter.currentMax;
    builder.changed = filter.changed;
  });
}

/**
 * Pairs the two enums by text: a type named "multiset" needs a transfer type with the wire name
 * "multiset", so renaming a member on one side breaks the lookup.
 */
const _mapFilterTypeDto = (type: FilterType): FilterTypeDto => FilterTypeDto.fromWireName(type.name);

function _mapFilterItemDto(item: FilterItem): FilterItemDto {
  return FilterItemDto.create((builder) => {
    builder.text = item.text;
    builder.checked = item.checked;
    builder.immutable = item.immutable;
    builder.image = item.image;
  });
}
