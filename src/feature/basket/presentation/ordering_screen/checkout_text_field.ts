import { BehaviorSubject, Subject } from 'rxjs';

import { applyMask } from '@/presentation/formatters';

/** Decides whether a typed text may replace the field's text; false refuses the change. */
export type BeforeChangeRule = (raw: string) => boolean;

/**
 * The text of one checkout field. Code sets `text`; the view hands each edit to `edit`, which the field's
 * before-change rule may refuse. A masked field keeps its text formatted by the mask either way.
 */
export class CheckoutTextField {
  readonly value: BehaviorSubject<string>;
  private beforeChange: BeforeChangeRule = () => true;

  constructor(readonly mask?: string) {
    this.value = new BehaviorSubject('');
  }

  get text(): string {
    return this.value.getValue();
  }

  set text(raw: string) {
    if (this.value.closed) return;
    this.value.next(this.mask === undefined || raw === '' ? raw : applyMask(this.mask, raw));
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
