/**
 * One character of a person's name, tested anywhere in the text: a Russian letter (ё and Ё included), a Latin
 * letter, a digit, a space, a hyphen or an apostrophe (typed or typographic).
 */
export const nameRegexp = /[а-яА-ЯёЁa-zA-Z0-9 '’-]/;
