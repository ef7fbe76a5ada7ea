import { field, valueType, type ValueOf } from '@packages/value_types';

/** The universal-link answer: what the backend made of the link. */
export const CustomDeeplinkDto = valueType('CustomDeeplinkDto', {
  type: field.text('type').optional(),
  id: field.int('id').optional(),
});
export type CustomDeeplinkDto = ValueOf<typeof CustomDeeplinkDto>;

const isJsonObject = (json: unknown): json is Readonly<Record<string, unknown>> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** Reads the answer, which must be a JSON object; "id" may come as any number and is truncated to a whole one. */
export function readCustomDeeplinkDto(json: unknown): CustomDeeplinkDto {
  // Anything but an object fails in the engine's reader with the engine's own error.
  if (!isJsonObject(json)) return CustomDeeplinkDto.serializer.read(json);
  const { type, id } = json;
  return CustomDeeplinkDto.serializer.read({
    type,
    id: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : id,
  });
}
