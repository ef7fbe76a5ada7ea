import type { Dispatch, UnknownAction } from 'redux';

/** A store action: its name is the group's name, a hyphen and the member's name. */
export interface PayloadAction<P> extends UnknownAction {
  readonly type: string;
  readonly payload: P;
}

/** Marks a member's payload type; `void` for actions that carry nothing. Never set: it only carries `P`. */
export interface Payload<P> {
  readonly payloadType?: P;
}

/** `P` is never inferred from the surrounding table, so `payload()` stays `void`. */
export function payload<P = void>(): Payload<NoInfer<P>> {
  return {};
}

type PayloadOf<S> = S extends Payload<infer P> ? P : never;
type Members = Record<string, Payload<unknown>>;

/**
 * The arguments of a dispatcher or `create`: none for `void`, an optional one when the payload may be
 * absent, else the payload. Wrapped in tuples so a union payload is not split member by member.
 */
export type PayloadArgs<P> = [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P];

/** A name constant: the action's name together with its payload type. */
export interface ActionName<P> {
  readonly name: string;
  create(...args: PayloadArgs<P>): PayloadAction<P>;
  matches(action: UnknownAction): action is PayloadAction<P>;
}

export type ActionNames<M> = { readonly [K in keyof M]: ActionName<PayloadOf<M[K]>> };

export type Dispatchers<M> = {
  readonly [K in keyof M]: (...args: PayloadArgs<PayloadOf<M[K]>>) => void;
};

/** A set of dispatchers that reach the store once it has installed its dispatch function. */
export interface DispatcherSet {
  setDispatcher(dispatch: Dispatch<UnknownAction>): void;
}

export type ActionGroup<M> = Dispatchers<M> & DispatcherSet;

export interface ActionGroupDefinition<M> {
  readonly groupName: string;
  readonly names: ActionNames<M>;
  /** A new set of dispatchers, in declaration order; it fails until `setDispatcher` was called. */
  create(): ActionGroup<M>;
}

/** The dispatcher set that a group definition creates. */
export type ActionGroupOf<D> = D extends ActionGroupDefinition<infer M> ? ActionGroup<M> : never;

export class DispatcherMissingError extends Error {
  override readonly name = 'DispatcherMissingError';
  constructor(actionName: string) {
    super(`${actionName} was dispatched before the store installed its dispatch function`);
  }
}

function actionName<P>(name: string): ActionName<P> {
  return {
    name,
    create: ((...args: [P?]) => ({ type: name, payload: args[0] })) as ActionName<P>['create'],
    matches: (action): action is PayloadAction<P> => action.type === name,
  };
}

export function defineActionGroup<const M extends Members>(groupName: string, members: M): ActionGroupDefinition<M> {
  const keys = Object.keys(members) as (keyof M & string)[];
  const names = Object.fromEntries(keys.map((key) => [key, actionName(`${groupName}-${key}`)])) as ActionNames<M>;
  return {
    groupName,
    names,
    create() {
      let dispatch: Dispatch<UnknownAction> | undefined;
      const group: Record<string, unknown> = {
        setDispatcher(next: Dispatch<UnknownAction>) {
          dispatch = next;
        },
      };
      for (const key of keys) {
        const name = names[key] as ActionName<unknown>;
        group[key] = (...args: [unknown?]) => {
          if (dispatch === undefined) throw new DispatcherMissingError(name.name);
          dispatch({ type: name.name, payload: args[0] });
        };
      }
      return group as ActionGroup<M>;
    },
  };
}
