import { deviceSeed } from './device_seed';
import { deviceUuidFromSeed } from './device_uuid';

export class DeviceUuidMissingError extends Error {
  override name = 'DeviceUuidMissingError';
  constructor() {
    super('The device UUID is read before start-up computed it');
  }
}

let current: string | undefined;

/** The process-wide device UUID of the "DeviceUUID" header; computed at start, kept in memory only. */
export const UUIDConfigurator = {
  async configUuid(seed: () => Promise<string> = deviceSeed): Promise<void> {
    current = deviceUuidFromSeed(await seed());
  },

  get uuid(): string {
    if (current === undefined) throw new DeviceUuidMissingError();
    return current;
  },
};
