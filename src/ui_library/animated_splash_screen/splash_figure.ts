import type { ViewStyle } from 'react-native';

import { uiColors } from '../ui_colors';

/** The splash's figure at rest: a purple dot in a white ring, both centred. */
export const splashFigure = {
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 230, height: 230, borderRadius: 115, borderWidth: 6, borderColor: uiColors.white },
  dot: { position: 'absolute', width: 160, height: 160, borderRadius: 80, backgroundColor: uiColors.base },
} as const satisfies Record<string, ViewStyle>;
