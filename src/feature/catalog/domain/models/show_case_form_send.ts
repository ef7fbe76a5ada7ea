import {
  field,
  registerAppTypes,
  valueType,
  type BuilderOf,
  type ImmutableList,
  type ValueOf,
} from '@packages/value_types';

import type { BannerContentForm } from '@packages/showcase';

/** One answer the shopper gave to a landing-page form field. */
export const ShowCaseFormSend = valueType('ShowCaseFormSend', {
  /** The field's title, else its external id, else the empty text. */
  name: field.text('name').optional(),
  type: field.text('type').optional(),
  value: field.text('value').optional(),
  /** The field's id. */
  id: field.int('id').optional(),
});
export type ShowCaseFormSend = ValueOf<typeof ShowCaseFormSend>;
export type ShowCaseFormSendBuilder = BuilderOf<typeof ShowCaseFormSend>;
registerAppTypes(ShowCaseFormSend);

/**
 * The answers after `value` was given to `field`. A new answer is appended; an existing answer (found
 * by the field's id) is replaced in place, or removed when the value is empty or the same as before, so
 * a second tap on one choice clears it. An empty value with no answer yet changes nothing: an answer
 * is never kept empty.
 */
export function setFormValue(
  answers: ImmutableList<ShowCaseFormSend>,
  field: Pick<BannerContentForm, 'id' | 'title' | 'externalId' | 'type'>,
  value: string | undefined,
): ImmutableList<ShowCaseFormSend> {
  const index = answers.findIndex((answer) => answer.id === field.id);
  const cleared = value === undefined || value === '';
  if (index < 0) {
    if (cleared) return answers;
    return Object.freeze([...answers, answerOf(field, value)]);
  }
  if (cleared || answers[index]!.value === value) return Object.freeze(answers.filter((_, at) => at !== index));
  return Object.freeze(answers.map((answer, at) => (at === index ? answerOf(field, value) : answer)));
}

function answerOf(field: Pick<BannerContentForm, 'id' | 'title' | 'externalId' | 'type'>, value: string): ShowCaseFormSend {
  return ShowCaseFormSend.create((answer) => {
    answer.id = field.id;
    answer.name = field.title ?? field.externalId ?? '';
    answer.type = field.type;
    answer.value = value;
  });
}
