import { logger } from '@/feature/logger';
import type { AppLocalizations } from '@/generated/l10n';
import { failureMessage } from '@/presentation/failures';

import type { ProfileScreensDependencies } from '../profile_screens_dependencies';

import { showProfileAlert } from './profile_alert';

export const signOutFailedTexts = {
  title: 'Не удалось выйти из профиля',
  retry: 'ПОВТОРИТЬ',
} as const;

type SignOutDependencies = Pick<ProfileScreensDependencies, 'profile' | 'navigation'>;

/**
 * Signs out. When the server gives no anonymous token the user stays signed in: the shopper reads why in a
 * dialog whose button tries again (`again`). Resolves false then.
 */
export async function signOutOrTell(
  { profile, navigation }: SignOutDependencies,
  texts: AppLocalizations,
  again: () => void,
): Promise<boolean> {
  try {
    await profile.logout();
    return true;
  } catch (failure) {
    // The manager has posted the failure on the event bus.
    logger.warning('Sign-out failed', failure);
    showProfileAlert(navigation, {
      title: signOutFailedTexts.title,
      content: failureMessage(failure, texts),
      primary: {
        title: signOutFailedTexts.retry,
        onPress: () => {
          void navigation.routeBack({ useRootNavigator: true });
          again();
        },
      },
      testID: 'sign-out-failed-alert',
    });
    return false;
  }
}
