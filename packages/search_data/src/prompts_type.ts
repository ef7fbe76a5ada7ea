import type { ISearchType } from '@packages/core_interfaces';

/** A prompt type: the prompts of products or of categories. */
export class PromptsType implements ISearchType {
  static readonly product = new PromptsType('product', 'CatalogProduct');
  static readonly category = new PromptsType('category', 'Category');

  private constructor(
    readonly value: string,
    readonly entityType: string,
  ) {}

  toString(): string {
    return `PromptsType.[value: ${this.value}, type: ${this.entityType}]`;
  }
}
