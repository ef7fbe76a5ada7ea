/** A range of UTF-16 offsets into the text, as a text input reports its selection. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds after an edit: the text, the selection and the range the input method composes. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: TextRange;
  /** Absent when nothing is being composed. */
  readonly composing?: TextRange;
}

/** Decides the value a field takes when an edit turns `oldValue` into `newValue`. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** Runs an edit through the formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const atEnd = (text: string): TextEditValue => ({ text, selection: { start: text.length, end: text.length } });

/** The text a field keeps when `typed` replaces `previous`, judged by the formatters as if typed at the end. */
export function formatTyped(formatters: readonly TextInputFormatter[], previous: string, typed: string): string {
  return applyFormatters(formatters, atEnd(previous), atEnd(typed)).text;
}
