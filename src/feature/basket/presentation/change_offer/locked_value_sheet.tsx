import type { ProductCardModule } from '@/feature/catalog_detail_product';
import type { NavigatorState } from '@/navigation';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';

/**
 * The card's value sheet for the basket's change of offer: neither a tap beside it nor a drag closes it,
 * only its "ВЫБРАТЬ" (with the value under the wheel) or its cross (with none).
 */
export function openLockedValueSheet(
  { OptionSelectBottomSheet }: Pick<ProductCardModule, 'OptionSelectBottomSheet'>,
  root: NavigatorState,
  values: readonly string[],
  title: string,
): Promise<string | undefined> {
  return root.push<string>(
    modalBottomSheetRoute<string>(() => <OptionSelectBottomSheet title={title} values={values} />, {
      topRadius: 20,
      height: 'content',
      dismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      testID: 'basket-value-sheet',
    }),
  );
}
