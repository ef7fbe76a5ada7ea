/*
 * Pins down what the Markdown reader makes of block and inline source. The block cases go through
 * `parseMarkdown`, which splits lines into blocks and passes their text to `parseInlines`; the
 * inline cases call the latter directly. Whole trees are compared, so text that is not split into
 * neighbouring runs is part of the expectation.
 */
import { parseInlines, parseMarkdown, type MarkdownInline } from './markdown_parser';

const text = (value: string): MarkdownInline => ({ kind: 'text', text: value });

describe('parseMarkdown', () => {
  it('reads headings, paragraphs with soft and hard breaks, lists and rules', () => {
    // Joined with "\r\n" to cover line ending normalisation too. The two blanks ending the third
    // line make a hard break, and the line under "* два" carries on that item. "3." and "4)" share
    // a list because only ordered against unordered separates lists, and "***" ends it without a
    // blank line.
    const source = [
      '# Доставка',
      'Первая строка',
      'вторая строка  ',
      'третья',
      '',
      '- раз',
      '* два',
      '  и ещё',
      '',
      '3. три',
      '4) четыре',
      '***',
      '### Итог ###',
    ].join('\r\n');
    expect(parseMarkdown(source)).toEqual([
      { kind: 'heading', level: 1, inlines: [text('Доставка')] },
      { kind: 'paragraph', inlines: [text('Первая строка вторая строка'), { kind: 'break' }, text('третья')] },
      { kind: 'list', ordered: false, start: 1, items: [[text('раз')], [text('два и ещё')]] },
      { kind: 'list', ordered: true, start: 3, items: [[text('три')], [text('четыре')]] },
      { kind: 'rule' },
      { kind: 'heading', level: 3, inlines: [text('Итог')] },
    ]);
  });

  it('reads "#hashtag" and "-1" as text, not as a heading or an item', () => {
    // A heading or bullet mark needs a blank after it. Neither line has one, so both fall into one
    // paragraph, joined by a space.
    expect(parseMarkdown('#скидки\n-1 день')).toEqual([{ kind: 'paragraph', inlines: [text('#скидки -1 день')] }]);
  });
});

describe('parseInlines', () => {
  // An underscore after a letter and an asterisk before a blank open nothing, so that row stays
  // one text. While looking for the closing "*", the longer run "**" is skipped whole, which lets
  // bold sit inside italic.
  it.each<[string, MarkdownInline[]]>([
    ['**жирный** и *курсив*', [{ kind: 'strong', children: [text('жирный')] }, text(' и '), { kind: 'emphasis', children: [text('курсив')] }]],
    ['__жирный__ _курсив_', [{ kind: 'strong', children: [text('жирный')] }, text(' '), { kind: 'emphasis', children: [text('курсив')] }]],
    ['*курсив с **жирным** внутри*', [{ kind: 'emphasis', children: [text('курсив с '), { kind: 'strong', children: [text('жирным')] }, text(' внутри')] }]],
    ['snake_case_name и 2 * 3 * 4', [text('snake_case_name и 2 * 3 * 4')]],
    ['**не закрыт', [text('**не закрыт')]],
    ['\\*звёздочки\\* и `*код*`', [text('*звёздочки* и *код*')]],
    ['<b onclick="x()">тег</b>', [text('<b onclick="x()">тег</b>')]],
  ])('%s', (source, expected) => {
    expect(parseInlines(source)).toEqual(expected);
  });

  it('reads links with their title as plain text, targets in angle brackets, titles after the target and autolinks', () => {
    // The title is built from the parsed children, so the bold marks are gone from it, and the
    // quoted part after the target is dropped.
    expect(parseInlines('[**Условия** доставки](https://shop.example/delivery "Условия") и <tel:+78000000000>')).toEqual([
      {
        kind: 'link',
        title: 'Условия доставки',
        target: 'https://shop.example/delivery',
        children: [{ kind: 'strong', children: [text('Условия')] }, text(' доставки')],
      },
      text(' и '),
      { kind: 'link', title: 'tel:+78000000000', target: 'tel:+78000000000', children: [text('tel:+78000000000')] },
    ]);
    // Angle brackets allow a blank inside the target; empty link text still makes a link, with no
    // children.
    expect(parseInlines('[](/deeplink/screen/catalog) [a](<https://x.example/a b>)')).toEqual([
      { kind: 'link', title: '', target: '/deeplink/screen/catalog', children: [] },
      text(' '),
      { kind: 'link', title: 'a', target: 'https://x.example/a b', children: [text('a')] },
    ]);
  });

  it('leaves brackets that make no link as text', () => {
    // The target's parenthesis must follow the closing bracket directly; the blank here keeps it
    // all as text.
    expect(parseInlines('[скидка] (до 50%) [x]')).toEqual([text('[скидка] (до 50%) [x]')]);
  });
});
