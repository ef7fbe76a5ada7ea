import { createContext, useContext, type ReactNode } from 'react';

import type { IProfile } from '@packages/core_interfaces';

import { starter } from '@/app_starter';
import type { AnalyticsUserProfile } from '@/feature/analytics';
import { services } from '@/internal/di/service_tokens';
import type { Navigation } from '@/navigation';

import type { SmsLoginStrategy } from '../domain/sms_login_strategy';
import type { SmsRegistrationStrategy } from '../domain/sms_registration_strategy';
import type { UserData } from '../domain/user_data';

/** What the sign-in screens take from the app beside the store: navigation, the session and fresh strategies. */
export interface SignInDependencies {
  readonly navigation: Navigation;
  readonly profile: IProfile<UserData>;
  readonly newLoginStrategy: () => SmsLoginStrategy;
  readonly newRegistrationStrategy: () => SmsRegistrationStrategy;
  readonly reportUserProfile: (profile: AnalyticsUserProfile) => void;
  /** Forgets the recipient the checkout remembered, so that it fills its fields from the new user. */
  readonly forgetRecipient: () => void;
}

/** The app's own: read from the start-up object when a screen is built. */
function startedApp(): SignInDependencies {
  const { container, navigation } = starter;
  return {
    navigation,
    profile: container.get(services.profile),
    newLoginStrategy: () => container.get(services.smsLoginStrategy),
    newRegistrationStrategy: () => container.get(services.smsRegistrationStrategy),
    reportUserProfile: (profile) => starter.analyticsService.reportUserProfile(profile),
    // The checkout, which remembers a recipient, is not part of the app yet: nothing is remembered.
    forgetRecipient: () => undefined,
  };
}

const SignInDependenciesContext = createContext<SignInDependencies | undefined>(undefined);

/** Gives the screens below other dependencies than the started app's (tests). */
export function SignInDependenciesProvider({
  value,
  children,
}: {
  readonly value: SignInDependencies;
  readonly children: ReactNode;
}) {
  return <SignInDependenciesContext.Provider value={value}>{children}</SignInDependenciesContext.Provider>;
}

export function useSignInDependencies(): SignInDependencies {
  return useContext(SignInDependenciesContext) ?? startedApp();
}
