import type { Option } from '../../../domain/models/option';

/** The options asked so far while the first answer is awaited. */
export class OptionsLoading {
  readonly kind = 'loading';
  constructor(readonly options: readonly Option[] = []) {
    Object.freeze(this);
  }
}

/** The options asked so far, in the order they were asked. */
export class OptionsData {
  readonly kind = 'data';
  constructor(readonly options: readonly Option[]) {
    Object.freeze(this);
  }
}

export type OptionsState = OptionsLoading | OptionsData;

/** Every list starts as this one. */
export const emptyOptionsLoading: OptionsState = new OptionsLoading();
