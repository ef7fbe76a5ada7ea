import { EMPTY, catchError, defer, filter, switchMap, tap } from 'rxjs';

import { errorAlert, showFailureAlert } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { logger } from '@/feature/logger';

import type { ShowMapRepository } from '../../../repository/show_map_repository';
import { ShowMapActionsNames } from '../../show_map_actions';
import { mapStorePointInfo } from '../../store_point_mapper';
import { NoStorePointsError, StorePointsLoad } from '../../store_points_load';

/**
 * Loads the retailer's shops into the slice. Only the newest request counts; an answer without shops is
 * reported like a failure and stores nothing, and the epic serves the next request after either.
 */
export class ShowMapEpic {
  constructor(
    private readonly repository: ShowMapRepository,
    /** Hears how each load ends, for the shops screen. */
    private readonly load: StorePointsLoad = new StorePointsLoad(),
  ) {}

  readonly getStorePoints: AppEpic = (actions, access) =>
    actions.pipe(
      filter(ShowMapActionsNames.getStorePoints.matches),
      switchMap(() =>
        defer(() => {
          this.load.started();
          return this.repository.getStorePoints();
        }).pipe(
          tap((shops) => {
            if (shops.length === 0) {
              access.actions.navigationActions.showDialog(errorAlert(undefined));
              this.load.failed(new NoStorePointsError());
              return;
            }
            access.actions.showMapActions.setStorePoints(shops.map(mapStorePointInfo));
            this.load.loaded();
          }),
          catchError((failure: unknown) => {
            logger.error('The shops did not load', failure);
            showFailureAlert(access.actions, failure);
            this.load.failed(failure);
            return EMPTY;
          }),
        ),
      ),
    );

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [this.getStorePoints];
  }
}
