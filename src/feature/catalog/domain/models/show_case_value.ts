import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A showcase banner's style: a font size and three colours, kept as the server sent them. */
export const ShowCaseValue = valueType('ShowCaseValue', {
  fontSize: field.int('font_size').optional(),
  colorText: field.text('color_text').optional(),
  colorFrame: field.text('color_frame').optional(),
  colorButton: field.text('color_button').optional(),
});
export type ShowCaseValue = ValueOf<typeof ShowCaseValue>;
export type ShowCaseValueBuilder = BuilderOf<typeof ShowCaseValue>;
registerAppTypes(ShowCaseValue);
