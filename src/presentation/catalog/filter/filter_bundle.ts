import type { Filter } from '@/domain/core/entity';

/** What the product list hands the filter sheet: its selection and its active filters. */
export interface FilterBundle {
  readonly categoryId?: number;
  /** The categories of a deep-link filter. */
  readonly categoryIds: readonly number[];
  /** Absent when the list has no search text. */
  readonly search?: string;
  /** The list's active filters, where the sheet starts. */
  readonly filters: readonly Filter[];
}
