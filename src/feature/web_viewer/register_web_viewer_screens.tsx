/*
 * Registers "/openWeb" in each table that offers it; the three screens come from one lazy import,
 * so they load together.
 */
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

const { RootWebViewerScreen, TabWebViewerScreen, WebViewer } = lazyScreens(() => import('./presentation/web_viewer_screens'));

/** The web viewer, in every table that shows it. */
export function registerWebViewerScreens(screens: ScreenRegistry = screenRegistry): void {
  screens.register('middlewarePages', { '/openWeb': WebViewer });
  screens.register('root', { '/openWeb': RootWebViewerScreen });
  for (const tab of ['showCase', 'catalog', 'basket', 'profile'] as const) {
    // The tabs share one component, which differs from the root table's.
    screens.register(tab, { '/openWeb': TabWebViewerScreen });
  }
}
