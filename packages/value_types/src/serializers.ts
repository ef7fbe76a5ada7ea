import { checkReadDepth, codecOf, failureAt, kind, plainKinds, readFailure } from './codecs';
import { ArgumentError, ReadError, StateError } from './errors';
import { excerptJson, hasOwn, isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './json';
import { elementOf, type ElementKind, type FullKind, type KindValue, type ListKind, type NamedKind, type PlainKind } from './kinds';
import type { Serializer } from './serializer';
import { valueTypeOf, writeValueInto, type AnyValueType } from './value_type';

export interface SerializersDefinition {
  /** Value types and enumerations, each under its wire name. */
  readonly types: readonly NamedKind[];
  /**
   * List types needed beyond those that the types' fields use (those get their factories by
   * themselves), for lists written or read with their type named.
   */
  readonly listTypes?: readonly ListKind[];
}

/** The key of the discriminated form and the key of a plain value inside it. */
const discriminatorKey = '$';
const valueKey = '';
const listWireName = 'list';
const discriminatedText = 'a discriminated value';

interface Tables {
  readonly byWireName: ReadonlyMap<string, NamedKind>;
  readonly registered: ReadonlySet<NamedKind>;
  readonly enums: readonly NamedKind[];
  readonly listTypes: ReadonlySet<string>;
  /** The outcome of checking everything a kind needs: null when it is all registered. */
  readonly checked: Map<unknown, StateError | null>;
}

const plainByWireName = new Map<string, PlainKind>(plainKinds.map((plain) => [plain.wireName, plain]));

/**
 * The registry of serializers: writes and reads values with their type named or in the
 * discriminated "$" form, and finds serializers by type or wire name. Its tables are built on first
 * use and again after a `redefine`.
 */
export class Serializers {
  private built: Tables | undefined;

  constructor(private readonly definition: () => SerializersDefinition) {}

  /** Writes `value` as `type`; without a type, in the discriminated form. */
  serialize<K extends FullKind>(value: KindValue<K>, type: K): JsonValue;
  serialize(value: unknown): JsonObject;
  serialize(value: unknown, type?: FullKind): JsonValue {
    const tables = this.tables();
    if (type === undefined) return this.writeDiscriminated(value, tables);
    this.ensureSerializable(type, tables);
    if (type.category !== 'plain' && type.category !== 'list' && !type.is(value)) {
      throw new ArgumentError(`the value to write is not a ${type.wireName}`, 'value', value);
    }
    return codecOf(type).write(value);
  }

  /** Reads `json` as `type`; without a type, `json` must be in the discriminated form. */
  deserialize<K extends FullKind>(json: unknown, type: K): KindValue<K>;
  deserialize(json: unknown): unknown;
  deserialize(json: unknown, type?: FullKind): unknown {
    const tables = this.tables();
    if (type === undefined) return this.readDiscriminated(json, tables, 0);
    this.ensureSerializable(type, tables);
    return codecOf(type).read(json, 0);
  }

  /** The serializer of a registered type, found by the type or by its wire name. */
  serializerFor(type: NamedKind | string): Serializer<unknown> {
    const tables = this.tables();
    const found = typeof type === 'string' ? tables.byWireName.get(type) : tables.registered.has(type) ? type : undefined;
    if (found === undefined) throw unregistered(typeof type === 'string' ? type : type.wireName);
    return found.serializer as Serializer<unknown>;
  }

  /** The wire names of the registered types, sorted. */
  get wireNames(): readonly string[] {
    return [...this.tables().byWireName.keys()].sort();
  }

  /** The list types that have a factory, as "list<element>", sorted. */
  get listTypes(): readonly string[] {
    return [...this.tables().listTypes].sort();
  }

  /** Reads the definition again at the next use (the app registry grows as type modules load). */
  redefine(): void {
    this.built = undefined;
  }

  private tables(): Tables {
    this.built ??= buildTables(this.definition());
    return this.built;
  }

  private ensureSerializable(type: FullKind, tables: Tables): void {
    const key = type.category === 'list' ? listTypeText(type) : type;
    let outcome = tables.checked.get(key);
    if (outcome === undefined) {
      outcome = missingPart(type, tables, undefined, new Set()) ?? null;
      tables.checked.set(key, outcome);
    }
    if (outcome !== null) throw outcome;
  }

  private writeDiscriminated(value: unknown, tables: Tables): JsonObject {
    const plain = plainKindOf(value);
    if (plain !== undefined) return { [discriminatorKey]: plain.wireName, [valueKey]: codecOf(plain).write(value) };
    if (Array.isArray(value)) {
      return { [discriminatorKey]: listWireName, [valueKey]: value.map((item) => this.writeDiscriminated(item, tables)) };
    }
    const valueType = valueTypeOf(value);
    if (valueType !== undefined) {
      this.ensureSerializable(valueType, tables);
      return writeValueInto(value, { [discriminatorKey]: valueType.wireName });
    }
    const enumeration = tables.enums.find((candidate) => candidate.is(value));
    if (enumeration !== undefined) {
      return { [discriminatorKey]: enumeration.wireName, [valueKey]: codecOf(enumeration).write(value) };
    }
    throw new StateError(`no serializer is registered for ${jsonKindOf(value)}`);
  }

  private readDiscriminated(json: unknown, tables: Tables, depth: number): unknown {
    if (!isJsonObject(json) || !hasOwn(json, discriminatorKey) || typeof json[discriminatorKey] !== 'string') {
      throw readFailure(json, discriminatedText, 'a JSON object with a "$" key');
    }
    checkReadDepth(json, discriminatedText, depth);
    const wireName = json[discriminatorKey] as string;
    if (wireName === listWireName) return this.readDiscriminatedList(json[valueKey], tables, depth + 1);
    const named = tables.byWireName.get(wireName);
    if (!hasOwn(json, valueKey)) {
      if (named === undefined) throw new ReadError(excerptJson(json), wireName, unregistered(wireName));
      this.ensureSerializable(named, tables);
      return codecOf(named).read(json, depth);
    }
    const plain = plainByWireName.get(wireName) ?? (named?.category === 'enum' ? named : undefined);
    if (plain === undefined) throw new ReadError(excerptJson(json), wireName, unregistered(wireName));
    // The object only wraps the plain value: a failure is the value's own.
    return codecOf(plain).read(json[valueKey], depth + 1);
  }

  private readDiscriminatedList(json: unknown, tables: Tables, depth: number): readonly unknown[] {
    if (!Array.isArray(json)) throw readFailure(json, listWireName, 'a JSON array');
    checkReadDepth(json, listWireName, depth);
    const items = new Array<unknown>(json.length);
    for (let index = 0; index < json.length; index++) {
      const item: unknown = json[index];
      try {
        if (item === null || item === undefined) throw new ArgumentError(`element ${index} is null`, 'element');
        items[index] = this.readDiscriminated(item, tables, depth + 1);
      } catch (error) {
        throw failureAt(listWireName, index, error, item, discriminatedText);
      }
    }
    return Object.freeze(items);
  }
}

function unregistered(wireName: string): StateError {
  return new StateError(`no serializer is registered for "${wireName}"`);
}

function plainKindOf(value: unknown): PlainKind | undefined {
  switch (typeof value) {
    case 'string':
      return kind.text;
    case 'boolean':
      return kind.bool;
    case 'number':
      return Number.isSafeInteger(value) ? kind.int : kind.double;
    default:
      return undefined;
  }
}

function buildTables(definition: SerializersDefinition): Tables {
  const byWireName = new Map<string, NamedKind>();
  for (const type of definition.types) {
    if (plainByWireName.has(type.wireName) || type.wireName === listWireName) {
      throw new StateError(`"${type.wireName}" is the wire name of a plain kind`);
    }
    const existing = byWireName.get(type.wireName);
    if (existing !== undefined && existing !== type) {
      throw new StateError(`two types are registered under the wire name "${type.wireName}"`);
    }
    byWireName.set(type.wireName, type);
  }
  const listTypes = new Set<string>();
  const addLists = (element: ElementKind, owner: AnyValueType | undefined): void => {
    if (element.category !== 'list') return;
    listTypes.add(listTypeText(element, owner));
    addLists(elementOf(element), owner);
  };
  for (const type of byWireName.values()) {
    if (type.category !== 'value') continue;
    const valueType = type as AnyValueType;
    for (const info of valueType.fields) {
      if (info.written && info.kind.category !== 'reference') addLists(info.kind, valueType);
    }
  }
  for (const list of definition.listTypes ?? []) addLists(list, undefined);
  const registered = new Set(byWireName.values());
  return {
    byWireName,
    registered,
    enums: [...registered].filter((type) => type.category === 'enum'),
    listTypes,
    checked: new Map(),
  };
}

function kindText(element: ElementKind, owner: AnyValueType | undefined): string {
  switch (element.category) {
    case 'self':
      if (owner === undefined) throw new StateError('the self kind can only be used inside a value type');
      return owner.wireName;
    case 'list':
      return listTypeText(element, owner);
    default:
      return element.wireName;
  }
}

function listTypeText(list: ListKind, owner?: AnyValueType): string {
  return `list<${kindText(elementOf(list), owner)}>`;
}

/** The first unregistered type or list type that writing or reading `type` would need. */
function missingPart(
  type: ElementKind,
  tables: Tables,
  owner: AnyValueType | undefined,
  visited: Set<NamedKind>,
): StateError | undefined {
  switch (type.category) {
    case 'plain':
    case 'self':
      return undefined;
    case 'list': {
      const text = listTypeText(type, owner);
      if (!tables.listTypes.has(text)) return new StateError(`no list factory is registered for "${text}"`);
      return missingPart(elementOf(type), tables, owner, visited);
    }
    default: {
      if (visited.has(type)) return undefined;
      visited.add(type);
      if (!tables.registered.has(type)) return unregistered(type.wireName);
      if (type.category !== 'value') return undefined;
      const valueType = type as AnyValueType;
      for (const info of valueType.fields) {
        if (!info.written || info.kind.category === 'reference') continue;
        const missing = missingPart(info.kind, tables, valueType, visited);
        if (missing !== undefined) return missing;
      }
      return undefined;
    }
  }
}

