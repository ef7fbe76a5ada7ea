/*
 * Checks how a form's list of answers changes as its fields are given values one after another. A
 * table row is a series of steps run through setFormValue from an empty list and compared as pairs
 * of id and value. The later cases look at an answer's name, its written JSON and the immutability
 * of the list.
 */
import type { BannerContentForm } from '@packages/showcase';

import { setFormValue, ShowCaseFormSend } from './show_case_form_send';

/**
 * The three fields differ in what can name their answer: city has a title and an external id, name
 * has just a title, and phone just an external id.
 */
const city: BannerContentForm = { id: 1, title: 'Город', externalId: 'city', type: 'options' };
const name: BannerContentForm = { id: 2, title: 'Имя', type: 'text' };
const phone: BannerContentForm = { id: 3, externalId: 'phone', type: 'phone' };

/** Gives each value to its field in turn, from no answers; returns the answers as [id, value]. */
function answersAfter(steps: readonly (readonly [BannerContentForm, string | undefined])[]) {
  let answers: readonly ShowCaseFormSend[] = [];
  // Each call receives the list the previous one returned, so giving "Казань" to city twice goes
  // from one answer back to none.
  for (const [field, value] of steps) answers = setFormValue(answers, field, value);
  return answers.map((answer) => [answer.id, answer.value]);
}

describe('setFormValue', () => {
  // The expected pairs stand in list order, so the replacing row also proves the position: "Анна
  // Петрова" stays ahead of the city answered before the change.
  it.each<[string, (readonly [BannerContentForm, string | undefined])[], unknown[]]>([
    ['appends a first answer per field, in order', [[name, 'Анна'], [city, 'Казань']], [[2, 'Анна'], [1, 'Казань']]],
    ['replaces an answer in place', [[name, 'Анна'], [city, 'Казань'], [name, 'Анна Петрова']], [[2, 'Анна Петрова'], [1, 'Казань']]],
    ['clears a choice tapped a second time', [[city, 'Казань'], [city, 'Казань']], []],
    ['replaces a choice by another one', [[city, 'Казань'], [city, 'Москва']], [[1, 'Москва']]],
    ['removes the answer of an input emptied', [[name, 'Анна'], [name, '']], []],
    ['removes the answer for an absent value', [[name, 'Анна'], [name, undefined]], []],
    ['keeps no answer for an empty first value', [[phone, ''], [name, undefined]], []],
  ])('%s', (_, steps, expected) => {
    expect(answersAfter(steps)).toEqual(expected);
  });

  it.each([
    ['its title', city, 'Город'],
    ['its external id when it has no title', phone, 'phone'],
    ['the empty text when it has neither', { id: 4, type: 'email' }, ''],
  ])('names an answer after %s', (_, field, expected) => {
    // The value must not be empty, since an empty one would add no answer and leave nothing to
    // name.
    const [answer] = setFormValue([], field, 'x');
    expect(answer?.name).toBe(expected);
  });

  it('writes an answer with the field id and type', () => {
    const [answer] = setFormValue([], city, 'Казань');
    // The id is written last although answerOf sets it first: the order follows the model's field
    // declarations, not the assignments.
    expect(answer?.toJson()).toBe('{"name":"Город","type":"options","value":"Казань","id":1}');
  });

  it('leaves the list it was given unchanged', () => {
    const answers = setFormValue([], name, 'Анна');
    // The result is dropped because just the effect on the list passed in matters here.
    setFormValue(answers, name, 'Анна Петрова');
    expect(answers.map((answer) => answer.value)).toEqual(['Анна']);
    expect(Object.isFrozen(answers)).toBe(true);
  });
});
