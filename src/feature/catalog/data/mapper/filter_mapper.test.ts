/*
 * Takes one filters answer through reading and mapping, then maps the filters back and writes them
 * out. The round trip shows what survives in both directions: order, types paired by name, ranges,
 * and the difference between a missing item list and an empty one.
 */
import { writeTransferObject } from '@packages/value_types';

import { FilterType } from '@/domain/core/entity';

import { FilterDto } from '../dto/filter_dto';
import { deserializeProductFiltersDto } from '../dto/product_filters_dto';
import { mapFilterDto, mapProductFilters } from './filter_mapper';

/**
 * The "bool" filter has no "items" key and the "choice" filter has an empty list; later cases pick
 * them out by index 2 and 3, so the order matters.
 */
const answer = {
  products: [3, 4],
  count: 2,
  filters: [
    {
      name: 'Цвет',
      type: 'multiset',
      items: [{ text: 'Чёрный', checked: true, immutable: false, image: 'c.png', color: '#1C1C1C' }],
      changed: true,
    },
    { name: 'Цена', type: 'range', total_min: 100, total_max: 900.5, current_min: 200, current_max: 800 },
    { name: 'Со скидкой', type: 'bool' },
    { name: 'Сезон', type: 'choice', items: [] },
  ],
};

describe('filters from the server and back', () => {
  const filters = mapProductFilters(deserializeProductFiltersDto(answer));

  it('keeps the count, the product ids and the filters in order, with the types paired by name', () => {
    expect(filters.count).toBe(2);
    expect(filters.products).toEqual([3, 4]);
    expect(filters.filters.map((filter) => [filter.name, filter.type])).toEqual([
      ['Цвет', FilterType.multiset],
      ['Цена', FilterType.range],
      ['Со скидкой', FilterType.bool],
      ['Сезон', FilterType.choice],
    ]);
  });

  it('sends a received filter back as it came, only the item colour dropped', () => {
    const sent = filters.filters.map((filter) => writeTransferObject(FilterDto, mapFilterDto(filter)));
    const [colour, ...rest] = answer.filters;
    // Removes the colour from the expected item, as the domain filter does not carry it and it
    // cannot be sent back.
    const { color: _dropped, ...item } = colour!.items![0]!;
    expect(sent).toEqual([{ ...colour, items: [item] }, ...rest]);
  });

  it('keeps a filter without an item list without one, both ways', () => {
    const noItems = filters.filters[2]!;
    expect(noItems.items).toBeUndefined();
    expect(mapFilterDto(noItems).items).toBeUndefined();
    expect(filters.filters[3]!.items).toEqual([]);
  });

  it('copies with other filters, keeping the count and the product ids', () => {
    // Replaces the filter list in a copy, while count 2 and ids 3 and 4 stay.
    const copy = filters.withFilters([]);
    expect([copy.count, copy.products, copy.filters]).toEqual([2, [3, 4], []]);
  });
});
