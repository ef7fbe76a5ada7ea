import type { Filter } from '@/domain/core/entity';
import type { PageRoute } from '@/navigation/page_route';
import { FilterWireframe, type FilterBundle } from '@/presentation/catalog/filter';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';

/**
 * The filter sheet, 95 % of the screen high, its settings carrying the bundle: pops with the filters the
 * shopper applied, or with nothing when closed.
 */
export function filterSheetRoute(bundle: FilterBundle): PageRoute {
  return modalBottomSheetRoute<readonly Filter[]>(
    (close) => <FilterWireframe bundle={bundle} onApply={(filters) => close(filters)} onClose={() => close()} />,
    {
      height: 0.95,
      topRadius: 10,
      elevation: 10,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      settings: { name: '/filter', arguments: bundle },
      testID: 'filter-sheet-route',
    },
  );
}
