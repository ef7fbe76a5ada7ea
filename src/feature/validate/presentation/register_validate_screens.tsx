/*
 * Adds the forced-update route to the root table, and imports the screen's module lazily.
 */
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

const { ForceUpdateScreen } = lazyScreens(() => import('./force_update_screen'));

function ForceUpdateRoute() {
  // Rendered without props, so openStore keeps its default whatever the route receives.
  return <ForceUpdateScreen />;
}

/** The forced-update screen of the root table. */
export function registerValidateScreens(screens: ScreenRegistry = screenRegistry): void {
  screens.register('root', { '/force-update': ForceUpdateRoute });
}
