import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The loose-shoes part of a fit-size result. */
export const LooseShoesModel = valueType('LooseShoesModel', {
  /** Integer or real, kept as read. */
  percent: field.num('percent').optional(),
  size: field.text('size').optional(),
});
export type LooseShoesModel = ValueOf<typeof LooseShoesModel>;
export type LooseShoesModelBuilder = BuilderOf<typeof LooseShoesModel>;
registerAppTypes(LooseShoesModel);
