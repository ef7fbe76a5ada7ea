import type { ILocation } from '@packages/geolocation';
import type { WareHouse } from '@packages/ordering';

const earthRadiusKm = 6371;

/** Great-circle distance in kilometres from the phone to the point; infinity while no position is known. */
export function calcDist(point: WareHouse, user: ILocation | undefined): number {
  if (user === undefined) return Number.POSITIVE_INFINITY;
  const r = Math.PI / 180;
  const lat = point.lat ?? 0;
  const lon = point.lon ?? 0;
  const a =
    Math.sin(((user.latitude - lat) * r) / 2) ** 2 +
    Math.sin(((user.longitude - lon) * r) / 2) ** 2 * Math.cos(lat * r) * Math.cos(user.latitude * r);
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}

/** "350.40 м" below a kilometre, "1.25 км" from it on. */
export function displayDistance(kilometres: number): string {
  return kilometres < 1 ? `${(kilometres * 1000).toFixed(2)} м` : `${kilometres.toFixed(2)} км`;
}
