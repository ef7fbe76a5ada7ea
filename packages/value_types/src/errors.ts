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

/** A step of a read error's path: a field name, or the index of a list element. */
export type ReadPathStep = string | number;

/**
 * Reading a JSON structure as a named type failed. The innermost read error stands at the piece that
 * failed and carries its excerpt; each enclosing level wraps the inner one and names the path of fields
 * and list indexes from its own type down to that piece.
 */
export class ReadError extends ValueTypeError {
  /** The fields and list indexes from the type read here down to the piece that failed; empty at that piece. */
  readonly path: readonly ReadPathStep[];
  /** The path as text: "tiles[1].id"; empty at the piece that failed. */
  readonly fieldPath: string;
  /** The message of the read error at the piece that failed. */
  private readonly failure: string;

  constructor(
    /** A short JSON excerpt of the piece that failed. */
    readonly json: string,
    readonly expectedType: string,
    cause: unknown,
    /** Where in this type the inner read error `cause` happened; absent at the piece that failed. */
    step?: ReadPathStep,
  ) {
    const inner = step !== undefined && cause instanceof ReadError ? cause : undefined;
    const fieldPath = step === undefined ? '' : joinPath(step, inner);
    super(
      step === undefined
        ? `Reading '${json}' as '${expectedType}' failed: ${messageOf(cause)}`
        : `Reading as '${expectedType}' failed at ${fieldPath}: ${inner?.failure ?? messageOf(cause)}`,
      cause,
    );
    this.path = step === undefined ? [] : [step, ...(inner?.path ?? [])];
    this.fieldPath = fieldPath;
    this.failure = inner?.failure ?? (step === undefined ? this.message : messageOf(cause));
  }

  /** The read error of `type` that fails where `inner`, read at `step` of it, failed. */
  static within(expectedType: string, step: ReadPathStep, inner: ReadError): ReadError {
    return new ReadError(inner.json, expectedType, inner, step);
  }
}

function joinPath(step: ReadPathStep, inner: ReadError | undefined): string {
  const head = typeof step === 'number' ? `[${step}]` : step;
  if (inner === undefined || inner.path.length === 0) return head;
  return typeof inner.path[0] === 'number' ? head + inner.fieldPath : `${head}.${inner.fieldPath}`;
}

/** The input is nested deeper than the reader goes: refused before the reading recursion could overflow. */
export class NestingDepthError extends ValueTypeError {
  constructor(readonly limit: number) {
    super(`the JSON is nested deeper than ${limit} levels`);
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
