import type { Middleware, UnknownAction } from 'redux';

import type { AppState } from '@/domain/states/app_state';

/** A store middleware that keeps every action passing it, in order, in `dispatched`. */
export function actionRecorder() {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware<object, AppState> = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  return { recorder, dispatched };
}
