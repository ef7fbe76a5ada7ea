import { ScreenLifecycle } from '@/presentation/base';
import type { Navigation } from '@/navigation/navigation_contract';

import type { Interactor } from './interactor';

/**
 * Base of the VIPER presenters (not the store presenter of `presentation/base`): an interactor and the
 * navigation service, both fixed at construction. `init` and `dispose` are the wireframe's to call.
 */
export abstract class ViperPresenter<I extends Interactor = Interactor> extends ScreenLifecycle {
  constructor(
    readonly interactor: I,
    readonly navigation: Navigation,
  ) {
    super();
  }
}
