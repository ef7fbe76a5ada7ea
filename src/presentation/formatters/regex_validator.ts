/** Judges a text by its last UTF-16 code unit: true when the expression matches anywhere in it. */
export class RegexValidator {
  private readonly expression: RegExp;

  constructor(expression: RegExp) {
    // Without the global and sticky flags a test keeps no position between calls.
    this.expression = new RegExp(expression.source, expression.flags.replace(/[gy]/g, ''));
  }

  isValid(text: string): boolean {
    return this.expression.test(text.slice(-1));
  }
}
