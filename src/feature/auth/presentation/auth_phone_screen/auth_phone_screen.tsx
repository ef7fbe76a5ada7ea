import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/internal/uncaught_error';
import { useNavigator, type RouteScreenProps } from '@/navigation';
import { KeyboardProvider, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';

import { KeyboardDismissArea } from '../components/keyboard_dismiss_area';
import { RegistrationField } from '../components/registration_field';
import { SignInAppBar } from '../components/sign_in_app_bar';
import { SignInButton } from '../components/sign_in_button';
import { useSignInDependencies } from '../sign_in_dependencies';

import { AuthPhoneScreenPresenter } from './auth_phone_screen_presenter';

export const authPhoneTexts = {
  title: 'Вход',
  prompt: 'Чтобы авторизоваться, введи свой номер телефона. Код придет в смс-сообщении',
  submit: 'ПОЛУЧИТЬ КОД',
} as const;

/** "/login-by-phone": a fresh sign-in strategy for each visit. */
export function AuthPhoneScreen(_props: RouteScreenProps) {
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
  const navigator = useNavigator();
  const { colors, profileTypography } = useThemeContextExtention();
  const phone = useObservableValue(presenter.phoneController.text);
  const phoneValid = useObservableValue(presenter.phoneValid);
  const agreed = useObservableValue(presenter.agreementWithPolicyController);
  const loading = useObservableValue(presenter.loading);

  const submit = () => {
    KeyboardProvider.hideKeyboard();
    presenter.loginByPhone().catch(handleUncaughtError);
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="login-phone-screen"
    >
      <SignInAppBar title={authPhoneTexts.title} onBack={() => void navigator.pop()} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <KeyboardDismissArea style={styles.body}>
          <Text style={[profileTypography.option, styles.prompt]}>{authPhoneTexts.prompt}</Text>
          <RegistrationField
            value={phone}
            onChangeText={(text) => presenter.changePhone(text)}
            style={profileTypography.field}
            testID="login-phone-input"
          />
          <SignInButton
            title={authPhoneTexts.submit}
            enabled={phoneValid && agreed}
            loading={loading}
            onPress={submit}
            testID="login-phone-submit"
          />
        </KeyboardDismissArea>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  prompt: { textAlign: 'left' },
});

