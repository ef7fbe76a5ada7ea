import type { JsonValue } from './json';
import type { Codec, NamedKind } from './kinds';

/**
 * A type's own writer and reader, as `Type.serializer` gives it. It does not ask the registry whether
 * the type is registered; `Serializers` does.
 */
export interface Serializer<T> {
  readonly wireName: string;
  readonly type: NamedKind;
  write(value: T): JsonValue;
  read(json: unknown): T;
}

export function serializerOver<T>(type: NamedKind, codec: Codec): Serializer<T> {
  return Object.freeze({
    wireName: type.wireName,
    type,
    write: (value: T) => codec.write(value),
    read: (json: unknown) => codec.read(json, 0) as T,
  });
}
