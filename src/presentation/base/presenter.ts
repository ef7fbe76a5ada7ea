import { map, type BehaviorSubject } from 'rxjs';

import type { AppActions } from '@/domain/actions/app_actions';
import type { AppState } from '@/domain/states/app_state';
import type { AppStore } from '@/domain/store/app_store';
import type { AppLocalizations } from '@/generated/l10n';

import { sameValue, ScreenLifecycle } from './lifecycle';

/** What every store presenter is built with; `PresenterProvider` gathers it from the view tree. */
export type PresenterScope = {
  readonly store: AppStore;
  readonly localization: AppLocalizations;
};

/**
 * Base of the screens' presenters: the application store, its action set and the localised texts. Subclasses subscribe in
 * `init` and, through `value`/`listen`/`select`, have their values closed and subscriptions cancelled
 * on `dispose`.
 */
export abstract class Presenter extends ScreenLifecycle {
  constructor(private readonly scope: PresenterScope) {
    super();
  }

  get store(): AppStore {
    return this.scope.store;
  }

  get actions(): AppActions {
    return this.scope.store.actions;
  }

  get localization(): AppLocalizations {
    return this.scope.localization;
  }

  /** A value that follows one part of the state, changing only when that part changes by value. */
  protected select<T>(selector: (state: AppState) => T): BehaviorSubject<T> {
    const selected = this.value(selector(this.store.state));
    this.listen(this.store.changes.pipe(map((change) => selector(change.next))), (next) => {
      if (!sameValue(next, selected.getValue())) selected.next(next);
    });
    return selected;
  }
}
