import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '@/asset/theme';
import { appBarHeight, CloseCross } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const savedDataText = 'Данные успешно сохранены';
export const savedBannerColor = Color.fromArgb(0xff4dca42);

/**
 * The green banner of a successful save, a bar's height under the page's app bar; it also paints the status
 * bar's strip above that bar, whose light icons stand on it.
 */
function SavedDataBanner({ onClose }: { readonly onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { minHeight: appBarHeight }]} testID="saved-data-banner">
      {top > 0 ? <View style={[styles.statusStrip, { top: -(top + appBarHeight), height: top }]} /> : null}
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
  statusStrip: { position: 'absolute', left: 0, right: 0, backgroundColor: savedBannerColor },
  text: { flex: 1, color: Color.white, fontSize: 16, fontWeight: '500' },
});
