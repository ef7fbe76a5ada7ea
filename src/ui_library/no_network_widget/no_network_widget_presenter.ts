import type { Connectivity, ConnectionKind } from '@/data/network/connectivity';
import { reconnectedKinds } from '@/data/network/reconnected_kinds';
import { logger } from '@/feature/logger';
import type { NavigatorState } from '@/navigation/navigator_state';
import { ScreenLifecycle } from '@/presentation/base';

export interface NoNetworkWidgetDependencies {
  /** The navigator holding the screen (the root one, where the screen is opened); its pop closes the screen. */
  readonly navigator: Pick<NavigatorState, 'pop'>;
  readonly connectivity: Connectivity;
  readonly currentConnectionKind: () => Promise<ConnectionKind>;
}

/** Closes the "/no-network" screen once the phone is back online (Wi-Fi or mobile data). */
export class NoNetworkWidgetPresenter extends ScreenLifecycle {
  constructor(private readonly dependencies: NoNetworkWidgetDependencies) {
    super();
  }

  override init(): void {
    // Whatever a change reports, the current connection decides.
    this.track(this.dependencies.connectivity.onChange(() => void this.tryReconnect()));
  }

  async tryReconnect(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this.dependencies.currentConnectionKind();
    } catch (error: unknown) {
      // The screen stays; the next change or tap asks again.
      logger.warning('Connectivity check failed', error);
      return;
    }
    // An answer after the screen went (closed by a back gesture meanwhile) pops nothing.
    if (this.isDisposed || !reconnectedKinds.has(kind)) return;
    this.dependencies.navigator.pop();
  }
}
