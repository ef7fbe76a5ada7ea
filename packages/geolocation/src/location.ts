import type { ILocation } from '@packages/core_interfaces';

/** One GPS reading of the device. */
export class Location implements ILocation {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}
}
