import { BehaviorSubject } from 'rxjs';

import { fieldNumber } from './decimal_text';

/** What the view lends a range field: its input's focus. */
export interface RangeFieldFocus {
  isFocused(): boolean;
  blur(): void;
}

/**
 * The text of one range field and its focus, shared by the range control (which writes the dragged values
 * into it) and the presenter (which reads and corrects it, and takes the focus away at the end of a drag).
 */
export class RangeField {
  readonly text: BehaviorSubject<string>;
  private focus: RangeFieldFocus | undefined;
  private ownBlur = false;

  constructor(initial: string) {
    this.text = new BehaviorSubject(initial);
  }

  get value(): string {
    return this.text.getValue();
  }

  setText(text: string): void {
    if (text !== this.text.getValue()) this.text.next(text);
  }

  /** The number the field holds, or none. */
  get number(): number | undefined {
    return fieldNumber(this.value);
  }

  /** Lends the field its input's focus; returns the function that takes it back. */
  attach(focus: RangeFieldFocus): () => void {
    this.focus = focus;
    return () => {
      if (this.focus === focus) this.focus = undefined;
    };
  }

  /** Takes the focus away; the loss that follows is marked as this field's own. */
  unfocus(): void {
    if (this.focus?.isFocused() !== true) return;
    this.ownBlur = true;
    this.focus.blur();
  }

  /** Whether the focus loss being handled came from `unfocus`; the mark is cleared. */
  takeOwnBlur(): boolean {
    const own = this.ownBlur;
    this.ownBlur = false;
    return own;
  }
}
