import type { Dispatch, Middleware, UnknownAction } from 'redux';

import type { ActionName, PayloadAction } from '@/domain/actions/action_group';
import type { AppActions } from '@/domain/actions/app_actions';
import type { AppState } from '@/domain/states/app_state';

import { storeAccess, type StoreAccess } from './store_access';

export type MiddlewareHandler<P> = (access: StoreAccess, next: Dispatch<UnknownAction>, action: PayloadAction<P>) => void;

type Entry = readonly [ActionName<never>, MiddlewareHandler<never>];

/** A table entry; the handler receives the payload type of its name constant. */
export function on<P>(name: ActionName<P>, handler: MiddlewareHandler<P>): Entry {
  return [name as ActionName<never>, handler as MiddlewareHandler<never>];
}

/** A middleware from a table of handlers; actions the table does not name pass straight on. */
export function tableMiddleware(actions: AppActions, entries: readonly Entry[]): Middleware<object, AppState> {
  const table = new Map(entries.map(([name, handler]) => [name.name, handler as MiddlewareHandler<unknown>]));
  return (api) => {
    const access = storeAccess(api, actions);
    return (next) => (action) => {
      const handler = table.get((action as UnknownAction).type);
      if (handler === undefined) return next(action);
      handler(access, next as Dispatch<UnknownAction>, action as PayloadAction<unknown>);
      return action;
    };
  };
}
