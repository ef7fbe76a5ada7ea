import type { ReactNode } from 'react';

import { useObservableValue, type ReadableValue } from '@/presentation/base';

export type DoubleValueListenableBuilderProps<A, B> = {
  readonly first: ReadableValue<A>;
  readonly second: ReadableValue<B>;
  readonly builder: (first: A, second: B) => ReactNode;
};

/** Renders from two values, again when either changes; a replaced source is read at once. */
export function DoubleValueListenableBuilder<A, B>({ first, second, builder }: DoubleValueListenableBuilderProps<A, B>) {
  return builder(useObservableValue(first), useObservableValue(second));
}
