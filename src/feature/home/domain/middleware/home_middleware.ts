import type { Middleware } from 'redux';
import { v4 as uuidV4 } from 'uuid';

import type { AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import { Meta } from '@/data/network/models/meta';
import { ValidateActionsNames } from '@/feature/validate/model';

/**
 * Makes sure the profile slice holds a meta record with a per-install UUID (a random v4, not the device
 * UUID header value) once the app asks for its configuration. A stored record without one keeps its tokens
 * and its user UUID; a UUID once made is never replaced.
 */
export function homeMiddleware(actions: AppActions, newUuid: () => string = uuidV4): Middleware<object, AppState> {
  return tableMiddleware(actions, [
    on(ValidateActionsNames.getConfigurationData, (access, next, action) => {
      next(action);
      const meta = access.state.profileState.meta;
      if (meta?.uuid !== undefined) return;
      access.actions.profileActions.setMeta(
        meta === undefined
          ? Meta.create((builder) => void (builder.uuid = newUuid()))
          : meta.rebuild((builder) => void (builder.uuid = newUuid())),
      );
    }),
  ]);
}
