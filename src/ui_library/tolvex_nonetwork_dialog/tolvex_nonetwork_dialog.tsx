/*
 * Fills the screen with a picture, a title, some advice and one button, in the theme's colours.
 * The button's press goes straight to the `retry` it is given; the page itself closes nothing, so
 * leaving it depends on what that function does.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { RefuseBack } from '@/navigation/refuse_back';
import type { NoNetworkDialogProps } from '@/navigation/screen_registry';

import { FilledButton } from '../filled_button/filled_button';

import { Text } from '../text/text';
import { NoNetworkPicture } from './no_network_picture';

export const noNetworkTitle = 'Нет подключения к сети';
/**
 * Joined into one string for a single Text. Each line gets its own break, the last one included,
 * so the string ends in a line break and a comparison with it must count that.
 */
export const noNetworkAdvice = [
  'Ваше устройство не подключено к Интернету',
  'Попробуйте сделать следующее:',
  '• Отключите режим полета',
  '• Включите Wi-fi или передачу данных по мобильной сети',
  '• Проверьте уровень сигнала сети',
]
  .map((line) => `${line}\n`)
  .join('');
/**
 * Separate from the alert's retry title of the same wording, so a change to one leaves the other
 * as it is.
 */
export const noNetworkRetryTitle = 'Попробовать снова';

/** The full-screen page of "noNetwork": left only through its button, never by back. */
export function TolvexNoNetworkDialog({ retry }: NoNetworkDialogProps) {
  const { colors } = useThemeContextExtention();
  return (
    <RefuseBack>
      <View style={[styles.page, { backgroundColor: colors.background }]} testID="no-network-dialog">
        <NoNetworkPicture color={colors.faint} />
        <Text style={[styles.title, { color: colors.text }]}>{noNetworkTitle}</Text>
        <Text style={[styles.advice, { color: colors.text }]}>{noNetworkAdvice}</Text>
        <FilledButton title={noNetworkRetryTitle} onPress={retry} testID="no-network-retry" />
      </View>
    </RefuseBack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  advice: { fontSize: 15, lineHeight: 22 },
});
