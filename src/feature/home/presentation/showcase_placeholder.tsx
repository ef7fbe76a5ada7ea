/*
 * Draws a fixed, centred page of one title and one line of text, both in Russian whatever the
 * app's language. Colours and font come from the theme hooks on each render, while sizes and
 * spacing are constants.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';

export const showcasePlaceholderTexts = {
  title: 'Витрина',
  text: 'Здесь появятся подборки, новинки и акции магазина',
} as const;

/** The showcase tab's first page until the showcase itself is built. */
export function ShowcasePlaceholder() {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // In each style array the theme colour comes last, so it wins over a colour in what `font`
  // returns.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="showcase-placeholder">
      <Text style={[font(styles.title), { color: colors.text }]}>{showcasePlaceholderTexts.title}</Text>
      <Text style={[font(styles.text), { color: colors.caption }]}>{showcasePlaceholderTexts.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
