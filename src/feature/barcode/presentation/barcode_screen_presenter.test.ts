/*
 * Checks that a presenter disposed while its lookup is pending navigates nowhere once the answer
 * arrives. The test settles the lookup by hand and records routes in a list, so closing always
 * comes before answering, whatever the timing.
 */
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { ProductAllInfo } from '@/feature/catalog_detail_product/model';
import { AppLocalizations } from '@/generated/l10n';

import { BarcodeScreenPresenter, type BarcodeNavigation } from './barcode_screen_presenter';

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function presenterWith(lookup: Promise<ProductAllInfo | undefined>) {
  const opened: string[] = [];
  const navigation: BarcodeNavigation = {
    routeTo: (bundle) => Promise.resolve(void opened.push(bundle.route)),
    routeBack: () => Promise.resolve(true),
  };
  const store = createAppStore(initialAppState(), AppActions(), []);
  const presenter = new BarcodeScreenPresenter(
    { store, localization: AppLocalizations.create() },
    { getProductByBarcode: () => lookup },
    navigation,
  );
  presenter.init();
  return { presenter, opened };
}

describe('the scanner presenter', () => {
  it('opens nothing when the scanner was closed during the lookup', async () => {
    const answer = deferred<ProductAllInfo | undefined>();
    const { presenter, opened } = presenterWith(answer.promise);
    const handled = presenter.onBarcodeFound('4600000000017');
    expect(presenter.busy).toBe(true);
    presenter.dispose();
    // On a live presenter an undefined answer opens the not-found page, so an empty list shows
    // that disposal stopped it.
    answer.resolve(undefined);
    await handled;
    expect(opened).toEqual([]);
  });
});
