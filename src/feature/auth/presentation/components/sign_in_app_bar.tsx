/*
 * Draws the top bar with a centred title and, when `onBack` is given, a back arrow. The bar only
 * reports the tap; the owner decides what going back means. Colours and title style come from the
 * app theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/asset/theme';

/**
 * Height of the title row alone; the top safe-area inset is added to it as padding.
 */
export const appBarHeight = 56;

/**
 * The shaft runs from x 20 to 5 at mid-height; the head goes from (11, 5) to its tip at (4, 12)
 * and back to (11, 19).
 */
function BackArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface SignInAppBarProps {
  readonly title: string;
  /** The leading back arrow; no arrow without it. */
  readonly onBack?: () => void;
}

/** The bar of the sign-in screens: the title centred, a back arrow at the start. */
export function SignInAppBar({ title, onBack }: SignInAppBarProps) {
  const { appBar } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }}>
      <View style={styles.row}>
        <Text style={[appBar.titleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {onBack === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            testID="sign-in-back"
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            <BackArrow color={appBar.iconColor} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The arrow spans 16 to 40 from the left, so a margin of 56 keeps a long title clear of it, and
 * using it on both sides keeps the title centred. The arrow's `top` is (56 - 24) / 2 = 16 and must
 * change along with `appBarHeight`.
 */
const styles = StyleSheet.create({
  row: { height: appBarHeight, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56 },
  back: { position: 'absolute', left: 16, top: 16 },
});
