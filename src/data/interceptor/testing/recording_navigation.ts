import type { Navigation, RouteBundle } from '@/navigation/navigation_contract';

/** A navigation stand-in for tests: records what was asked of it; routes complete at once, popped without a value. */
export class RecordingNavigation implements Navigation {
  readonly routes: RouteBundle[] = [];
  readonly errorSnackBars: string[] = [];

  async routeTo<T = unknown>(bundle: RouteBundle): Promise<T | undefined> {
    this.routes.push(bundle);
    return undefined;
  }

  displayErrorSnackBar(text: string): void {
    this.errorSnackBars.push(text);
  }
}
