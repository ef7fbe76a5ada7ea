/*
 * Checks that the adapter reads the profile slice anew on every `uuid` access, so a rebuilt state
 * shows through an adapter made earlier.
 */
import { Meta } from '@/data/network/models/meta';
import { ProfileState } from '@/feature/profile/model';

import { MetaAdapter, MetaUuidMissingError } from './meta_adapter';

describe('MetaAdapter', () => {
  it('gives the uuid of the current profile slice', () => {
    let state = ProfileState.create((s) => (s.meta.uuid = 'first'));
    const adapter = new MetaAdapter(() => state);
    expect(adapter.uuid).toBe('first');
    state = state.rebuild((s) => (s.meta.uuid = 'second'));
    expect(adapter.uuid).toBe('second');
  });

  it.each([
    ['no meta data', ProfileState.create()],
    ['meta data without a uuid', ProfileState.create((s) => s.meta.replace(Meta.create((m) => (m.userUuid = 'v'))))],
  ])('fails when the slice holds %s', (_, state) => {
    // Constructing the adapter reads nothing; the throw comes from the getter, so the access has
    // to sit inside the arrow.
    expect(() => new MetaAdapter(() => state).uuid).toThrow(MetaUuidMissingError);
  });
});
