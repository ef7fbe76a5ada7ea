import type { DeepLinkCategory } from './deep_link_collaborators';

/** Depth first, each category before its subcategories, siblings in list order. */
export function findCategory(tree: readonly DeepLinkCategory[], id: number): DeepLinkCategory | undefined {
  const pending = [...tree].reverse();
  for (let category = pending.pop(); category !== undefined; category = pending.pop()) {
    if (category.id === id) return category;
    pending.push(...[...(category.subcategories ?? [])].reverse());
  }
  return undefined;
}
