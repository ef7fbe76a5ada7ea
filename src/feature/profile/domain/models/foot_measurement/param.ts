/*
 * Gathers the measurements under one value: girths, planes, key points and sizes are nested value
 * types, while length, width and transform hold plain doubles. Every part is optional, but a
 * girthPlane that is present writes all four of its planes, unset ones as {}.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Girth } from './girth';
import { GirthPlane } from './girth_plane';
import { Keypoints } from './keypoints';
import { Size } from './size';

/** The measured parameters of one foot-measurement record. */
export const Param = valueType('Param', {
  girth: field.value(Girth, 'girth').optional(),
  girthPlane: field.value(GirthPlane, 'girth_plane').optional(),
  keypoints: field.value(Keypoints, 'keypoints').optional(),
  length: field.double('length').optional(),
  size: field.value(Size, 'size').optional(),
  status: field.text('status').optional(),
  transform: field.list(kind.double, 'transform').optional(),
  width: field.double('width').optional(),
});

export type Param = ValueOf<typeof Param>;
export type ParamBuilder = BuilderOf<typeof Param>;
registerAppTypes(Param);
