import { BehaviorSubject } from 'rxjs';

import { applyMask } from '@/presentation/formatters';

/**
 * A text field's text, kept formatted by a mask. `text` replays the formatted text to the field; `setText`
 * formats what the field reports and tells `onChange` the previous and the new formatted text.
 */
export class MaskedTextController {
  readonly text: BehaviorSubject<string>;

  constructor(
    readonly mask: string,
    private readonly onChange: (previous: string, next: string) => void = () => undefined,
    initial = '',
  ) {
    this.text = new BehaviorSubject(applyMask(mask, initial));
  }

  get value(): string {
    return this.text.getValue();
  }

  setText(raw: string): void {
    const previous = this.value;
    const next = applyMask(this.mask, raw);
    this.text.next(next);
    this.onChange(previous, next);
  }

  dispose(): void {
    this.text.complete();
  }
}
