/*
 * Draws the profile tab's first page in two variants, signed in and signed out. UserProfileScreen
 * creates the presenter and puts it in the view tree; UserProfileScreenView takes it from there
 * and re-renders when the signed-in flag or the user changes. The flag picks the bar and sign-in
 * button, or the loyalty card, sign-out button and delete link. Presses go straight to the
 * presenter, which owns the navigation and the dialogs.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContextExtention } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { AppBar, SubmitButton, TolvexLogo, useFloatingSupportButtonRoom } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { ProfileScreensDependencies } from '../profile_screens_dependencies';

import { LoyaltyProgramCard } from './loyalty_program_card';
import { ProfileMenu } from './profile_menu';
import { profileTabTexts, UserProfileScreenPresenter } from './user_profile_screen_presenter';

/** The profile tab's first page: its presenter lives as long as the page. */
export function UserProfileScreen({ dependencies }: { readonly dependencies: ProfileScreensDependencies }) {
  return (
    <PresenterProvider
      type={UserProfileScreenPresenter}
      create={(scope) => new UserProfileScreenPresenter(scope, dependencies)}
    >
      <UserProfileScreenView />
    </PresenterProvider>
  );
}

/** The maker's logo with the hidden server switch; its tap count lives as long as this element. */
function MakerLogo({ presenter }: { readonly presenter: UserProfileScreenPresenter }) {
  // The lazy initialiser runs once per mount, so re-renders keep one handler and its count.
  // Passing the handler itself to useState would make React call it as the initialiser.
  const [onTap] = useState(() => presenter.routeToVersion());
  return <TolvexLogo onTap={onTap} />;
}

/**
 * Needs a provider of UserProfileScreenPresenter above it, because usePresenter looks the
 * presenter up by that class.
 */
export function UserProfileScreenView() {
  const presenter = usePresenter(UserProfileScreenPresenter);
  const signedIn = useObservableValue(presenter.userIsLoggedInStreamController);
  const user = useObservableValue(presenter.userInfoController);
  const { colors, profileTypography } = useThemeContextExtention();
  const { top } = useSafeAreaInsets();
  const supportButtonRoom = useFloatingSupportButtonRoom();
  // The sign-in page is already opening when the token request fails, so the failure is only
  // logged; without the catch it would be an unhandled rejection.
  const routeToAuthPage = () =>
    presenter.routeToAuthPage().catch((failure: unknown) => logger.warning('No anonymous token for the sign-in', failure));

  // Later entries of a style array win and false entries are ignored. With a top inset of 47 the
  // signed-in content starts at 47 + 24 = 71; signed out, the paddingTop of 8 stays. A support
  // button room of 0 leaves the bottom padding at 24.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="profile-screen">
      {signedIn ? null : <AppBar title={profileTabTexts.title} />}
      <ScrollView
        contentContainerStyle={[
          styles.content,
          signedIn && { paddingTop: top + signedInTop },
          supportButtonRoom > 0 && { paddingBottom: supportButtonRoom },
        ]}
      >
        {signedIn ? (
          <LoyaltyProgramCard presenter={presenter} />
        ) : (
          <SubmitButton title={profileTabTexts.signIn} onPress={routeToAuthPage} testID="profile-login-button" />
        )}
        <ProfileMenu presenter={presenter} signedIn={signedIn} />
        {signedIn ? (
          <View style={styles.signOut} testID="profile-signed-in">
            <SubmitButton
              title={profileTabTexts.signOut}
              onPress={() => presenter.showSignOutDialog()}
              testID="profile-logout-button"
            />
            <Pressable
              accessibilityRole="button"
              testID="profile-delete-account"
              onPress={() => presenter.showDeleteDialog()}
              style={styles.deleteLink}
            >
              <Text style={[profileTypography.link, { color: colors.caption, textDecorationColor: colors.caption }]}>
                {profileTabTexts.deleteLink}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.logo}>
          {/* A page built anew (signed in or out, another user) counts the logo's taps from 0 again. */}
          <MakerLogo key={`${String(signedIn)}:${user?.userId ?? ''}`} presenter={presenter} />
        </View>
      </ScrollView>
    </View>
  );
}

// Without the bar, the card keeps clear of the status bar.
const signedInTop = 24;

/**
 * Both content and logo grow: on a short page the logo's box takes the spare height and holds the
 * logo at the bottom, while on a long page the logo simply follows the last item.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 8 },
  signOut: { marginTop: 24, gap: 16 },
  deleteLink: { alignSelf: 'center', paddingVertical: 4 },
  logo: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 32 },
});
