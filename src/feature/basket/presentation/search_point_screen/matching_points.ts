import type { WareHouse } from '@packages/ordering';

/**
 * The points whose address holds the query as a plain substring, both sides in lower case, in their own
 * order; an empty query keeps every point, and a point without an address matches no other query.
 */
export function matchingPoints(points: readonly WareHouse[], query: string): readonly WareHouse[] {
  if (query === '') return points;
  const wanted = query.toLowerCase();
  return points.filter((point) => point.address?.toLowerCase().includes(wanted) === true);
}
