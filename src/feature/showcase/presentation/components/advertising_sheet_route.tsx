/*
 * Wraps the sheet in a modal route whose height follows its content, so the sheet's own fixed
 * height decides how tall it opens.
 */
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';

import type { AdvertisingSheetContent } from '../show_case_screen/show_case_screen_dependencies';

import { AdvertisingSheet } from './advertising_sheet';

/** The advertising sheet as a modal bottom sheet route. */
export function advertisingSheetRoute(content: AdvertisingSheetContent) {
  // The route carries no result, hence `void` and a `close` called without arguments.
  return modalBottomSheetRoute<void>((close) => <AdvertisingSheet content={content} onClose={() => close()} />, {
    topRadius: 12,
    height: 'content',
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    testID: 'showcase-ad-sheet-route',
  });
}
