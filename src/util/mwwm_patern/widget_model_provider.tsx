import type { ReactNode } from 'react';

import { LifecycleScope, useScoped, type ClassOf } from '@/presentation/base';

import type { BaseWidgetModel } from './base_widget_model';

export type WidgetModelProviderProps<W extends BaseWidgetModel> = {
  readonly type: ClassOf<W>;
  /** Called once, when a view below first reads the model; a later function is ignored. */
  readonly create: () => W;
  readonly children: ReactNode;
};

/** Holds one widget model: created and initialised on the first read below, disposed with the holder. */
export function WidgetModelProvider<W extends BaseWidgetModel>({ type, create, children }: WidgetModelProviderProps<W>) {
  return (
    <LifecycleScope type={type} create={create}>
      {children}
    </LifecycleScope>
  );
}

/** The widget model of the nearest `WidgetModelProvider` of this class. */
export function useWidgetModel<W extends BaseWidgetModel>(type: ClassOf<W>): W {
  return useScoped(type, 'WidgetModelProvider');
}
