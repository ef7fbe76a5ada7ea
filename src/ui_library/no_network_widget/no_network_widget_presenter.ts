import type { Connectivity, ConnectionKind } from '@/data/interceptor/connectivity';
import { logger } from '@/feature/logger';
import type { NavigatorState } from '@/navigation/navigator_state';
import { ScreenLifecycle } from '@/presentation/base';

const closingKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'cellular']);

export interface NoNetworkWidgetDependencies {
  /** The navigator holding the screen (the root one, where the screen is opened). */
  readonly navigator: Pick<NavigatorState, 'pop'>;
  readonly connectivity: Connectivity;
  readonly currentConnectionKind: () => Promise<ConnectionKind>;
}

/** Closes the "/no-network" screen once the phone is on Wi-Fi or mobile data again. */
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
    if (this.isDisposed || !closingKinds.has(kind)) return;
    this.dependencies.navigator.pop();
  }
}
