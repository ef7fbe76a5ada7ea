// Every failure of the engine is one of these classes, so callers (and the property tests) can tell
// the engine's own failures from faults in the code around it.
export class ValueTypeError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = new.target.name;
    if (cause !== undefined) this.cause = cause;
  }
}

/** A required plain field was absent when a value was built. */
export class NullFieldError extends ValueTypeError {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(`${typeName}: required field "${fieldName}" is absent`);
  }
}

/** The nested builder of a field failed while its outer value was built. */
export class NestedFieldError extends ValueTypeError {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    cause: unknown,
  ) {
    super(`${typeName}: building nested field "${fieldName}" failed: ${messageOf(cause)}`, cause);
  }
}

/** Reading a JSON structure as a named type failed; each enclosing level wraps the inner failure. */
export class ReadError extends ValueTypeError {
  constructor(
    /** A shortened JSON copy of what was being read. */
    readonly json: string,
    readonly expectedType: string,
    cause: unknown,
  ) {
    super(`Reading '${json}' as '${expectedType}' failed: ${messageOf(cause)}`, cause);
  }
}

/** A JSON value of the wrong kind: the innermost cause of a read error. */
export class WrongKindError extends ValueTypeError {
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`expected ${expected}, found ${found}`);
  }
}

/** A value handed to an operation that cannot take it. */
export class ArgumentError extends ValueTypeError {
  constructor(
    message: string,
    readonly argumentName: string,
    readonly value?: unknown,
  ) {
    super(message);
  }
}

/** The registry cannot do what was asked: an unregistered type or list type, a misdeclared type. */
export class StateError extends ValueTypeError {}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
