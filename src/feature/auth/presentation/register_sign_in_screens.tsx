import { lazyScreens, screenRegistry, type ScreenRegistry } from '@/navigation';

const { AgreementsScreen, AuthPhoneScreen, ConfirmPhoneScreen, RegistrationScreen, UnauthorizedBottomSheet } =
  lazyScreens(() => import('./sign_in_screens'));

/** The sign-in screens, in every table that has their routes, and the sign-in prompt sheet of the root table. */
export function registerSignInScreens(screens: ScreenRegistry = screenRegistry): void {
  const signIn = {
    '/login-by-phone': AuthPhoneScreen,
    '/confirm-phone': ConfirmPhoneScreen,
    '/registration': RegistrationScreen,
    '/agreements': AgreementsScreen,
  } as const;
  screens.register('root', { ...signIn, '/unauthorized': UnauthorizedBottomSheet });
  screens.register('profile', signIn);
  for (const tab of ['showCase', 'catalog', 'basket'] as const) {
    screens.register(tab, { '/login-by-phone': AuthPhoneScreen });
  }
  screens.register('catalog', { '/confirm-phone': ConfirmPhoneScreen });
  // The navigation middleware's registration page, which carries its request's bundle.
  screens.register('middlewarePages', { '/registration': RegistrationScreen });
}
