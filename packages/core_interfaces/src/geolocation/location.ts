/**
 * A point as two plain numbers; the type sets no range.
 */
export interface ILocation {
  readonly longitude: number;
  readonly latitude: number;
}
