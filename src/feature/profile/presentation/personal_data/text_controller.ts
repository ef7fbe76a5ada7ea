import { BehaviorSubject } from 'rxjs';

import { applyFormatters, type TextEditValue, type TextInputFormatter } from '@/presentation/formatters';

/** Decides the text a user's edit leaves in a field, given the text before it. */
export type EditRule = (previous: string, typed: string) => string;

const atEnd = (text: string): TextEditValue => ({ text, selection: { start: text.length, end: text.length } });

/** An edit rule from input formatters, each judging the edit as if typed at the end. */
export function formatterRule(formatters: readonly TextInputFormatter[]): EditRule {
  return (previous, typed) => applyFormatters(formatters, atEnd(previous), atEnd(typed)).text;
}

/**
 * The text of one field: the view shows `value` and hands each edit to `edit`, which runs it through the
 * field's rule; code sets `text` directly.
 */
export class TextController {
  readonly value: BehaviorSubject<string>;

  constructor(
    initial = '',
    private readonly rule: EditRule = (_, typed) => typed,
  ) {
    this.value = new BehaviorSubject(initial);
  }

  get text(): string {
    return this.value.getValue();
  }

  set text(text: string) {
    this.value.next(text);
  }

  edit(typed: string): void {
    this.value.next(this.rule(this.text, typed));
  }

  dispose(): void {
    this.value.complete();
  }
}

/** Keeps only the characters the pattern accepts, wherever they were typed or pasted. */
export function allowedCharactersRule(pattern: RegExp): EditRule {
  const single = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (_, typed) => [...typed].filter((character) => single.test(character)).join('');
}
