import { FilterTypeDto } from '@/data/console_api';
import { Filter, FilterItem, FilterType, ProductFilters } from '@/domain/core/entity';

import { FilterDto } from '../dto/filter_dto';
import { FilterItemDto } from '../dto/filter_item_dto';
import type { ProductFiltersDto } from '../dto/product_filters_dto';

export function mapProductFilters(dto: ProductFiltersDto): ProductFilters {
  return ProductFilters.create((builder) => {
    builder.count = dto.count;
    builder.products.replace(dto.products);
    builder.filters.replace(dto.filters.map(_mapFilter));
  });
}

/** A filter without an item list maps to one without an item list. */
function _mapFilter(dto: FilterDto): Filter {
  return Filter.create((builder) => {
    builder.name = dto.name;
    builder.type = _mapFilterType(dto.type);
    if (dto.items) builder.items.replace(dto.items.map(_mapFilterItem));
    builder.totalMin = dto.totalMin;
    builder.totalMax = dto.totalMax;
    builder.currentMin = dto.currentMin;
    builder.currentMax = dto.currentMax;
    builder.changed = dto.changed;
  });
}

const _mapFilterType = (type: FilterTypeDto): FilterType => FilterType.fromWireName(type.name);

/** The item's colour is dropped. */
function _mapFilterItem(dto: FilterItemDto): FilterItem {
  return FilterItem.create((builder) => {
    builder.text = dto.text;
    builder.checked = dto.checked;
    builder.immutable = dto.immutable;
    builder.image = dto.image;
  });
}

/** A filter as a request sends it; its items go without a colour. */
export function mapFilterDto(filter: Filter): FilterDto {
  return FilterDto.create((builder) => {
    builder.name = filter.name;
    builder.type = _mapFilterTypeDto(filter.type);
    if (filter.items) builder.items.replace(filter.items.map(_mapFilterItemDto));
    builder.totalMin = filter.totalMin;
    builder.totalMax = filter.totalMax;
    builder.currentMin = filter.currentMin;
    builder.currentMax = filter.currentMax;
    builder.changed = filter.changed;
  });
}

const _mapFilterTypeDto = (type: FilterType): FilterTypeDto => FilterTypeDto.fromWireName(type.name);

function _mapFilterItemDto(item: FilterItem): FilterItemDto {
  return FilterItemDto.create((builder) => {
    builder.text = item.text;
    builder.checked = item.checked;
    builder.immutable = item.immutable;
    builder.image = item.image;
  });
}
