/*
 * Pins how `_formatString` turns paragraph markup into lines: breaks between paragraphs stay, one
 * trailing break at most is dropped, and an undefined description stays undefined.
 */
import { _formatString } from './delivery_mapper';

describe('a pickup point description', () => {
  it.each([
    ['one paragraph', '<p>Вход со двора</p>', 'Вход со двора'],
    ['two paragraphs', '<p>Вход со двора</p><p>Примерочная</p>', 'Вход со двора\nПримерочная'],
    ['text without tags', 'Вход со двора', 'Вход со двора'],
    ['only the last break goes', '<p>А</p>\n', 'А\n'],
    ['none', undefined, undefined],
  ])('%s', (_name, description, expected) => {
    expect(_formatString(description)).toBe(expected);
  });
});
