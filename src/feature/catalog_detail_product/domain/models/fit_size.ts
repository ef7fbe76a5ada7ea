import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { LooseShoesModel } from './loose_shoes';

/** A fit-size result. Nothing pairs the elements of the two lists. */
export const FitSizeModel = valueType('FitSizeModel', {
  sizes: field.list(kind.text, 'obj_sizes').optional(),
  /** Integers and reals, each kept in its own form. */
  qualitySize: field.list(kind.num, 'result').optional(),
  looseShoes: field.value(LooseShoesModel, 'loose_shoes').optional(),
});
export type FitSizeModel = ValueOf<typeof FitSizeModel>;
export type FitSizeModelBuilder = BuilderOf<typeof FitSizeModel>;
registerAppTypes(FitSizeModel);
