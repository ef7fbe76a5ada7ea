/** A strategy was asked to run before the screens had set what it sends; nothing was sent. */
export class StrategyDataMissingError extends Error {
  override readonly name = 'StrategyDataMissingError';
  constructor(strategyName: string, field: string) {
    super(`${strategyName} needs "${field}" before it runs`);
  }
}

export function required<T>(value: T | undefined, strategyName: string, field: string): T {
  if (value === undefined) throw new StrategyDataMissingError(strategyName, field);
  return value;
}
