import { BehaviorSubject, Subject } from 'rxjs';

import { applyMask } from '@/presentation/formatters';

/** Decides whether a typed text may replace the field's text; false refuses the change. */
export type BeforeChangeRule = (raw: string) => boolean;

/** A caret (start equals end) or a selected range of a field's text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text of one checkout field. Code sets `text`; the view hands each edit to `edit`, which the field's
 * before-change rule may refuse. A masked field keeps its text formatted by the mask either way.
 * `selection` is where code put the caret with its last text (`putWithCaretAtEnd`): the view holds the caret
 * there until the shopper types or moves it, and then the field is the shopper's again.
 */
export class CheckoutTextField {
  readonly value: BehaviorSubject<string>;
  readonly selection = new BehaviorSubject<TextSelection | undefined>(undefined);
  private beforeChange: BeforeChangeRule = () => true;

  constructor(readonly mask?: string) {
    this.value = new BehaviorSubject('');
  }

  get text(): string {
    return this.value.getValue();
  }

  set text(raw: string) {
    if (this.value.closed) return;
    // A caret code placed belongs to the text it came with.
    this.releaseSelection();
    this.value.next(this.mask === undefined || raw === '' ? raw : applyMask(this.mask, raw));
  }

  /** Code's text with the caret after its last character, so that typing goes on at its end. */
  putWithCaretAtEnd(raw: string): void {
    this.text = raw;
    if (this.selection.closed) return;
    const end = this.text.length;
    this.selection.next({ start: end, end });
  }

  /** The shopper moved the caret: the view stops holding it where code put it. */
  releaseSelection(): void {
    if (!this.selection.closed && this.selection.getValue() !== undefined) this.selection.next(undefined);
  }

  setBeforeChange(rule: BeforeChangeRule): void {
    this.beforeChange = rule;
  }

  edit(raw: string): void {
    if (this.beforeChange(raw)) this.text = raw;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.value.complete();
    this.selection.complete();
  }
}

/** Whether a field holds the focus; the view reports it and listens to `requests` to move the focus there. */
export class FieldFocus {
  readonly hasFocus = new BehaviorSubject(false);
  readonly requests = new Subject<void>();

  requestFocus(): void {
    this.requests.next();
  }

  /** The view's report. */
  focusChanged(focused: boolean): void {
    if (focused !== this.hasFocus.getValue()) this.hasFocus.next(focused);
  }

  dispose(): void {
    this.hasFocus.complete();
    this.requests.complete();
  }
}
