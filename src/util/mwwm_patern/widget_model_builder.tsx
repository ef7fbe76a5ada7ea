import type { ReactNode } from 'react';

import { useObservableValue, type ClassOf, type ReadableValue } from '@/presentation/base';

import type { BaseWidgetModel } from './base_widget_model';
import { useWidgetModel } from './widget_model_provider';

export type WidgetModelBuilderProps<W extends BaseWidgetModel, T> = {
  readonly type: ClassOf<W>;
  /** Must give the same value object on every call (a field of the model). */
  readonly selector: (widgetModel: W) => ReadableValue<T>;
  readonly builder: (value: T) => ReactNode;
};

/** Renders the part of a view that depends on one value of the widget model, again on each change. */
export function WidgetModelBuilder<W extends BaseWidgetModel, T>({ type, selector, builder }: WidgetModelBuilderProps<W, T>) {
  const value = useObservableValue(selector(useWidgetModel(type)));
  return builder(value);
}
