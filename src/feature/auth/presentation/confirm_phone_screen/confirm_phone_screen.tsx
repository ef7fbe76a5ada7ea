/*
 * Shows the phone a code was sent to and the step where that code is typed. The route's argument
 * supplies the sign-in strategy, which goes into a presenter together with the shared sign-in
 * dependencies. The view below the provider takes that presenter back out and hands it to the code
 * step as its model, so typing, resending and loading all meet in one object.
 */
import { StyleSheet } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import type { RouteScreenProps } from '@/navigation';
import { KeyboardDismissArea, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { LoadingWrapper } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { SignInPage } from '../components/sign_in_page';
import { SmsCodeStep } from '../sms_code_step/sms_code_step';
import { useSignInDependencies } from '../sign_in_dependencies';

import { ConfirmPhoneScreenPresenter } from './confirm_phone_screen_presenter';

export const confirmPhoneTexts = {
  title: 'Вход',
  yourPhone: 'Ваш номер телефона:',
} as const;

/** "/confirm-phone": its argument is the sign-in strategy of the phone screen. */
export function ConfirmPhoneScreen({ settings }: RouteScreenProps<'/confirm-phone'>) {
  const dependencies = useSignInDependencies();
  // Checked with `instanceof` below, since a route can also be opened with no argument. The
  // strategy is written after the spread, so it takes precedence over a dependency of the same
  // name.
  const given = settings?.arguments;
  return (
    <PresenterProvider
      type={ConfirmPhoneScreenPresenter}
      create={(scope) =>
        new ConfirmPhoneScreenPresenter(scope, {
          ...dependencies,
          // Opened without a strategy (by name alone), the check fails for the missing phone and says so.
          strategy: given instanceof SmsLoginStrategy ? given : dependencies.newLoginStrategy(),
        })
      }
    >
      <ConfirmPhoneScreenView />
    </PresenterProvider>
  );
}

/**
 * Kept apart from `ConfirmPhoneScreen` because `usePresenter` has to run beneath the provider that
 * creates the presenter.
 */
export function ConfirmPhoneScreenView() {
  const presenter = usePresenter(ConfirmPhoneScreenPresenter);
  const { profileTypography } = useThemeContextExtention();
  // Subscribed to, as it changes with each sign-in; `phoneText` is read directly, because it is
  // set once in the presenter's constructor.
  const loading = useObservableValue(presenter.loading);

  return (
    <SignInPage title={confirmPhoneTexts.title} testID="confirm-phone-screen">
      <LoadingWrapper loading={loading}>
        <KeyboardDismissArea style={styles.body}>
          <Text style={profileTypography.option}>{confirmPhoneTexts.yourPhone}</Text>
          <Text style={[profileTypography.bold, styles.phone]} testID="confirm-phone-number">
            {presenter.phoneText}
          </Text>
          <SmsCodeStep model={presenter} testIDs={{ code: 'confirm-code-input', timer: 'sms-timer' }} centredOffer />
        </KeyboardDismissArea>
      </LoadingWrapper>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  phone: { marginBottom: 8 },
});
