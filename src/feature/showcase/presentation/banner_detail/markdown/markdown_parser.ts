/**
 * A small Markdown reader for landing pages: headings, paragraphs, bullet and numbered lists, bold, italic,
 * links and line breaks. Everything else, HTML included, stays plain text: nothing of the text can run or
 * load anything. Soft line breaks join a paragraph's lines with a space; two trailing blanks or a trailing
 * backslash break the line.
 */

export type MarkdownInline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'strong'; readonly children: readonly MarkdownInline[] }
  | { readonly kind: 'emphasis'; readonly children: readonly MarkdownInline[] }
  | {
      readonly kind: 'link';
      /** The link's text without its marks, as the page passes it on with the target. */
      readonly title: string;
      readonly target: string;
      readonly children: readonly MarkdownInline[];
    };

export type MarkdownBlock =
  | { readonly kind: 'heading'; readonly level: number; readonly inlines: readonly MarkdownInline[] }
  | { readonly kind: 'paragraph'; readonly inlines: readonly MarkdownInline[] }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      /** The number of the first item of a numbered list. */
      readonly start: number;
      readonly items: readonly (readonly MarkdownInline[])[];
    }
  | { readonly kind: 'rule' };

const headingPattern = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const bulletPattern = /^ {0,3}[-*+][ \t]+(.*)$/;
const numberedPattern = /^ {0,3}(\d{1,9})[.)][ \t]+(.*)$/;
const rulePattern = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const blankPattern = /^[ \t]*$/;

/** The lines of a block, each with whether it ends in a hard break. */
type Lines = string[];

function inlinesOfLines(lines: Lines): MarkdownInline[] {
  const inlines: MarkdownInline[] = [];
  lines.forEach((line, index) => {
    const last = index === lines.length - 1;
    const hard = !last && (/ {2,}$/.test(line) || /\\$/.test(line));
    const content = (hard ? line.replace(/(?: {2,}|\\)$/, '') : line).trim();
    inlines.push(...parseInlines(content));
    if (!last) inlines.push(hard ? { kind: 'break' } : { kind: 'text', text: ' ' });
  });
  return mergeTexts(inlines);
}

export function parseMarkdown(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: Lines = [];
  let list: { ordered: boolean; start: number; items: Lines[] } | undefined;

  const endParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', inlines: inlinesOfLines(paragraph) });
    paragraph = [];
  };
  const endList = () => {
    if (list !== undefined) {
      blocks.push({ kind: 'list', ordered: list.ordered, start: list.start, items: list.items.map(inlinesOfLines) });
    }
    list = undefined;
  };

  for (const line of source.replace(/\r\n?/g, '\n').split('\n')) {
    if (blankPattern.test(line)) {
      endParagraph();
      endList();
      continue;
    }
    if (rulePattern.test(line)) {
      endParagraph();
      endList();
      blocks.push({ kind: 'rule' });
      continue;
    }
    const heading = headingPattern.exec(line);
    if (heading) {
      endParagraph();
      endList();
      blocks.push({ kind: 'heading', level: heading[1]!.length, inlines: parseInlines((heading[2] ?? '').trim()) });
      continue;
    }
    const bullet = bulletPattern.exec(line);
    const numbered = bullet ? null : numberedPattern.exec(line);
    if (bullet || numbered) {
      endParagraph();
      const ordered = numbered !== null;
      if (list === undefined || list.ordered !== ordered) {
        endList();
        list = { ordered, start: numbered ? Number(numbered[1]) : 1, items: [] };
      }
      list.items.push([(bullet ? bullet[1] : numbered![2]) ?? '']);
      continue;
    }
    // A line under a list item carries on that item.
    if (list !== undefined) {
      list.items[list.items.length - 1]!.push(line);
      continue;
    }
    paragraph.push(line);
  }
  endParagraph();
  endList();
  return blocks;
}

const punctuation = /[!-/:-@[-`{-~]/;
const wordCharacter = /[\p{L}\p{N}]/u;

function mergeTexts(inlines: readonly MarkdownInline[]): MarkdownInline[] {
  const merged: MarkdownInline[] = [];
  for (const inline of inlines) {
    const previous = merged[merged.length - 1];
    if (inline.kind === 'text' && previous?.kind === 'text') {
      merged[merged.length - 1] = { kind: 'text', text: previous.text + inline.text };
    } else if (inline.kind !== 'text' || inline.text !== '') {
      merged.push(inline);
    }
  }
  return merged;
}

/** The plain text of inlines, as a link's title. */
export function plainText(inlines: readonly MarkdownInline[]): string {
  return inlines
    .map((inline) => {
      switch (inline.kind) {
        case 'text':
          return inline.text;
        case 'break':
          return ' ';
        default:
          return plainText(inline.children);
      }
    })
    .join('');
}

/** Where the link text's closing bracket is, nested brackets and escapes allowed; -1 when it has none. */
function closingBracket(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    const character = text[at];
    if (character === '\\') at += 1;
    else if (character === '[') depth += 1;
    else if (character === ']') {
      if (depth === 0) return at;
      depth -= 1;
    }
  }
  return -1;
}

/** The target and the end of "(target "title")" at `from`, or none when it is not one. */
function linkDestination(text: string, from: number): { target: string; end: number } | undefined {
  if (text[from] !== '(') return undefined;
  const match = /^\(\s*(?:<([^<>\n]*)>|([^\s()<>]*(?:\([^\s()<>]*\)[^\s()<>]*)*))(?:\s+(?:"[^"]*"|'[^']*'))?\s*\)/.exec(
    text.slice(from),
  );
  if (!match) return undefined;
  return { target: match[1] ?? match[2] ?? '', end: from + match[0].length };
}

/** Where a run of `marker` that closes an emphasis opened before `from` starts; -1 when none does. */
function closingMarker(text: string, from: number, marker: string): number {
  for (let at = from; at <= text.length - marker.length; at += 1) {
    const character = text[at];
    if (character === '\\') {
      at += 1;
      continue;
    }
    if (character === '`') {
      const end = text.indexOf('`', at + 1);
      if (end > at) at = end;
      continue;
    }
    if (!text.startsWith(marker, at)) continue;
    // A longer run of the mark ("**" inside "*…*") belongs to a strong run: skip it whole.
    let run = at;
    while (text[run] === marker[0]) run += 1;
    if (run - at > marker.length) {
      at = run - 1;
      continue;
    }
    const before = text[at - 1] ?? ' ';
    const after = text[at + marker.length] ?? ' ';
    // A closer follows text, and an underscore inside a word ("snake_case") closes nothing.
    if (/\s/.test(before)) continue;
    if (marker[0] === '_' && wordCharacter.test(after)) continue;
    return at;
  }
  return -1;
}

export function parseInlines(text: string): MarkdownInline[] {
  const inlines: MarkdownInline[] = [];
  let plain = '';
  const flush = () => {
    if (plain !== '') inlines.push({ kind: 'text', text: plain });
    plain = '';
  };

  for (let at = 0; at < text.length; ) {
    const character = text[at]!;
    if (character === '\\' && at + 1 < text.length && punctuation.test(text[at + 1]!)) {
      plain += text[at + 1];
      at += 2;
      continue;
    }
    if (character === '`') {
      const end = text.indexOf('`', at + 1);
      if (end > at) {
        plain += text.slice(at + 1, end);
        at = end + 1;
        continue;
      }
    }
    if (character === '<') {
      const autolink = /^<([a-z][a-z0-9+.-]{1,31}:[^\s<>]*)>/i.exec(text.slice(at));
      if (autolink) {
        flush();
        const target = autolink[1]!;
        inlines.push({ kind: 'link', title: target, target, children: [{ kind: 'text', text: target }] });
        at += autolink[0].length;
        continue;
      }
    }
    if (character === '[') {
      const close = closingBracket(text, at + 1);
      const destination = close < 0 ? undefined : linkDestination(text, close + 1);
      if (destination) {
        flush();
        const children = parseInlines(text.slice(at + 1, close));
        inlines.push({ kind: 'link', title: plainText(children), target: destination.target, children });
        at = destination.end;
        continue;
      }
    }
    if (character === '*' || character === '_') {
      const double = text[at + 1] === character;
      const marker = double ? character + character : character;
      const before = text[at - 1] ?? ' ';
      const after = text[at + marker.length] ?? ' ';
      const opens = !/\s/.test(after) && !(character === '_' && wordCharacter.test(before));
      const close = opens ? closingMarker(text, at + marker.length, marker) : -1;
      if (close > at + marker.length) {
        flush();
        const children = parseInlines(text.slice(at + marker.length, close));
        inlines.push(double ? { kind: 'strong', children } : { kind: 'emphasis', children });
        at = close + marker.length;
        continue;
      }
      plain += marker;
      at += marker.length;
      continue;
    }
    plain += character;
    at += 1;
  }
  flush();
  return inlines;
}
