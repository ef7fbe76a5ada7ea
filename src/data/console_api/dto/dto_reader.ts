import {
  excerptJson,
  failureAt,
  NullFieldError,
  ReadError,
  WrongKindError,
  type AnyValueType,
  type FieldKind,
  type ListKind,
  type Serializer,
  type ValueOf,
} from '@packages/value_types';

type DtoType = AnyValueType & { readonly serializer: Serializer<unknown> };

/**
 * Reads transfer objects as the content service's answers need: a required field that is missing or
 * null fails (a required list included, which the engine alone would read as empty), integers come
 * as any number and are truncated, decimals must be numbers. The engine then reads the result.
 */
export function readDto<T extends DtoType>(type: T, json: unknown): ValueOf<T> {
  return type.serializer.read(normalise(type, json)) as ValueOf<T>;
}

/** A JSON list of transfer objects; one element that fails fails the list. */
export function readDtoList<T extends DtoType>(type: T, json: unknown): readonly ValueOf<T>[] {
  const typeText = `list<${type.wireName}>`;
  if (!Array.isArray(json)) throw new ReadError(excerptJson(json), typeText, wrongKind('a JSON array', json));
  return Object.freeze(
    json.map((item: unknown, index) => {
      try {
        return readDto(type, item);
      } catch (failure) {
        throw failureAt(typeText, index, failure, item, type.wireName);
      }
    }),
  );
}

function wrongKind(expected: string, json: unknown): WrongKindError {
  const found = json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json;
  return new WrongKindError(expected, found);
}

const isObject = (json: unknown): json is Readonly<Record<string, unknown>> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

function normalise(kind: FieldKind, json: unknown): unknown {
  switch (kind.category) {
    case 'plain':
      if (kind.wireName === 'int' && typeof json === 'number' && Number.isFinite(json)) return Math.trunc(json);
      if ((kind.wireName === 'double' || kind.wireName === 'num') && typeof json !== 'number') {
        throw new ReadError(excerptJson(json), kind.wireName, wrongKind('a JSON number', json));
      }
      return json;
    case 'list':
      return Array.isArray(json) ? json.map((item: unknown, index) => normaliseItem(kind, item, index)) : json;
    case 'value':
      return isObject(json) ? normaliseObject(kind as unknown as AnyValueType, json) : json;
    default:
      return json;
  }
}

function normaliseObject(type: AnyValueType, json: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const field of type.fields) {
    if (!field.written) continue;
    const raw = Object.prototype.hasOwnProperty.call(json, field.key) ? json[field.key] : undefined;
    if (raw === undefined || raw === null) {
      if (!field.required) continue;
      throw new ReadError(excerptJson(json), type.wireName, new NullFieldError(type.wireName, field.name));
    }
    try {
      copy[field.key] = normalise(field.kind, raw);
    } catch (failure) {
      throw failureAt(type.wireName, field.name, failure, raw, kindText(field.kind));
    }
  }
  return copy;
}

function normaliseItem(list: ListKind, item: unknown, index: number): unknown {
  const element = list.element as FieldKind;
  try {
    return normalise(element, item);
  } catch (failure) {
    throw failureAt(kindText(list), index, failure, item, kindText(element));
  }
}

/** The type's text in error messages, as the engine writes it. These types do not hold themselves. */
function kindText(kind: FieldKind): string {
  switch (kind.category) {
    case 'list':
      return `list<${kindText(kind.element as FieldKind)}>`;
    case 'self':
    case 'reference':
      return kind.category;
    default:
      return kind.wireName;
  }
}
