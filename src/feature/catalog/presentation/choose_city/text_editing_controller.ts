import type { Unsubscribable } from 'rxjs';

import type { ReadableValue } from '@/presentation/base';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** No selection yet: the field was never focused. */
const noSelection: TextSelection = Object.freeze({ start: -1, end: -1 });

/** Where the caret stands after an edit that turned `previous` into `next`: at the end of what changed. */
export function caretAfterEdit(previous: string, next: string): number {
  const shorter = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < shorter - prefix && previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]) {
    suffix += 1;
  }
  return next.length - suffix;
}

/**
 * A field's text and selection as one value; listeners hear each change of either. An edit moves the caret
 * with it, so the view's report of that same caret afterwards is no change: one edit, one notification.
 */
export class TextEditingController implements ReadableValue<TextEditingValue> {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: noSelection };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** The field's edit: the new text, the caret at the end of the change. */
  edited(text: string): void {
    if (text === this.current.text) return;
    const caret = caretAfterEdit(this.current.text, text);
    this.set({ text, selection: { start: caret, end: caret } });
  }

  /** The field's report of its cursor or selection. */
  selected(selection: TextSelection): void {
    const { start, end } = this.current.selection;
    if (selection.start === start && selection.end === end) return;
    this.set({ text: this.current.text, selection: { start: selection.start, end: selection.end } });
  }

  getValue(): TextEditingValue {
    return this.current;
  }

  /** For views: hears each new value until unsubscribed. */
  subscribe(next: (value: TextEditingValue) => void): Unsubscribable {
    const listener = () => next(this.current);
    this.addListener(listener);
    return { unsubscribe: () => this.removeListener(listener) };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private set(value: TextEditingValue): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
