/*
 * Builds the chooser's presenter from the given services, points and chosen point, and lets the
 * scope provide it to the view, which takes no props.
 */
import type { WareHouse } from '@packages/ordering';

import { LifecycleScope } from '@/presentation/base';

import { ShowPointScreenPresenter, type ShowPointScreenDependencies } from './show_point_screen_presenter';
import { ShowPointScreenView } from './show_point_screen_view';

export interface ShowPointScreenProps {
  readonly dependencies: ShowPointScreenDependencies;
  readonly points: readonly WareHouse[];
  /**
   * May be undefined but not omitted, so a caller has to say when no point is chosen.
   */
  readonly selected: WareHouse | undefined;
}

/** "/show-points": the chooser's presenter lives exactly as long as the screen. */
export function ShowPointScreen({ dependencies, points, selected }: ShowPointScreenProps) {
  return (
    <LifecycleScope type={ShowPointScreenPresenter} create={() => new ShowPointScreenPresenter(dependencies, points, selected)}>
      <ShowPointScreenView />
    </LifecycleScope>
  );
}
