import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/asset/theme';

import { Text } from '../text/text';

export const appBarHeight = 56;

function Arrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Chevron({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M15.5 3.5 7 12l8.5 8.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The back arrow's look: `arrow`, with a shaft; `chevron`, the iOS-style arrow. */
export type BackArrowShape = 'arrow' | 'chevron';

export interface AppBarProps {
  readonly title: string;
  /** The back arrow at the start; none without it. */
  readonly onBack?: () => void;
  readonly backTestID?: string;
  readonly backArrow?: BackArrowShape;
  /** In place of the theme's bar title style. */
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  /** The bar's height below the status bar; `appBarHeight` unless told. */
  readonly height?: number;
  /** A view at the end of the bar (the support button's place); none unless given. */
  readonly end?: ReactNode;
}

/** A page's bar in the theme's bar style: the title centred, a back arrow at the start and a view at the end when given. */
export function AppBar({
  title,
  onBack,
  backTestID,
  backArrow = 'arrow',
  titleStyle,
  style,
  height = appBarHeight,
  end,
}: AppBarProps) {
  const { appBar } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { Icon, place } = backArrows[backArrow];
  return (
    <View style={[{ paddingTop: top, backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }, style]}>
      <View style={[styles.row, { height }]}>
        <Text
          style={[titleStyle ?? appBar.titleStyle, styles.title]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {onBack === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            testID={backTestID}
            hitSlop={8}
            onPress={onBack}
            style={[place, backArrow === 'arrow' && { top: (height - 24) / 2 }]}
          >
            <Icon color={appBar.iconColor} />
          </Pressable>
        )}
        {end === undefined ? null : <View style={styles.endPlace}>{end}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: appBarHeight },
  arrowPlace: { position: 'absolute', left: 16, top: 16 },
  chevronPlace: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  endPlace: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});

const backArrows: Readonly<
  Record<BackArrowShape, { readonly Icon: ComponentType<{ readonly color: string }>; readonly place: ViewStyle }>
> = {
  arrow: { Icon: Arrow, place: styles.arrowPlace },
  chevron: { Icon: Chevron, place: styles.chevronPlace },
};
