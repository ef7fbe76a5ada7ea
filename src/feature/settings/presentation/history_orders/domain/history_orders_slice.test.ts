/*
 * Runs the real epic, actions and app reducer together, with only the repository replaced, and
 * checks what ends up in the state. `running` wires them: a reload pushes an action into the epic,
 * the prepared answer comes back, and the resulting store action is reduced into a local `state`.
 * Answers pass through the real deserializer first, so the cases cover the path from the server's
 * keys to the stored order. The last case checks the mapping alone.
 */
import type { UnknownAction } from 'redux';
import { Subject, from, throwError, type Observable } from 'rxjs';

import type { OrdersDto } from '@/data/order';
import { deserializeOrdersDtoList } from '@/data/order';
import { AppActions } from '@/domain/actions/app_actions';
import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { logger } from '@/feature/logger';

import type { HistoryOrdersRepository } from '../repository/history_orders_repository';

import { HistoryOrdersActionsNames } from './history_orders_actions';
import { buildOrder, HistoryOrdersEpic } from './history_orders_epic';
import { HistoryOrdersLoad } from './history_orders_load';

/**
 * Uses the server's snake_case keys and only the fields an order needs. `extra` is spread last, so
 * it can add `items` or override a default such as `price`.
 */
const wire = (externalId: string, extra: object = {}) => ({
  external_id: externalId,
  status: 'Новый',
  color: '#2F80ED',
  price: 100,
  need_pay: 0,
  payment_details: {},
  delivery_details: {},
  buttons: { pay: false, change_payment: false, retry_order: false, track_order: false },
  ...extra,
});
const answer = (...orders: object[]): readonly OrdersDto[] => deserializeOrdersDtoList(orders);

/** The epic over a repository whose calls answer in turn by `calls`, into a state reduced by the app's reducer. */
function running(calls: Observable<readonly OrdersDto[]>[]) {
  // Reassigned on each dispatch; everything below closes over this one variable.
  let state: AppState = initialAppState();
  const reduce = reducers(state);
  const actions = AppActions();
  const dispatch = <A extends UnknownAction>(action: A): A => {
    state = reduce(state, action);
    return action;
  };
  // Must come before the first reload, because the epic stores its answer through these same
  // actions.
  actions.setDispatcher(dispatch);
  const incoming = new Subject<UnknownAction>();
  // Each request takes the next prepared answer, so a test must supply at least as many as it
  // makes reloads.
  const repository: HistoryOrdersRepository = { getHistoryOrders: () => calls.shift()! };
  const load = new HistoryOrdersLoad();
  const access = {
    // A getter, so the epic sees the state as it is now and not the one from when it was wired.
    get state() {
      return state;
    },
    actions,
    dispatch: (action: UnknownAction) => void dispatch(action),
  };
  // A `Subject` doesn't replay, so the epic has to be subscribed before any reload is sent.
  new HistoryOrdersEpic(repository, load).getHistoryOrders(incoming, access).subscribe();
  return {
    load,
    // Read it through the returned object each time; destructuring it would freeze the state at
    // that moment.
    get state() {
      return state;
    },
    reload: () => incoming.next(HistoryOrdersActionsNames.getHistoryOrders.create()),
    select: (externalId: string) => {
      const chosen = state.historyOrdersState.orders?.find((order) => order.externalId === externalId);
      actions.historyOrdersActions.setSelectedOrder(chosen!);
    },
  };
}

const numbers = (state: AppState) => state.historyOrdersState.orders?.map((order) => order.externalId);

describe('the order-history load', () => {
  it('stores only the newer of two overlapping loads, even when the older answers last', () => {
    const older = new Subject<readonly OrdersDto[]>();
    const newer = new Subject<readonly OrdersDto[]>();
    const store = running([older, newer]);
    store.reload();
    store.reload();
    // B answers the second request and is stored. A then answers the first, already replaced
    // request, and must neither overwrite B nor change the load's state.
    newer.next(answer(wire('B')));
    older.next(answer(wire('A')));
    expect(numbers(store.state)).toEqual(['B']);
    expect(store.load.state.kind).toBe('loaded');
  });

  it('stores an empty answer as an empty list, and keeps the selection over a reload', () => {
    // `from` over an array emits at once on subscription, so each reload has finished before the
    // next line runs.
    const store = running([from([answer(wire('A'))]), from([answer()])]);
    // Undefined means nothing was loaded yet, which differs from the empty list expected after the
    // second load.
    expect(store.state.historyOrdersState.orders).toBeUndefined();
    store.reload();
    store.select('A');
    store.reload();
    expect(numbers(store.state)).toEqual([]);
    expect(store.state.historyOrdersState.selectedOrder?.externalId).toBe('A');
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a line without a product id', from([answer(wire('B'), wire('C', { items: [{ name: 'Кеды', price: 1, count: 1, available: true }] }))])],
  ])('after %s keeps the orders it had, logs, and serves the next load', (_name, failing) => {
    // Keeps the expected error out of the test output and lets the single log call be counted.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = running([from([answer(wire('A'))]), failing, from([answer(wire('D'))])]);
    store.reload();
    store.reload();
    expect(numbers(store.state)).toEqual(['A']);
    expect(store.load.state.kind).toBe('failed');
    expect(errors).toHaveBeenCalledTimes(1);
    // The third load proves that the failure ended only its own request and not the epic's stream.
    store.reload();
    expect(numbers(store.state)).toEqual(['D']);
    errors.mockRestore();
  });
});

describe('an order of the answer', () => {
  it('keeps the whole roubles, has an empty article and no text options, and drops badge links', () => {
    const [dto] = answer(
      wire('A', {
        price: 1999.9,
        items: [{ product_id: 1, name: 'Кеды', price: 10, count: 1, available: true, badges: [{ id: 3, link: 'https://x.ru' }] }],
      }),
    );
    const order = buildOrder(dto!);
    // 1999.9 is cut to 1999, not rounded to 2000.
    expect(order.price).toBe(1999);
    expect(order.items![0]).toMatchObject({ article: '', options: undefined, optionList: undefined });
    expect(order.items![0]!.badge![0]!.link).toBeUndefined();
  });
});
