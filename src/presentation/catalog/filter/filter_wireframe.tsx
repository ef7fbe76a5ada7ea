import { useLayoutEffect, useState, type JSX } from 'react';

import type { Filter } from '@/domain/core/entity';
import { useDependencies, type AppDependencyValues, services } from '@/dependencies';
import { catalogServices } from '@/feature/catalog/model';
import { useAppStore } from '@/presentation/base';
import type { AppStore } from '@/domain/store/app_store';
import { Wireframe, type WireframeScope } from '@/util/viper';

import type { FilterBundle } from './filter_bundle';
import { FilterInteractor } from './screen/filter_interactor';
import { FilterPresenter, type FilterSheetExits } from './screen/filter_presenter';
import { FilterView } from './screen/filter_view';

export interface FilterWireframeProps {
  readonly bundle: FilterBundle;
  /** The edited filters; the sheet's opener closes it. */
  readonly onApply: (filters: readonly Filter[]) => void;
  /** Closed without a result. */
  readonly onClose: () => void;
}

/** The sheet's exits, passing each call on to the callbacks last given. */
class LatestExits implements FilterSheetExits {
  constructor(private current: FilterSheetExits) {}

  update(exits: FilterSheetExits): void {
    this.current = exits;
  }

  readonly onApply = (filters: readonly Filter[]) => this.current.onApply(filters);
  readonly onClose = () => this.current.onClose();
}

/** The interactor over the app's services and the presenter over it, for one sheet. */
function filterPresenterFactory(
  bundle: FilterBundle,
  exits: FilterSheetExits,
  { container, navigation }: AppDependencyValues,
  store: AppStore,
  { errorHandler }: WireframeScope,
): FilterPresenter {
  const logEvent = store.actions.analyticsActions.logEvent;
  const interactor = new FilterInteractor(
    {
      filterUseCase: container.get(catalogServices.filterUseCase),
      profile: container.get(services.profile),
      geolocation: container.get(services.geolocation),
      meta: container.get(services.meta),
      logEvent,
    },
    errorHandler,
    bundle,
  );
  return new FilterPresenter(interactor, navigation, exits, logEvent);
}

/**
 * The filter sheet's content: the filters of the bundle's selection, changed and counted by the server,
 * handed back on apply. It fills the space its sheet gives it; the presenter lives as long as it.
 */
export function FilterWireframe({ bundle, onApply, onClose }: FilterWireframeProps): JSX.Element {
  const dependencies = useDependencies();
  const store = useAppStore();
  // The presenter is made once; the callbacks of the latest render are the ones called.
  const [exits] = useState(() => new LatestExits({ onApply, onClose }));
  useLayoutEffect(() => exits.update({ onApply, onClose }));
  return (
    <Wireframe
      type={FilterPresenter}
      presenterFactory={(scope) => filterPresenterFactory(bundle, exits, dependencies, store, scope)}
    >
      <FilterView />
    </Wireframe>
  );
}
