// The web map's flat picture of the world: Web Mercator pixels, 256 per tile side at zoom 0.
import type { GeoPoint } from './map_types';

export interface Pixel {
  readonly x: number;
  readonly y: number;
}

const tileSize = 256;
// Web Mercator stops short of the poles.
const latitudeLimit = 85.05112878;

function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

export function worldPixel({ lat, lon }: GeoPoint, zoom: number): Pixel {
  const size = worldSize(zoom);
  const clamped = Math.max(-latitudeLimit, Math.min(latitudeLimit, lat));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

export function pointAtPixel({ x, y }: Pixel, zoom: number): GeoPoint {
  const size = worldSize(zoom);
  const lon = (x / size) * 360 - 180;
  const mercator = Math.PI * (1 - (2 * y) / size);
  const lat = (Math.atan(Math.sinh(mercator)) * 180) / Math.PI;
  return { lat, lon };
}

/** Where a point lies in a view of the given size whose centre shows `center`. */
export function screenPixel(point: GeoPoint, center: GeoPoint, zoom: number, width: number, height: number): Pixel {
  const target = worldPixel(point, zoom);
  const middle = worldPixel(center, zoom);
  return { x: target.x - middle.x + width / 2, y: target.y - middle.y + height / 2 };
}

export interface PixelGroup<T> {
  readonly members: readonly T[];
  readonly pixel: Pixel;
}

/**
 * Groups items whose pixels lie within two radii of a group's first item, in input order: two discs of the
 * radius around them would touch.
 */
export function groupByPixel<T>(items: readonly T[], pixelOf: (item: T) => Pixel, radius: number): PixelGroup<T>[] {
  const groups: { members: T[]; pixel: Pixel }[] = [];
  for (const item of items) {
    const pixel = pixelOf(item);
    const group = groups.find((candidate) => Math.hypot(candidate.pixel.x - pixel.x, candidate.pixel.y - pixel.y) < 2 * radius);
    if (group === undefined) groups.push({ members: [item], pixel });
    else group.members.push(item);
  }
  return groups;
}
