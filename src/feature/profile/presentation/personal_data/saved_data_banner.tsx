import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '@/asset/theme';
import { appBarHeight, CloseCross } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const savedDataText = 'Данные успешно сохранены';
export const savedBannerColor = Color.fromArgb(0xff4dca42);

/** The green banner of a successful save; it also paints the status bar's strip above it. */
function SavedDataBanner({ onClose }: { readonly onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { marginTop: -top, paddingTop: top, minHeight: top + appBarHeight }]} testID="saved-data-banner">
      <Text style={styles.text}>{savedDataText}</Text>
      <CloseCross color={Color.white} onPress={onClose} testID="saved-data-banner-close" />
    </View>
  );
}

export function savedDataBanner(onClose: () => void): ReactElement {
  return createElement(SavedDataBanner, { onClose });
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: savedBannerColor,
  },
  text: { flex: 1, color: Color.white, fontSize: 16, fontWeight: '500' },
});
