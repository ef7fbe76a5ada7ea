/*
 * Maps one record between camelCase fields and snake_case JSON keys, such as objectLink and
 * object_link, and nests Param for the measured values. Every field is optional, and createdAt
 * stays plain text, unparsed. An integer field refuses a fraction such as 1.5.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Param } from './param';

/** One foot-measurement record. */
export const Obs = valueType('Obs', {
  id: field.int('id').optional(),
  link: field.text('link').optional(),
  objectLink: field.text('object_link').optional(),
  userId: field.int('user_id').optional(),
  key: field.text('key').optional(),
  x: field.int('x').optional(),
  y: field.int('y').optional(),
  z: field.int('z').optional(),
  createdAt: field.text('created_at').optional(),
  side: field.int('side').optional(),
  param: field.value(Param, 'param').optional(),
});

export type Obs = ValueOf<typeof Obs>;
export type ObsBuilder = BuilderOf<typeof Obs>;
registerAppTypes(Obs);
