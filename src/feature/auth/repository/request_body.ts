import type { AnyValueType, JsonObject, JsonValue, Serializer } from '@packages/value_types';

type BodyType<T> = AnyValueType & { readonly serializer: Serializer<T> };

/**
 * The JSON body of a transfer object with its keys in the order of its field table (the engine writes
 * required fields first). Keys named in `nullWhenAbsent` are sent as null rather than left out.
 */
export function requestBody<T>(type: BodyType<T>, value: T, nullWhenAbsent: readonly string[] = []): JsonObject {
  const written = type.serializer.write(value) as JsonObject;
  const body: JsonObject = {};
  for (const info of type.fields) {
    if (!info.written) continue;
    const fieldValue: JsonValue | undefined = written[info.key];
    if (fieldValue !== undefined) body[info.key] = fieldValue;
    else if (nullWhenAbsent.includes(info.key)) body[info.key] = null;
  }
  return body;
}
