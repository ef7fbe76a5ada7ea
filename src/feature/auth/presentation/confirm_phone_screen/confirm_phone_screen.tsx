import { useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/feature/logger';
import type { RouteScreenProps } from '@/navigation';
import { KeyboardDismissArea, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { LoadingWrapper } from '@/ui_library';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { smsCodeDigits } from '../../repository/sms_login_repository';
import { SignInPage } from '../components/sign_in_page';
import { useSignInDependencies } from '../sign_in_dependencies';

import { CodeInput } from './code_input';
import { ConfirmPhoneScreenPresenter } from './confirm_phone_screen_presenter';
import { SmsTimer } from './sms_timer';

export const confirmPhoneTexts = {
  title: 'Вход',
  yourPhone: 'Ваш номер телефона:',
} as const;

/** "/confirm-phone": its argument is the sign-in strategy of the phone screen. */
export function ConfirmPhoneScreen({ settings }: RouteScreenProps<'/confirm-phone'>) {
  const dependencies = useSignInDependencies();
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

export function ConfirmPhoneScreenView() {
  const presenter = usePresenter(ConfirmPhoneScreenPresenter);
  const { profileTypography } = useThemeContextExtention();
  const code = useObservableValue(presenter.codeController);
  const loading = useObservableValue(presenter.loading);
  const codeInput = useRef<TextInput>(null);
  useEffect(() => {
    const subscription = presenter.codeFocusRequests.subscribe(() => codeInput.current?.focus());
    return () => subscription.unsubscribe();
  }, [presenter]);

  return (
    <SignInPage title={confirmPhoneTexts.title} testID="confirm-phone-screen">
      <LoadingWrapper loading={loading}>
        <KeyboardDismissArea style={styles.body}>
          <Text style={profileTypography.option}>{confirmPhoneTexts.yourPhone}</Text>
          <Text style={[profileTypography.bold, styles.phone]} testID="confirm-phone-number">
            {presenter.phoneText}
          </Text>
          <CodeInput
            value={code}
            length={smsCodeDigits}
            onChangeText={(text) => presenter.changeCode(text).catch(handleUncaughtError)}
            inputRef={codeInput}
            testID="confirm-code-input"
          />
          <SmsTimer />
        </KeyboardDismissArea>
      </LoadingWrapper>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  phone: { marginBottom: 8 },
});
