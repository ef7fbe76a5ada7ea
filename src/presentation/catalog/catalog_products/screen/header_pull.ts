import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * How far the list is pulled down past its top beyond what its scroll offset says. On a phone nothing: iOS
 * reports its bounce as an offset below 0, and Android's list does not move past its top.
 */
export function useHeaderPull(_target: RefObject<View | null>, _scrollOffset: SharedValue<number>): SharedValue<number> {
  return useSharedValue(0);
}
