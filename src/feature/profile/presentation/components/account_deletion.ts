import type { BehaviorSubject } from 'rxjs';

import type { AppActions } from '@/domain/actions/app_actions';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { logger } from '@/feature/logger';
import type { AppLocalizations } from '@/generated/l10n';
import { failureMessage } from '@/presentation/failures';

import type { ProfileScreensDependencies } from '../profile_screens_dependencies';

import { showErrorAlert } from './error_alert';

/** The analytics event of a deleted account. */
export const accountDeletedEvent = 'delete_account';

type DeletionDependencies = Pick<ProfileScreensDependencies, 'profile' | 'rememberedRecipient' | 'appVersion'>;

/**
 * Asks the server to delete the account, with the remembered recipient forgotten first. `deleting` is up
 * while the server is asked and a call meanwhile does nothing; a failure shows its message. True once the
 * account is gone.
 */
export async function deleteAccountOnServer(
  { profile, rememberedRecipient }: DeletionDependencies,
  actions: AppActions,
  texts: AppLocalizations,
  deleting: BehaviorSubject<boolean>,
): Promise<boolean> {
  if (deleting.getValue()) return false;
  rememberedRecipient.forget();
  deleting.next(true);
  try {
    await profile.deleteProfile();
  } catch (failure) {
    showErrorAlert(actions, failureMessage(failure, texts));
    return false;
  } finally {
    deleting.next(false);
  }
  return true;
}

/** Reports the deletion with the app's version; without a version it is logged instead. */
export async function reportAccountDeletion({ appVersion }: DeletionDependencies, actions: AppActions): Promise<void> {
  try {
    const version = await appVersion();
    actions.analyticsActions.logEvent(new AnalyticsEvent(accountDeletedEvent, { app_version: version }));
  } catch (failure) {
    logger.error('The deletion was not reported: the app version is unknown', failure);
  }
}
