/*
 * Draws a coloured title bar over a body with a picture, two texts and one button. The theme
 * supplies colours and fonts, and the safe-area insets push the title below the system's status
 * area. The screen holds no state of its own: a tap calls openStore and sends a rejected promise
 * to handleUncaughtError, and the same page stays up.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { handleUncaughtError } from '@/feature/logger';
import { FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { ReloadIcon } from './reload_icon';
import { openStorePage } from './store_page';

/**
 * The test looks up each value on the rendered screen, so a text added here must also be shown,
 * and no two may be equal.
 */
export const forceUpdateTexts = {
  title: 'Обновление приложения',
  news: 'Вышло новое обновление приложения Morvaline',
  advice: 'Скачайте последнюю версию',
  download: 'СКАЧАТЬ ОБНОВЛЕНИЕ',
} as const;

/**
 * Height of the title row alone. The top inset is added above it: with an inset of 24 the coloured
 * area is 24 + 44 = 68 high.
 */
const barHeight = 44;

export interface ForceUpdateScreenProps {
  /** Opens the app's store page; the platform's store by default. */
  readonly openStore?: () => Promise<void>;
}

/**
 * Stops an outdated app: says a new version is out and offers its store page. It has no way back into the
 * app; each tap asks the store once, and a failure goes to the uncaught-error handler.
 */
export function ForceUpdateScreen({ openStore = openStorePage }: ForceUpdateScreenProps) {
  const { appBar } = useAppTheme();
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const { top } = useSafeAreaInsets();
  // The inset is padding inside the coloured view, so the bar's colour also fills the strip above
  // the title. The button has no busy state, which is why quick repeated taps each call openStore.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="force-update-screen">
      <View style={{ paddingTop: top, backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }}>
        <View style={styles.bar}>
          <Text style={[appBar.titleStyle, styles.centred]} numberOfLines={1} accessibilityRole="header">
            {forceUpdateTexts.title}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.gap} />
        <ReloadIcon color={colors.base} />
        <View style={styles.gap} />
        <Text style={[font({ fontSize: 16, fontWeight: '400' }), styles.centred, { color: colors.text }]}>
          {forceUpdateTexts.news}
        </Text>
        <View style={styles.gap} />
        <Text style={[font({ fontSize: 14, fontWeight: '400' }), styles.start, { color: colors.text }]}>
          {forceUpdateTexts.advice}
        </Text>
        <View style={styles.beforeButton} />
        <FilledButton
          title={forceUpdateTexts.download}
          onPress={() => void openStore().catch(handleUncaughtError)}
          testID="force-update-download"
        />
        <View style={styles.belowButton} />
      </View>
    </View>
  );
}

/**
 * The three gap views share the height left over equally: with 300 free, each takes 100.
 * beforeButton and belowButton keep their fixed heights. Since body centres its children, start
 * needs alignSelf 'stretch' to span the full width and put its text at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: barHeight, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1, paddingHorizontal: 16, alignItems: 'center' },
  gap: { flex: 1 },
  centred: { textAlign: 'center' },
  start: { alignSelf: 'stretch', textAlign: 'left' },
  beforeButton: { height: 10 },
  belowButton: { height: 70 },
});
