/*
 * Tests which answers RecommendEpic lets through when loads overlap or the owner changes. The fake
 * repository returns promises whose resolvers the test keeps, so it decides when, and in which
 * order, the loads are answered. Actions are pushed into `incoming`, and what the epic dispatches
 * is collected in a plain array; no reducer runs, so the state in `access` never changes.
 */
import { ReplayValue } from '@packages/core_interfaces';
import type { UnknownAction } from 'redux';
import { merge, Subject } from 'rxjs';

import type { RecommendRepository } from '@/data/recommend';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import type { CatalogProductDto } from '@/feature/catalog/model';

import { RecommendActions, RecommendActionsNames } from './recommend_actions';
import { RecommendEpic } from './recommend_epic';

/**
 * Only the fields these tests need; the cast stands in for the rest of the DTO.
 */
const product = (id: number) => ({ id, name: `Товар ${id}`, badges: [] }) as unknown as CatalogProductDto;

describe('RecommendEpic', () => {
  it('applies only the answer to the newer of two loads that overlap', async () => {
    // The resolvers in the order of the calls: `answers[0]` belongs to the first load.
    const answers: ((products: CatalogProductDto[]) => void)[] = [];
    const repository = {
      getLastProducts: () => new Promise<CatalogProductDto[]>((resolve) => answers.push(resolve)),
    } as unknown as RecommendRepository;
    const dispatched: UnknownAction[] = [];
    const actions = AppActions();
    actions.setDispatcher((action) => (dispatched.push(action), action));
    const incoming = new Subject<UnknownAction>();
    const access = { state: initialAppState(), actions, dispatch: (action: UnknownAction) => void dispatched.push(action) };
    // The session values stay empty, since this epic alone is subscribed and it does not look at
    // the owner.
    new RecommendEpic(repository, { isLoggedIn: new ReplayValue(), userData: new ReplayValue() })
      .getLastProducts(incoming, access)
      .subscribe();

    const load = RecommendActions.names.getLastProducts;
    incoming.next(load.create({ cityFias: 'a' }));
    incoming.next(load.create({ cityFias: 'b' }));
    // The newer load is answered first. If the older answer were not dropped, the stored lists
    // would be [[2], [1]] instead of [[2]].
    answers[1]!([product(2)]);
    answers[0]!([product(1)]);
    // The promise callbacks run before setImmediate's, so every answer has been handled by the
    // time the checks start.
    await new Promise((resolve) => setImmediate(resolve));

    const sets = dispatched.filter(RecommendActionsNames.setLastProducts.matches);
    expect(sets.map((action) => action.payload.map((tile) => tile.id))).toEqual([[2]]);
  });

  it('drops the answers of the loads on their way when the user changes, and serves the next loads', async () => {
    const answers: ((products: CatalogProductDto[]) => void)[] = [];
    // Both kinds of load share one list of resolvers: 0 is the last products of the first owner, 1
    // the recommendations, 2 the last products asked for after the sign-out.
    const held = () => new Promise<CatalogProductDto[]>((resolve) => answers.push(resolve));
    const repository = { getLastProducts: held, getRecommends: held } as unknown as RecommendRepository;
    const dispatched: UnknownAction[] = [];
    const incoming = new Subject<UnknownAction>();
    const actions = AppActions();
    // The forgetting goes through the store, as the epic middleware hands every action to every epic.
    actions.setDispatcher((action) => (dispatched.push(action), incoming.next(action), action));
    // The state keeps naming no owner, so every owner that comes up counts as a change and is
    // answered with a forgetting: 'user' at the start, 'guest' at the sign-out.
    const access = { state: initialAppState(), actions, dispatch: (action: UnknownAction) => void dispatched.push(action) };
    const isLoggedIn = new ReplayValue<boolean>();
    isLoggedIn.next(true);
    const epic = new RecommendEpic(repository, { isLoggedIn, userData: new ReplayValue() });
    // Subscribed before the init action goes out, because `incoming` is a plain Subject and
    // repeats nothing to a late subscriber.
    merge(...epic.epics.map((each) => each(incoming, access))).subscribe();
    // The lists of a state that names no owner are forgotten at the start.
    actions.init();

    incoming.next(RecommendActions.names.getLastProducts.create({ cityFias: 'a' }));
    incoming.next(RecommendActions.names.getRecommendedProducts.create({ cityFias: 'a' }));
    // The forgetting is dispatched within this call and cancels both loads, so the answers 0 and 1
    // that follow find nobody listening.
    isLoggedIn.next(false);
    answers[0]!([product(1)]);
    answers[1]!([product(2)]);
    incoming.next(RecommendActions.names.getLastProducts.create({ cityFias: 'a' }));
    answers[2]!([product(3)]);
    await new Promise((resolve) => setImmediate(resolve));

    const sets = dispatched.filter(
      (action) => RecommendActionsNames.setLastProducts.matches(action) || RecommendActionsNames.setRecommendedProducts.matches(action),
    );
    expect(dispatched.filter(RecommendActionsNames.forgetProducts.matches).map((action) => action.payload)).toEqual(['user', 'guest']);
    expect(sets.map((action) => [action.type, action.payload.map((tile) => tile.id)])).toEqual([
      [RecommendActionsNames.setLastProducts.name, [3]],
    ]);
  });
});
