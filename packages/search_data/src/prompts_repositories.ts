import type { CatalogProduct } from '@packages/core_models';
import type { IPromptsRepository } from '@packages/search';

import { PromptsType } from './prompts_type';

/** The product prompts; none are loaded yet. */
export class ProductPromptsRepository implements IPromptsRepository<CatalogProduct> {
  readonly promptsType = PromptsType.product;
}

/** The category prompts, of category entities `C`; none are loaded yet. */
export class CategoryPromptsRepository<C> implements IPromptsRepository<C> {
  readonly promptsType = PromptsType.category;
}
