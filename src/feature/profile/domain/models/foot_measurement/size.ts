/*
 * Keeps the sizes as optional doubles under case-sensitive JSON keys, so US_Male fills uSMale
 * while a lower-case eur is passed over. An infinite size is read from the text INF, and
 * not-a-number is written as the text NaN.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The shoe size in each sizing system (not a geometric size). */
export const Size = valueType('Size', {
  eUR: field.double('EUR').optional(),
  jPCN: field.double('JP_CN').optional(),
  uK: field.double('UK').optional(),
  uKChild: field.double('UK_Child').optional(),
  uSAthleticFemale: field.double('US_Athletic_Female').optional(),
  uSAthleticMale: field.double('US_Athletic_Male').optional(),
  uSChild: field.double('US_Child').optional(),
  uSFemale: field.double('US_Female').optional(),
  uSMale: field.double('US_Male').optional(),
});

export type Size = ValueOf<typeof Size>;
export type SizeBuilder = BuilderOf<typeof Size>;
registerAppTypes(Size);
