/*
 * Asks for a phone number and requests a code for it. The outer component gives the presenter a
 * new strategy, and the view binds the field and button to the presenter's observables. Typed text
 * passes the field's filters, is masked by the presenter and returns as the field's value.
 * Navigation and error dialogs are left to the presenter.
 */
import { StyleSheet } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/feature/logger';
import type { RouteScreenProps } from '@/navigation';
import { KeyboardDismissArea, KeyboardProvider, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { AllowingInputFormatter } from '@/presentation/formatters';
import { SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { RegistrationField } from '../components/registration_field';
import { SignInPage } from '../components/sign_in_page';
import { useSignInDependencies } from '../sign_in_dependencies';

import { AuthPhoneScreenPresenter } from './auth_phone_screen_presenter';

/**
 * Strips the mask's own plus and blanks as well: "+7 9" reaches the presenter as "79", which it
 * masks afresh.
 */
const digitsOnly = [new AllowingInputFormatter(/[0-9]/)];

export const authPhoneTexts = {
  title: 'Вход',
  prompt: 'Чтобы авторизоваться, введи свой номер телефона. Код придет в смс-сообщении',
  submit: 'ПОЛУЧИТЬ КОД',
} as const;

/** "/login-by-phone": a fresh sign-in strategy for each visit. */
export function AuthPhoneScreen(_props: RouteScreenProps<'/login-by-phone'>) {
  const { navigation, newLoginStrategy } = useSignInDependencies();
  return (
    <PresenterProvider
      type={AuthPhoneScreenPresenter}
      create={(scope) => new AuthPhoneScreenPresenter(scope, { navigation, strategy: newLoginStrategy() })}
    >
      <AuthPhoneScreenView />
    </PresenterProvider>
  );
}

export function AuthPhoneScreenView() {
  const presenter = usePresenter(AuthPhoneScreenPresenter);
  const { profileTypography } = useThemeContextExtention();
  // The field is controlled: it shows this masked text, not the raw input, so a rejected character
  // vanishes with the next render.
  const phone = useObservableValue(presenter.phoneController.text);
  const phoneValid = useObservableValue(presenter.phoneValid);
  const agreed = useObservableValue(presenter.agreementWithPolicyController);
  const loading = useObservableValue(presenter.loading);

  // `loginByPhone` shows some failures in a dialog and throws the rest again. The press handler
  // awaits nothing, so without this `catch` those would end as unhandled rejections.
  const submit = () => {
    KeyboardProvider.hideKeyboard();
    presenter.loginByPhone().catch(handleUncaughtError);
  };

  return (
    <SignInPage title={authPhoneTexts.title} testID="login-phone-screen" avoidsKeyboard>
      <KeyboardDismissArea style={styles.body}>
        <Text style={[profileTypography.option, styles.prompt]}>{authPhoneTexts.prompt}</Text>
        <RegistrationField
          value={phone}
          onChangeText={(text) => presenter.changePhone(text)}
          inputFilters={digitsOnly}
          style={profileTypography.field}
          testID="login-phone-input"
        />
        <SubmitButton
          title={authPhoneTexts.submit}
          enabled={phoneValid && agreed}
          busy={loading}
          onPress={submit}
          testID="login-phone-submit"
        />
      </KeyboardDismissArea>
    </SignInPage>
  );
}

/**
 * `flex: 1` gives the body the free height, without which `justifyContent` would have no room to
 * centre the content.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  prompt: { textAlign: 'left' },
});

