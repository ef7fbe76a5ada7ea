/**
 * The value engine: immutable value types declared as field tables (`valueType`, `field`, `enumType`), from which
 * builders, equality, hash, text form and JSON reading and writing follow; nothing is generated as code. Each type
 * registers itself where it is defined (`registerAppTypes`), so `toJson()` works whichever module loads first.
 * `transferObject` adds the backends' strict reading: required fields and lists present, integers whole or
 * truncated per type, checked keys; writing keeps the table's key order. Readers refuse input nested deeper than 200.
 */

export { appSerializers, registerAppTypes } from './app_serializers';
export { checkReadDepth, failureAt, kind, listOf, maxReadDepth } from './codecs';
export { enumType, type AnyEnumType, type EnumType, type EnumValue } from './enum_type';
export {
  ArgumentError,
  NestedFieldError,
  NestingDepthError,
  NullFieldError,
  ReadError,
  StateError,
  ValueTypeError,
  WrongKindError,
  type ReadPathStep,
} from './errors';
export { field, selfType, Field, type FieldTable } from './field';
export { excerptJson, type JsonObject, type JsonValue } from './json';
export type { FieldKind, FullKind, ImmutableList, ListKind, NamedKind, PlainKind, ValueOf } from './kinds';
export { ListBuilder } from './list_builder';
export type { Serializer } from './serializer';
export { Serializers, type SerializersDefinition } from './serializers';
export {
  valueType,
  type AnyValueType,
  type BuilderOf,
  type FieldInfo,
  type JsonForm,
  type ReadsFromJson,
  type ValueType,
} from './value_type';
export {
  readTransferObject,
  readTransferObjectList,
  readTransferObjectListInParts,
  mapInParts,
  elementsPerPart,
  transferObject,
  writeTransferObject,
  type TransferRules,
  type TransferType,
} from './transfer_objects';
