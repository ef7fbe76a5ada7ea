import type { UnknownAction } from 'redux';
import { Subject } from 'rxjs';

import type { RecommendRepository } from '@/data/recommend';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import type { CatalogProductDto } from '@/feature/catalog/model';

import { RecommendActions, RecommendActionsNames } from './recommend_actions';
import { RecommendEpic } from './recommend_epic';

const product = (id: number) => ({ id, name: `Товар ${id}`, badges: [] }) as unknown as CatalogProductDto;

describe('RecommendEpic', () => {
  it('applies only the answer to the newer of two loads that overlap', async () => {
    const answers: ((products: CatalogProductDto[]) => void)[] = [];
    const repository = {
      getLastProducts: () => new Promise<CatalogProductDto[]>((resolve) => answers.push(resolve)),
    } as unknown as RecommendRepository;
    const dispatched: UnknownAction[] = [];
    const actions = AppActions();
    actions.setDispatcher((action) => (dispatched.push(action), action));
    const incoming = new Subject<UnknownAction>();
    const access = { state: initialAppState(), actions, dispatch: (action: UnknownAction) => void dispatched.push(action) };
    new RecommendEpic(repository).getLastProducts(incoming, access).subscribe();

    const load = RecommendActions.names.getLastProducts;
    incoming.next(load.create({ cityFias: 'a' }));
    incoming.next(load.create({ cityFias: 'b' }));
    answers[1]!([product(2)]);
    answers[0]!([product(1)]);
    await new Promise((resolve) => setImmediate(resolve));

    const sets = dispatched.filter(RecommendActionsNames.setLastProducts.matches);
    expect(sets.map((action) => action.payload.map((tile) => tile.id))).toEqual([[2]]);
  });
});
