import type { ImmutableList } from '@packages/value_types';

import type { ShowCaseBanner } from './show_case_banner';

/**
 * The new banners, in their order, each read exactly when a held banner with the same id was read
 * (an absent flag counts as unread). Afterwards every flag is set. A banner without an id has nothing
 * to be recognised by, so it starts unread rather than taking the flag of another id-less banner.
 */
export function carryReadFlags(
  held: ImmutableList<ShowCaseBanner> | undefined,
  incoming: readonly ShowCaseBanner[],
): ImmutableList<ShowCaseBanner> {
  const readIds = new Set<number>();
  for (const banner of held ?? []) {
    if (banner.checked === true && banner.id !== undefined) readIds.add(banner.id);
  }
  return Object.freeze(incoming.map((banner) => withChecked(banner, banner.id !== undefined && readIds.has(banner.id))));
}

/** Every held banner marked read; no banners give an empty list. */
export function markAllRead(held: ImmutableList<ShowCaseBanner> | undefined): ImmutableList<ShowCaseBanner> {
  return Object.freeze((held ?? []).map((banner) => withChecked(banner, true)));
}

function withChecked(banner: ShowCaseBanner, checked: boolean): ShowCaseBanner {
  return banner.checked === checked ? banner : banner.rebuild((builder) => (builder.checked = checked));
}
