import type { Filter } from '@/domain/core/entity';

/** Whether some filter is set: a checked option that can be changed, or a range narrower than its totals. */
export function hasActiveFilters(filters: readonly Filter[]): boolean {
  return filters.some(
    (filter) =>
      (filter.items ?? []).some((item) => item.checked && !item.immutable) ||
      filter.currentMin !== filter.totalMin ||
      filter.currentMax !== filter.totalMax,
  );
}
