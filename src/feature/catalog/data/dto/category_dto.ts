import {
  field,
  readTransferObjectList,
  selfType,
  transferObject,
  valueType,
  type ValueOf,
} from '@packages/value_types';

/** A catalog category with its subcategories, nested to any depth. */
export const CategoryDto = transferObject(
  valueType('CategoryDto', {
    id: field.int('id'),
    name: field.text('name'),
    picture: field.text('picture').optional(),
    /** Absent stays absent, never empty. */
    subcategories: field.list(selfType, 'subcategories').optional(),
  }),
  { truncateIntegers: true },
);
export type CategoryDto = ValueOf<typeof CategoryDto>;

export const deserializeCategoryDtoList = (json: unknown): readonly CategoryDto[] =>
  readTransferObjectList(CategoryDto, json);
