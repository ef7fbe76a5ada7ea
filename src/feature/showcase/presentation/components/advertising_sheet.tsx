/*
 * Draws the marking sheet of one banner: two single-line texts, a copy control and a close cross.
 * It keeps no state. The content object brings both the banner and the copy callback, while the
 * parent hands in the close callback, so a tap here just passes control outwards. A missing link
 * or token is drawn as an empty line, which keeps the layout the same.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { CloseCross } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { AdvertisingSheetContent } from '../show_case_screen/show_case_screen_dependencies';

export const advertisingSheetTexts = {
  copyToken: 'Скопировать токен',
} as const;

/**
 * Padding counts towards this height, as React Native measures boxes by their border. With 16
 * above and 16 below, 103 is left for the two lines, the stretching spacer and the copy control.
 */
export const advertisingSheetHeight = 135;

/**
 * Drawn on a grid of 24 and scaled to 18, so a stroke of 2 shows as 1.5.
 */
function CopyIcon({ color }: { readonly color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The advertising marking of a banner: the advertiser's page, the token, the copy control and a close cross. */
export function AdvertisingSheet({ content, onClose }: { readonly content: AdvertisingSheetContent; readonly onClose: () => void }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const { banner, copyToken } = content;
  const line = [font(styles.line), { color: colors.text }];
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="showcase-ad-sheet">
      <Text style={line} numberOfLines={1} ellipsizeMode="tail" testID="showcase-ad-sheet-link">
        {banner.eridLink ?? ''}
      </Text>
      <Text style={[line, styles.token]} numberOfLines={1} ellipsizeMode="tail" testID="showcase-ad-sheet-token">
        {banner.erid ?? ''}
      </Text>
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={advertisingSheetTexts.copyToken}
        onPress={copyToken}
        style={styles.copy}
        testID="showcase-ad-sheet-copy"
      >
        <CopyIcon color={colors.caption} />
        <Text style={[font(styles.line), { color: colors.caption }]}>{advertisingSheetTexts.copyToken}</Text>
      </Pressable>
      <CloseCross color={colors.caption} size={20} onPress={onClose} style={styles.close} testID="showcase-ad-sheet-close" />
    </View>
  );
}

/**
 * The right padding of 44 keeps long lines clear of the absolutely placed cross: size 20 plus an
 * offset of 12 makes 32, leaving 12 between.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { height: advertisingSheetHeight, padding: 16, paddingRight: 44 },
  line: { fontSize: 18, fontWeight: '400' },
  token: { marginTop: 8 },
  copy: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  close: { position: 'absolute', top: 12, right: 12 },
});
