/*
 * Checks that the device UUID depends on the seed alone and has the version-4 form, both directly
 * and through the start-up step.
 */
import { deviceUuidFromSeed } from './device_uuid';
import { UUIDConfigurator } from './uuid_configurator';

const v4Form = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the device UUID', () => {
  it('is a version-4 UUID, the same for one device and different for another', () => {
    const uuid = deviceUuidFromSeed('9774d56d682e549c');
    expect(uuid).toMatch(v4Form);
    expect(deviceUuidFromSeed('9774d56d682e549c')).toBe(uuid);
    expect(deviceUuidFromSeed('9774d56d682e549d')).not.toBe(uuid);
  });

  it('is derived from the seed at start-up', async () => {
    // Passing a seed function keeps the platform's own id out of the test. Reading `uuid` before
    // this has finished would throw.
    await UUIDConfigurator.configUuid(async () => 'seed-1');
    expect(UUIDConfigurator.uuid).toBe(deviceUuidFromSeed('seed-1'));
  });
});
