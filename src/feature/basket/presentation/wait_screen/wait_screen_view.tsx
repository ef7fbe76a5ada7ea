/*
 * Draws the wait page from the current theme's colours and font. The route component ignores its
 * props and hands over to a body that takes none, so the body can be rendered without a route.
 * Nothing here holds state, starts a request or navigates away; leaving the page is up to the code
 * that opened it.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { RouteScreenProps } from '@/navigation';
import { MorvalineLogo } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const waitTexts = {
  processing: 'Мы обрабатываем заказ.',
  almost: 'Еще немножко!',
} as const;

export const waitScreenName = 'wait_page';

/**
 * The count is fixed, so the index can serve as each dot's key.
 */
const dotCount = 3;

/** The wait route's page: shown in place of the checkout while the order is being created. */
export function WaitScreenView(_props: RouteScreenProps<'/wait-page'>) {
  return <OrderWaitProcessing />;
}

/** A still page without bar or control: the logo, two lines and three hollow dots. */
export function OrderWaitProcessing() {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Both texts share this style; the colour comes last, so it wins over one set by the font style.
  const line = [font(styles.line), { color: colors.text }];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="wait-screen">
      <MorvalineLogo />
      <View style={styles.texts}>
        <Text style={line}>{waitTexts.processing}</Text>
        <Text style={line}>{waitTexts.almost}</Text>
      </View>
      <View style={styles.dots} testID="wait-dots">
        {Array.from({ length: dotCount }, (_, index) => (
          <View key={index} style={[styles.dot, { borderColor: colors.textDark }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * A dot is round because its radius, 5, is half its side of 10, and hollow because it has a border
 * and no fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  texts: { marginTop: 32, alignItems: 'center' },
  line: { fontSize: 20, fontWeight: '400', textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
});
