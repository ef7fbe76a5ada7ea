import type { ReactNode } from 'react';

import { AppLocalizations, useMaybeAppLocalizations } from '@/generated/l10n';
import { useAppStore } from './app_store_holder';

import { LifecycleScope, useScoped, type ClassOf } from './lifecycle_scope';
import type { Presenter, PresenterScope } from './presenter';

type OwnProps = { readonly children: ReactNode };

export type PresenterProviderProps<P extends Presenter> = OwnProps &
  (
    | {
        /** Built as `new type(scope)`. */
        readonly type: new (scope: PresenterScope) => P;
        readonly create?: undefined;
      }
    | {
        readonly type: ClassOf<P>;
        /** For presenters that need more than the scope; called once, a later function is ignored. */
        readonly create: (scope: PresenterScope) => P;
      }
  );

/**
 * Holds one presenter for the screen below it: created and initialised when a view below first reads it
 * with `usePresenter`, disposed when the holder leaves the tree; re-renders keep the same presenter.
 */
export function PresenterProvider<P extends Presenter>(props: PresenterProviderProps<P>) {
  const store = useAppStore();
  // Every instance reads the current locale, so one made here gives the same texts as the tree's.
  const localization = useMaybeAppLocalizations() ?? AppLocalizations.create();
  const create = (): P => {
    const scope: PresenterScope = { store, localization };
    return props.create === undefined ? new props.type(scope) : props.create(scope);
  };
  return (
    <LifecycleScope type={props.type} create={create}>
      {props.children}
    </LifecycleScope>
  );
}

/** The presenter of the nearest `PresenterProvider` of this class. */
export function usePresenter<P extends Presenter>(type: ClassOf<P>): P {
  return useScoped(type, 'PresenterProvider');
}
