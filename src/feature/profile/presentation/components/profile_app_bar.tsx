/*
 * Draws a fixed-height row below the top safe-area inset, with the title centred and an optional
 * back button laid over its start. Colours, elevation and the default title style come from the
 * theme, while the caller supplies the text and what going back does.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/asset/theme';

/**
 * Height of the row alone; the whole bar is this plus the top inset, for example 56 + 44 = 100.
 */
export const profileAppBarHeight = 56;

function BackArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface ProfileAppBarProps {
  readonly title: string;
  /** The back arrow at the start; none without it. */
  readonly onBack?: () => void;
  readonly backTestID?: string;
  /** In place of the theme's bar title style. */
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** The bar of the profile screens: the title centred in the theme's bar style, a back arrow when given. */
export function ProfileAppBar({ title, onBack, backTestID, titleStyle }: ProfileAppBarProps) {
  const { appBar } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }}>
      <View style={styles.row}>
        <Text style={[titleStyle ?? appBar.titleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {onBack === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            testID={backTestID}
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
 * The back button is positioned absolutely, so it takes no room and the title stays centred with
 * or without it. The title's side margins of 56 clear the arrow, which ends at 16 + 24 = 40; its
 * top of 16 centres it, as (56 - 24) / 2.
 */
const styles = StyleSheet.create({
  row: { height: profileAppBarHeight, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 56 },
  back: { position: 'absolute', left: 16, top: 16 },
});
