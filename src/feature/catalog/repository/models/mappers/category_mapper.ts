import { CatalogCategories } from '@/feature/catalog/domain/models/catalog_categories';

/** What the tree needs of a category of the catalog service's answer. */
export interface CategoryRecord {
  readonly id: number;
  readonly name: string;
  readonly picture?: string;
  readonly subcategories?: readonly CategoryRecord[];
}

/** The category tree, top-level nodes in the answer's order. */
export function mapCategoryTree(categories: readonly CategoryRecord[]): readonly CatalogCategories[] {
  return Object.freeze(categories.map(mapCategory));
}

/** A node with its whole subtree; no subcategories in the answer leave the field absent, never a parent id. */
export function mapCategory(category: CategoryRecord): CatalogCategories {
  return CatalogCategories.create((node) => {
    node.id = category.id;
    node.name = category.name;
    node.picture = category.picture;
    if (category.subcategories !== undefined) node.subcategories.replace(category.subcategories.map(mapCategory));
  });
}
