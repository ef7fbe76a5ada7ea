import { StateError } from './errors';
import type { Serializers } from './serializers';

let provided: Serializers | undefined;

/**
 * Makes `serializers` the registry that `toJson()` writes through. The app provides its one registry
 * once, when its registry module loads.
 */
export function provideAppSerializers(serializers: Serializers): void {
  if (provided !== undefined && provided !== serializers) {
    throw new StateError('the app serializer registry is already provided');
  }
  provided = serializers;
}

export function appSerializers(): Serializers {
  if (provided === undefined) {
    throw new StateError('no app serializer registry is provided: import the app registry before calling toJson()');
  }
  return provided;
}
