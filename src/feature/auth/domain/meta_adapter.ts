import type { IMeta } from '@packages/core_interfaces';

import type { ProfileState } from '@/feature/profile/model';

/** Asked for the uuid before the home middleware has stored the meta data. */
export class MetaUuidMissingError extends Error {
  constructor(missing: 'meta' | 'uuid') {
    super(missing === 'meta' ? 'the profile state holds no meta data yet' : 'the stored meta data has no uuid');
    this.name = 'MetaUuidMissingError';
  }
}

/** Gives other features the `Meta.uuid` of the store's current profile slice. */
export class MetaAdapter implements IMeta {
  /** `profileState` reads the slice of the store's current state. */
  constructor(private readonly profileState: () => ProfileState) {}

  get uuid(): string {
    const meta = this.profileState().meta;
    if (meta === undefined) throw new MetaUuidMissingError('meta');
    if (meta.uuid === undefined) throw new MetaUuidMissingError('uuid');
    return meta.uuid;
  }
}
