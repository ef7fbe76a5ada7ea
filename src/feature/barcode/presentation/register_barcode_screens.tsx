import { useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { barcodeServices } from '../barcode_services';
import { lazyScreens, screenRegistry, type ScreenRegistry } from '@/navigation';

import { platformBarcodeCamera } from './barcode_camera/platform_barcode_camera';
import type { BarcodeScreenDependencies } from './barcode_screen';

const { BarcodeNotFoundScreen, BarcodeScreen } = lazyScreens(() => import('./barcode_screens'));

function fromApp({ container, navigation }: AppDependencyValues): BarcodeScreenDependencies {
  return { navigation, interactor: () => container.get(barcodeServices.barcodeInteractor), camera: platformBarcodeCamera };
}

/**
 * The scanner and its not-found page on the root navigator. The scanner's dependencies are taken once per
 * screen: from `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerBarcodeScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => BarcodeScreenDependencies,
): void {
  function BarcodeRoute() {
    const given = useScreenDependencies(dependencies, fromApp);
    return <BarcodeScreen dependencies={given} />;
  }
  screens.register('root', { '/barcode': BarcodeRoute, '/barcode-not-found': BarcodeNotFoundScreen });
}
