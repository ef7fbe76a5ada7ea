import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { SweepingShimmer } from '@/ui_library';

export const shimmerSweepMs = 1000;
export const shimmerRestMs = 500;

/**
 * A light grey block that a white highlight sweeps from its top left towards its centre right in 1 s, then
 * rests 500 ms, and again.
 */
export function Shimmer({ style, testID }: { readonly style?: StyleProp<ViewStyle>; readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  return (
    <SweepingShimmer
      sweepMs={shimmerSweepMs}
      restMs={shimmerRestMs}
      highlight="rgba(255, 255, 255, 0.6)"
      style={[{ backgroundColor: colors.fill }, style]}
      testID={testID}
    />
  );
}
