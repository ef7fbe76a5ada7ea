/*
 * Renders the page for a code whose lookup gave no product, with the route argument as the bar
 * title. The chevron and the button run one handler that pops this route; resuming the scan is
 * left to whoever opened the page. The styles are fixed apart from the bottom padding, which is
 * worked out on render.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeFont } from '@/asset/theme';
import { useNavigator, type RouteScreenProps } from '@/navigation';
import { AppBar, FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

export const notFoundTexts = {
  message: 'Ничего не нашлось,\nпопробуйте другой штрих-код',
  scanAgain: 'Сканировать еще раз',
} as const;

/** "/barcode-not-found": the code as the title; closing it, either way, shows the scanner again. */
export function BarcodeNotFoundScreen({ settings }: RouteScreenProps<'/barcode-not-found'>) {
  const navigator = useNavigator();
  const font = useThemeFont();
  // The inset is added to a fixed 8, so an inset of 34 gives 42 of padding and keeps the button
  // clear of the system area.
  const { bottom } = useSafeAreaInsets();
  const close = () => void navigator.pop();
  return (
    <View style={styles.page} testID="barcode-not-found">
      <AppBar title={settings?.arguments ?? ''} onBack={close} backArrow="chevron" backTestID="barcode-not-found-back" />
      <View style={[styles.body, { paddingBottom: 8 + bottom }]}>
        <View style={{ height: 83 }} />
        <Text style={[font(styles.message), styles.centred]}>{notFoundTexts.message}</Text>
        <View style={styles.fill} />
        <FilledButton title={notFoundTexts.scanAgain} onPress={close} testID="barcode-scan-again" />
        <View style={{ height: 20 }} />
      </View>
    </View>
  );
}

/**
 * Colours are in React Native's #RRGGBBAA order, so the trailing FF means fully opaque.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8, alignItems: 'center' },
  fill: { flex: 1 },
  message: { fontSize: 16, fontWeight: '400', color: '#212121FF' },
  centred: { textAlign: 'center' },
});
