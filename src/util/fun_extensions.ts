export const FunctionExtensions = {
  /** Hands the value to `op` and gives back what it returns. */
  let<Value, Result>(value: Value, op: (value: Value) => Result): Result {
    return op(value);
  },
};
