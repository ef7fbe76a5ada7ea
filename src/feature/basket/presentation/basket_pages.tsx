/*
 * Turns two basket requests, a product's menu and a warning about stock, into routes and hands
 * them to the caller's `push`. Both methods await that push, so they finish or reject together
 * with it, and they drop whatever result the route returns.
 */
import { dialogRoute } from '@/feature/navigation';
import type { PageRoute } from '@/navigation/page_route';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';

import type { BasketNavigation, BasketPages } from './basket_screen_dependencies';
import { OverStockAlert } from './basket_screen/components/over_stock_alert';
import { ProductMenuContent, productMenuTexts } from './basket_screen/components/product_menu_content';

const menuSheet = { topRadius: 30, height: 'content', dismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)' } as const;

/** The basket's menu sheet and over-stock dialog, pushed with `push` on the root navigator. */
export function basketPages({
  push,
  navigation,
  onUncaughtError,
}: {
  readonly push: (route: PageRoute) => Promise<unknown>;
  readonly navigation: Pick<BasketNavigation, 'displayInfoSnackBar'>;
  readonly onUncaughtError: (error: unknown) => void;
}): BasketPages {
  return {
    // The menu's own props are spread first, so the `close`, `onAddedToFavourites` and `onFailure`
    // given here win over props of the same names in `menu`.
    showProductMenu: async (menu) => {
      await push(
        modalBottomSheetRoute(
          (close) => (
            <ProductMenuContent
              {...menu}
              close={() => close()}
              onAddedToFavourites={() => navigation.displayInfoSnackBar(productMenuTexts.added)}
              onFailure={onUncaughtError}
            />
          ),
          menuSheet,
        ),
      );
    },
    showOverStock: async (maxCount, onClose) => {
      await push(dialogRoute(() => <OverStockAlert maxCount={maxCount} onClose={onClose} />));
    },
  };
}
