/*
 * Assembles the scanner route: it builds the presenter from the dependencies handed in and puts it
 * around the view, which gets the presenter from the provider and the camera as a prop.
 */
import { PresenterProvider } from '@/presentation/base';

import type { BarcodeLookup } from '../domain/barcode_interactor';

import type { BarcodeCamera } from './barcode_camera/barcode_camera';
import { BarcodeScreenPresenter, type BarcodeNavigation } from './barcode_screen_presenter';
import { BarcodeScreenView } from './barcode_screen_view';

export interface BarcodeScreenDependencies {
  readonly navigation: BarcodeNavigation;
  /** A new lookup for each scanner. */
  readonly interactor: () => BarcodeLookup;
  readonly camera: BarcodeCamera;
}

/** "/barcode": the presenter and its lookup live as long as the route. */
export function BarcodeScreen({ dependencies }: { readonly dependencies: BarcodeScreenDependencies }) {
  // The lookup is made inside `create`, so rendering again without creating a presenter asks for
  // no new one.
  return (
    <PresenterProvider
      type={BarcodeScreenPresenter}
      create={(scope) => new BarcodeScreenPresenter(scope, dependencies.interactor(), dependencies.navigation)}
    >
      <BarcodeScreenView camera={dependencies.camera} />
    </PresenterProvider>
  );
}
