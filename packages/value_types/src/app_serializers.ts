import type { NamedKind } from './kinds';
import { Serializers } from './serializers';
import { attachAppRegistry } from './value_type';

const registered = new Set<NamedKind>();
let registry: Serializers | undefined;

/**
 * Adds types to the app registry. Each type's module registers it right where it defines it, so `toJson()`
 * works whichever module is loaded first; a nested type is registered by its own module, which the outer
 * type's module imports. A type that joins after the registry was used is there from its next use on.
 */
export function registerAppTypes(...types: readonly NamedKind[]): void {
  let added = false;
  for (const type of types) {
    if (registered.has(type)) continue;
    registered.add(type);
    added = true;
  }
  if (added) registry?.redefine();
}

/** The registry that `toJson()` writes through: every type registered so far, built on first use. */
export function appSerializers(): Serializers {
  registry ??= new Serializers(() => ({ types: [...registered] }));
  return registry;
}

attachAppRegistry(appSerializers);
