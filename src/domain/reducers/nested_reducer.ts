import type { UnknownAction } from 'redux';

import type { ActionName, PayloadAction } from '@/domain/actions/action_group';
import type { AppState, AppStateBuilder } from '@/domain/states/app_state';

/** Reads the current value, writes the builder; never dispatches, never calls a service. */
export type Handler<S, B, P> = (current: S, action: PayloadAction<P>, builder: B) => void;

type StateHandler = (state: AppState, action: UnknownAction, builder: AppStateBuilder) => void;

/** A table of handlers over one part of the state, keyed by name constants. */
export class NestedReducer<S, B> {
  private readonly table = new Map<string, Handler<S, B, unknown>>();

  constructor(
    private readonly selectState: (state: AppState) => S,
    private readonly selectBuilder: (builder: AppStateBuilder) => B,
  ) {}

  on<P>(name: ActionName<P>, handler: Handler<S, B, P>): this {
    this.table.set(name.name, handler as Handler<S, B, unknown>);
    return this;
  }

  /** The entries as handlers over the whole state, for the combined table. */
  entries(): [string, StateHandler][] {
    return [...this.table].map(([name, handler]) => [
      name,
      (state, action, builder) =>
        handler(this.selectState(state), action as PayloadAction<unknown>, this.selectBuilder(builder)),
    ]);
  }
}

/** A reducer over the whole state and its builder. */
export function stateReducer(): NestedReducer<AppState, AppStateBuilder> {
  return new NestedReducer(
    (state) => state,
    (builder) => builder,
  );
}

/** One table from action name to handler; a later entry under a name already present replaces it. */
export function combineNestedReducers(
  reducers: readonly NestedReducer<unknown, unknown>[],
): (state: AppState, action: UnknownAction, builder: AppStateBuilder) => void {
  const table = new Map<string, StateHandler>();
  for (const reducer of reducers) for (const [name, handler] of reducer.entries()) table.set(name, handler);
  return (state, action, builder) => table.get(action.type)?.(state, action, builder);
}
