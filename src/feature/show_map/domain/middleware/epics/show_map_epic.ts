import { alertFailure, errorAlert } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';

import type { ShowMapRepository } from '../../../repository/show_map_repository';
import { ShowMapActionsNames } from '../../show_map_actions';
import { mapStorePointInfo } from '../../store_point_mapper';
import { NoStorePointsError, StorePointsLoad } from '../../store_points_load';

const alerted = alertFailure({ line: 'The shops did not load' });

/**
 * Loads the retailer's shops into the slice. Only the newest request counts; an answer without shops is
 * reported like a failure, in the alert without a text and with no log line, and stores nothing; the epic
 * serves the next request after either.
 */
export class ShowMapEpic {
  constructor(
    private readonly repository: ShowMapRepository,
    /** Hears how each load ends, for the shops screen. */
    private readonly load: StorePointsLoad = new StorePointsLoad(),
  ) {}

  readonly getStorePoints: AppEpic = requestEpic(ShowMapActionsNames.getStorePoints, {
    call: () => this.repository.getStorePoints(),
    store: (shops, { actions }) => {
      if (shops.length === 0) throw new NoStorePointsError();
      actions.showMapActions.setStorePoints(shops.map(mapStorePointInfo));
    },
    failure: (failure, access) => {
      if (failure instanceof NoStorePointsError) access.actions.navigationActions.showDialog(errorAlert(undefined));
      else alerted(failure, access);
    },
    progress: () => this.load,
  });

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [this.getStorePoints];
  }
}
