/*
 * Shows a bottom sheet that asks the user to sign in, with a close button and a sign-in button.
 * The close button pops the sheet from the navigator around it. The sign-in button hands over to
 * signInFromSheet, which leaves the sheet underneath the phone screen and pops it afterwards
 * without looking at whether the sign-in succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/feature/logger';
import { useNavigator, type Navigation, type RouteScreenProps } from '@/navigation';
import { CloseCross, SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { useSignInDependencies } from '../sign_in_dependencies';

export const unauthorizedTexts = {
  prompt: 'Для оформления заказа необходимо войти или создать учетную запись',
  signIn: 'войти',
} as const;

export const unauthorizedSheetHeight = 330;

/** Opens the phone screen over everything and closes the sheet once that screen has closed. */
export async function signInFromSheet(navigation: Pick<Navigation, 'routeTo' | 'routeBack'>): Promise<void> {
  // This await is what keeps the sheet in place while the phone screen is open. If it rejects, the
  // pop below is skipped and the button's catch passes the failure to handleUncaughtError.
  await navigation.routeTo({ route: '/login-by-phone', useRootNavigator: true });
  // The sheet is the top root route again by now, so this pop takes the sheet and not a screen
  // above it.
  await navigation.routeBack({ useRootNavigator: true });
}

/** "/unauthorized": the prompt to sign in before an order. */
export function UnauthorizedBottomSheet(_props: RouteScreenProps<'/unauthorized'>) {
  const { navigation } = useSignInDependencies();
  const navigator = useNavigator();
  const { colors, profileTypography } = useThemeContextExtention();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="unauthorized-sheet">
      <CloseCross
        color={colors.icon}
        onPress={() => void navigator.pop()}
        style={styles.close}
        hitSlop={8}
        testID="unauthorized-close"
      />
      <Text style={[profileTypography.title, styles.prompt]}>{unauthorizedTexts.prompt}</Text>
      <SubmitButton
        title={unauthorizedTexts.signIn.toUpperCase()}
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
