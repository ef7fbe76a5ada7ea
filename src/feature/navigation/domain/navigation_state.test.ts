/*
 * Pins down that the slice's navigator key lives in memory only: it is left out of the JSON,
 * ignored when read, and kept by a rebuild.
 */
import { serializers } from '@/serializer';

import { createNavigationState, NavigationState } from './navigation_state';

describe('NavigationState', () => {
  it('writes no field at all, even with a navigator key', () => {
    expect(serializers.serialize(createNavigationState(), NavigationState)).toEqual({});
  });

  it('reads any object into a slice without a key', () => {
    const read = serializers.deserialize({ rootNavigatorKey: 'k', other: 1 }, NavigationState);
    expect(read.rootNavigatorKey).toBeUndefined();
  });

  it('tells apart two new slices by their keys, and not two read ones', () => {
    // Each call makes its own `NavigatorKey`, and keys compare by identity.
    expect(createNavigationState().equals(createNavigationState())).toBe(false);
    // Both read slices hold an undefined key, so nothing tells them apart.
    expect(serializers.deserialize({}, NavigationState).equals(serializers.deserialize({}, NavigationState))).toBe(true);
  });

  it('keeps its key through an untouched rebuild', () => {
    const slice = createNavigationState();
    expect(slice.rebuild(() => undefined).rootNavigatorKey).toBe(slice.rootNavigatorKey);
  });
});
