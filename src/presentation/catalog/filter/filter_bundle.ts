import type { Filter } from '@/domain/core/entity';

/** What the filter sheet is opened with: the list's selection and the filters chosen so far. */
export interface FilterBundle {
  readonly categoryId?: number;
  readonly categoryIds: readonly number[];
  readonly search?: string;
  readonly filters: readonly Filter[];
}
