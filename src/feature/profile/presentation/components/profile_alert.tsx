import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { dialogRoute } from '@/feature/navigation';
import { useNavigator } from '@/navigation/navigator_context';
import { CloseCross, SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { ProfileNavigation } from '../profile_screens_dependencies';

/** A button of the dialog: its title and what a press does (the dialog stays unless the action closes it). */
export interface ProfileAlertAction {
  readonly title: string;
  readonly onPress: () => void;
}

export interface ProfileAlertProps {
  readonly title?: string;
  readonly content: string;
  /** The full-width button. */
  readonly primary?: ProfileAlertAction;
  /** The underlined text button above it. */
  readonly secondary?: ProfileAlertAction;
  readonly testID?: string;
}

/** The confirmation dialog of the profile screens: a close cross, the centred texts, then the link and the button. */
export function ProfileAlert({ title, content, primary, secondary, testID = 'profile-alert' }: ProfileAlertProps) {
  const navigator = useNavigator();
  const { colors, profileTypography } = useThemeContextExtention();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: colors.background }]} testID={testID} accessibilityRole="alert">
        <View style={styles.closeRow}>
          <CloseCross color={colors.icon} onPress={() => void navigator.pop()} testID={`${testID}-close`} />
        </View>
        {title === undefined ? null : <Text style={[profileTypography.alertTitle, styles.centred]}>{title}</Text>}
        <Text style={[profileTypography.option, styles.centred]}>{content}</Text>
        {secondary === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={secondary.onPress} style={styles.link} hitSlop={6}>
            <Text style={[profileTypography.option, styles.centred, styles.underlined]}>{secondary.title}</Text>
          </Pressable>
        )}
        {primary === undefined ? null : <SubmitButton title={primary.title} onPress={primary.onPress} />}
      </View>
    </View>
  );
}

/** Shows the dialog over the root navigator; the close cross and a tap beside it close it. */
export function showProfileAlert(navigation: ProfileNavigation, props: ProfileAlertProps): void {
  void navigation.getCurrentNavigationState(true)?.push(dialogRoute(() => <ProfileAlert {...props} />));
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { alignSelf: 'stretch', borderRadius: 10, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
  closeRow: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
  link: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
