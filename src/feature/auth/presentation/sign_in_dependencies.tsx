import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { IProfile } from '@packages/core_interfaces';

import { type AnalyticsUserProfile, analyticsServices } from '@/feature/analytics/model';
import { NoDependencyHolderError, useDependenciesIfHeld, type AppDependencyValues, services } from '@/dependencies';
import { authServices } from '../auth_services';
import { basketServices } from '@/feature/basket/model';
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

/** The app's own, from what the app view hands down. */
function fromApp({ container, navigation }: AppDependencyValues): SignInDependencies {
  return {
    navigation,
    profile: container.get(services.profile),
    newLoginStrategy: () => container.get(authServices.smsLoginStrategy),
    newRegistrationStrategy: () => container.get(authServices.smsRegistrationStrategy),
    reportUserProfile: (profile) => container.get(analyticsServices.analyticsProvider).analyticsService.reportUserProfile(profile),
    forgetRecipient: () => container.get(basketServices.recipientMemory).forget(),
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
  const given = useContext(SignInDependenciesContext);
  const held = useDependenciesIfHeld();
  return useMemo(() => {
    if (given !== undefined) return given;
    if (held === null) throw new NoDependencyHolderError();
    return fromApp(held);
  }, [given, held]);
}
