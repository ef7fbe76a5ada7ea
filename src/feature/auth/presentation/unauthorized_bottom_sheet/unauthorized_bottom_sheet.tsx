import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/internal/uncaught_error';
import { useNavigator, type Navigation, type RouteScreenProps } from '@/navigation';

import { SignInButton } from '../components/sign_in_button';
import { useSignInDependencies } from '../sign_in_dependencies';

export const unauthorizedTexts = {
  prompt: 'Для оформления заказа необходимо войти или создать учетную запись',
  signIn: 'войти',
} as const;

export const unauthorizedSheetHeight = 330;

function CloseIcon({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Opens the phone screen over everything and closes the sheet once that screen has closed. */
export async function signInFromSheet(navigation: Pick<Navigation, 'routeTo' | 'routeBack'>): Promise<void> {
  await navigation.routeTo({ route: '/login-by-phone', useRootNavigator: true });
  await navigation.routeBack({ useRootNavigator: true });
}

/** "/unauthorized": the prompt to sign in before an order. */
export function UnauthorizedBottomSheet(_props: RouteScreenProps) {
  const { navigation } = useSignInDependencies();
  const navigator = useNavigator();
  const { colors, profileTypography } = useThemeContextExtention();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="unauthorized-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={() => void navigator.pop()}
        style={styles.close}
        hitSlop={8}
        testID="unauthorized-close"
      >
        <CloseIcon color={colors.icon} />
      </Pressable>
      <Text style={[profileTypography.title, styles.prompt]}>{unauthorizedTexts.prompt}</Text>
      <SignInButton
        title={unauthorizedTexts.signIn.toUpperCase()}
        enabled
        onPress={() => void signInFromSheet(navigation).catch(handleUncaughtError)}
        testID="unauthorized-sign-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: unauthorizedSheetHeight, justifyContent: 'space-between', padding: 16 },
  close: { alignSelf: 'flex-end' },
  prompt: { textAlign: 'center', alignSelf: 'center', maxWidth: 350 },
});
