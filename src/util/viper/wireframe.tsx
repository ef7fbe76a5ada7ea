import type { ReactNode } from 'react';

import { LifecycleScope, useScoped, type ClassOf } from '@/presentation/base';

import type { ErrorHandler } from './error_handler';
import { useErrorHandler } from './error_handler_provider';
import type { ViperPresenter } from './viper_presenter';

/** What a presenter factory gets from the view tree; route arguments and services come by closure. */
export type WireframeScope = {
  readonly errorHandler: ErrorHandler;
};

export type WireframeProps<P extends ViperPresenter> = {
  readonly type: ClassOf<P>;
  /** Called once, before the screen's first render; a later function is ignored. */
  readonly presenterFactory: (scope: WireframeScope) => P;
  readonly children: ReactNode;
};

/**
 * A VIPER screen: creates and initialises its presenter before the view first renders, keeps it through
 * every re-render and disposes it once when the screen leaves the tree.
 */
export function Wireframe<P extends ViperPresenter>({ type, presenterFactory, children }: WireframeProps<P>) {
  const errorHandler = useErrorHandler();
  return (
    <LifecycleScope type={type} create={() => presenterFactory({ errorHandler })} eager>
      {children}
    </LifecycleScope>
  );
}

/** The presenter of the nearest `Wireframe` of this class. */
export function useWireframePresenter<P extends ViperPresenter>(type: ClassOf<P>): P {
  return useScoped(type, 'Wireframe');
}
