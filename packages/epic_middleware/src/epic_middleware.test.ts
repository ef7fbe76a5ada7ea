/*
 * Checks the epic middleware and the request epic against a real Redux store. `storeWith` puts the
 * epic middleware last in the chain and gathers escaped failures in `uncaught`, while `recorder`,
 * placed before it, notes what enters the chain. `cheepsStore` adds one request epic to the same
 * setup. Dispatch and epic delivery are synchronous, so tests without promises assert right after
 * dispatching.
 */
import { applyMiddleware, isAction, legacy_createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { Subject, filter, map, tap, throwError, type Observable } from 'rxjs';

import type { Epic } from './epic';
import { createEpicMiddleware } from './epic_middleware';
import { createRequestEpic } from './request_epic';

interface State {
  readonly count: number;
  readonly cheeps: string | null;
}

interface SetCheeps extends UnknownAction {
  type: 'setCheeps';
  cheeps: string;
}

interface GetCheeps extends UnknownAction {
  type: 'getCheeps';
  query: string;
}

/**
 * The payload is checked as well as the type, because the other fields of an `UnknownAction` are
 * unknown until narrowed.
 */
const isSetCheeps = (action: UnknownAction): action is SetCheeps =>
  action.type === 'setCheeps' && typeof action.cheeps === 'string';
const isGetCheeps = (action: UnknownAction): action is GetCheeps =>
  action.type === 'getCheeps' && typeof action.query === 'string';
const ofType = (type: string) => filter((action: UnknownAction) => action.type === type);

const reducer: Reducer<State> = (state = { count: 0, cheeps: null }, action) => {
  if (action.type === 'increment') return { ...state, count: state.count + 1 };
  if (isSetCheeps(action)) return { ...state, cheeps: action.cheeps };
  return state;
};

// Records every action as it enters the chain, in dispatch order.
function recorder(): { seen: string[]; middleware: Middleware } {
  const seen: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    // Noted before `next`, since an epic may dispatch further actions while `next` runs; noting
    // afterwards would list those ahead of the action that caused them.
    if (isAction(action)) seen.push(action.type);
    return next(action);
  };
  return { seen, middleware };
}

function storeWith(epics: Epic<State>[], before: Middleware[] = []) {
  const uncaught: unknown[] = [];
  // Without this handler a failure would be thrown again from a timer, outside the dispatch, where
  // the test could not compare it.
  const epicMiddleware = createEpicMiddleware(epics, { onUncaughtError: (error) => uncaught.push(error) });
  const store = legacy_createStore(reducer, applyMiddleware(...before, epicMiddleware));
  return { store, uncaught };
}

describe('the epic middleware', () => {
  it('hands an action to the epics only after the reducers have applied it', () => {
    const counts: number[] = [];
    const { store } = storeWith([
      (actions, access) => actions.pipe(ofType('increment'), tap(() => counts.push(access.getState().count))),
    ]);
    store.dispatch({ type: 'increment' });
    store.dispatch({ type: 'increment' });
    // Each count already includes its own action; epics served before the reducers would have read
    // 0 and 1.
    expect(counts).toEqual([1, 2]);
  });

  it("sends an epic's actions through the whole chain and ignores what its stream emits", () => {
    const { seen, middleware } = recorder();
    const { store } = storeWith(
      [(actions, access) => actions.pipe(ofType('increment'), map(() => access.dispatch({ type: 'counted' })))],
      [middleware],
    );
    store.dispatch({ type: 'increment' });
    expect(seen).toEqual(['increment', 'counted']);
  });

  it('gives epics an action a middleware dispatches after passing the first one on, in list order', () => {
    const followUp: Middleware = (access) => (next) => (action) => {
      // `next` reaches the reducers and both epics before it returns, so `init` is fully delivered
      // by the time `setProfile` is dispatched.
      const result = next(action);
      if (isAction(action) && action.type === 'init') {
        access.dispatch({ type: 'setProfile' });
      }
      return result;
    };
    const received: string[] = [];
    const watch =
      (name: string): Epic<State> =>
      (actions) =>
        actions.pipe(tap((action) => received.push(`${name} ${action.type}`)));
    const { store } = storeWith([watch('first'), watch('second')], [followUp]);
    store.dispatch({ type: 'init' });
    expect(received).toEqual(['first init', 'second init', 'first setProfile', 'second setProfile']);
  });

  const failure = () => new Error('epic broke');
  // Throws from the epic function itself, so there is never a subscription and nothing that could
  // be started again.
  const throwsWhenStarted: Epic<State> = () => {
    throw failure();
  };
  // Fails only once an action arrives, after its start has finished, so the runner subscribes it
  // anew and the second action fails too.
  const failsOnEachAction: Epic<State> = (actions) =>
    actions.pipe(
      ofType('increment'),
      map(() => {
        throw failure();
      }),
    );
  // The error arrives during the `subscribe` call, while the runner still counts as starting; a
  // restart there would fail again without end.
  const failsWhenSubscribed: Epic<State> = () => throwError(failure);

  // Two actions: an epic that fails on each is started again after each failure; one that can never
  // start is given up after its first failure.
  describe.each<[string, Epic<State>, number]>([
    ['throws when it is started', throwsWhenStarted, 1],
    ['fails on each action', failsOnEachAction, 2],
    ['fails as soon as it is subscribed', failsWhenSubscribed, 1],
  ])('an epic that %s', (_name, broken, failures) => {
    it('reports each failure and leaves the other epics serving', () => {
      const counts: number[] = [];
      const { store, uncaught } = storeWith([
        broken,
        (actions, access) => actions.pipe(ofType('increment'), tap(() => counts.push(access.getState().count))),
      ]);
      store.dispatch({ type: 'increment' });
      store.dispatch({ type: 'increment' });
      // The healthy epic comes after the broken one in the list, so these counts also show that a
      // failure does not stop delivery to later epics.
      expect(counts).toEqual([1, 2]);
      expect(uncaught).toEqual(Array.from({ length: failures }, failure));
    });
  });

  it('starts a failed epic again for the next action', () => {
    const handled: number[] = [];
    const { store, uncaught } = storeWith([
      (actions, access) =>
        actions.pipe(
          ofType('increment'),
          tap(() => {
            const { count } = access.getState();
            // The first increment makes the count 1 and fails. The restarted epic does not get
            // that action again, so it handles only counts 2 and 3.
            if (count === 1) throw new Error(`failed at ${count}`);
            handled.push(count);
          }),
        ),
    ]);
    for (let i = 0; i < 3; i += 1) store.dispatch({ type: 'increment' });
    expect(handled).toEqual([2, 3]);
    expect(uncaught).toEqual([new Error('failed at 1')]);
  });
});

describe('createRequestEpic', () => {
  function cheepsStore(request: (action: GetCheeps) => Observable<string> | Promise<string>) {
    const failures: [unknown, string][] = [];
    const { seen, middleware } = recorder();
    const epic = createRequestEpic<State, GetCheeps, string>({
      isRequest: isGetCheeps,
      request,
      // The dispatched `setCheeps` comes back to this epic too, but it is neither a request nor,
      // with `isDrop` left out, a drop, so the filter discards it and nothing pending is
      // cancelled.
      onAnswer: (cheeps, _action, access) => void access.dispatch({ type: 'setCheeps', cheeps }),
      onFailure: (error, action, access) => {
        failures.push([error, action.query]);
        access.dispatch({ type: 'showDialog' });
      },
    });
    const { store, uncaught } = storeWith([epic], [middleware]);
    return { store, seen, failures, uncaught };
  }

  it('dispatches only the answer to the newest of two quick requests', () => {
    const answers = new Map<string, Subject<string>>();
    const { store, seen } = cheepsStore((action) => {
      // A subject per query lets the test choose when each request answers, even after it has been
      // dropped.
      const answer = new Subject<string>();
      answers.set(action.query, answer);
      return answer;
    });
    store.dispatch({ type: 'getCheeps', query: 'first' });
    store.dispatch({ type: 'getCheeps', query: 'second' });
    // The second request has already unsubscribed from this subject, so the answer reaches nobody.
    answers.get('first')?.next('first answer');
    answers.get('second')?.next('second answer');
    // Repeated after the newer answer is stored, to show that a late one cannot overwrite it.
    answers.get('first')?.next('first answer again');
    expect(seen.filter((type) => type === 'setCheeps')).toHaveLength(1);
    expect(store.getState().cheeps).toBe('second answer');
  });

  type CheepsRequest = (action: GetCheeps) => Observable<string> | Promise<string>;
  const serverError = () => new Error('500');
  const rejects: CheepsRequest = (action) =>
    action.query === 'bad' ? Promise.reject(serverError()) : Promise.resolve('cheeps');
  // Throws before there is a promise to reject. `defer` turns that into an error of the request's
  // own stream; otherwise it would end the whole epic and land in `uncaught`.
  const throwsBeforeItStarts: CheepsRequest = (action) => {
    if (action.query === 'bad') throw serverError();
    return Promise.resolve('cheeps');
  };
  const errors: CheepsRequest = (action) =>
    action.query === 'bad' ? throwError(serverError) : Promise.resolve('cheeps');
  // Lets every pending promise callback run.
  const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each([
    ['rejects', rejects],
    ['throws before it starts', throwsBeforeItStarts],
    ['errors', errors],
  ])('hands a request that %s to the failure handler and serves the next one', async (_name, request) => {
    const { store, seen, failures, uncaught } = cheepsStore(request);
    store.dispatch({ type: 'getCheeps', query: 'bad' });
    // The rejection arrives in a promise callback. Dispatching the next request earlier would drop
    // this one first, and its failure would never be handed on.
    await settled();
    store.dispatch({ type: 'getCheeps', query: 'good' });
    await settled();
    expect(failures).toEqual([[serverError(), 'bad']]);
    expect(seen).toEqual(['getCheeps', 'showDialog', 'getCheeps', 'setCheeps']);
    expect(store.getState().cheeps).toBe('cheeps');
    // Empty because the failure was caught inside its own request: the epic served `good` without
    // being restarted.
    expect(uncaught).toEqual([]);
  });
});
