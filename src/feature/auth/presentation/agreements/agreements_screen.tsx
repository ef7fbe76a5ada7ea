import { StyleSheet, Text, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { handleUncaughtError } from '@/internal/uncaught_error';
import { useNavigator, type RouteScreenProps } from '@/navigation';
import { KeyboardProvider, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { ConsentRow, SubmitButton } from '@/ui_library';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { KeyboardDismissArea } from '../components/keyboard_dismiss_area';
import { SignInPage } from '../components/sign_in_page';
import { useSignInDependencies } from '../sign_in_dependencies';

import { AgreementsScreenPresenter } from './agreements_screen_presenter';

export const agreementsTexts = {
  title: 'Вход',
  why:
    'Чтобы мы могли и дальше радовать вас отличным сервисом, нам по закону нужно ваше согласие на обработку данных, ' +
    'включая номер телефона.',
  rules: 'Это необходимо для соблюдения Политики конфиденциальности и Условий использования.',
  safe: 'Всё безопасно и прозрачно!',
  submit: 'ДАЛЕЕ',
} as const;

/** "/agreements": its argument is the phone screen's sign-in strategy. */
export function AgreementsScreen({ settings }: RouteScreenProps<'/agreements'>) {
  const { navigation, newLoginStrategy } = useSignInDependencies();
  const navigator = useNavigator();
  const given = settings?.arguments;
  return (
    <PresenterProvider
      type={AgreementsScreenPresenter}
      create={(scope) =>
        new AgreementsScreenPresenter(scope, {
          navigation,
          navigator,
          strategy: given instanceof SmsLoginStrategy ? given : newLoginStrategy(),
        })
      }
    >
      <AgreementsScreenView />
    </PresenterProvider>
  );
}

export function AgreementsScreenView() {
  const presenter = usePresenter(AgreementsScreenPresenter);
  const { profileTypography, registrationTypography } = useThemeContextExtention();
  const subscriptions = useObservableValue(presenter.subscriptions);
  const policy = useObservableValue(presenter.policy);
  const agreement = useObservableValue(presenter.agreement);
  const validate = useObservableValue(presenter.validate);
  const body = registrationTypography.body;

  const submit = () => {
    KeyboardProvider.hideKeyboard();
    presenter.saveProfileInfo().catch(handleUncaughtError);
  };

  return (
    <SignInPage title={agreementsTexts.title} testID="agreements-screen">
      <KeyboardDismissArea style={styles.body}>
        <View style={styles.flexible} pointerEvents="none" />
        <Text style={[profileTypography.option, styles.left]}>
          {`${agreementsTexts.why}\n\n${agreementsTexts.rules}\n`}
        </Text>
        <Text style={[profileTypography.title, styles.left]}>{agreementsTexts.safe}</Text>
        <View style={styles.consents}>
          <ConsentRow
            checked={subscriptions}
            onToggle={() => presenter.changeSubscriptionsState()}
            text={[
              'Даю ',
              { link: 'согласие', onPress: () => presenter.openSubscriptionsAgreement() },
              ' на получение рекламных рассылок',
            ]}
            textStyle={body}
            linkStyle={profileTypography.link}
            testID="agreements-subscriptions-checkbox"
          />
          <ConsentRow
            checked={policy}
            onToggle={() => presenter.changePolicyState()}
            text={[
              'Ознакомлен и принимаю условия ',
              { link: 'Политики конфиденциальности', onPress: () => presenter.openPublicOfferAgreement() },
            ]}
            textStyle={body}
            linkStyle={profileTypography.link}
            testID="agreements-policy-checkbox"
          />
          <ConsentRow
            checked={agreement}
            onToggle={() => presenter.changeAgreementState()}
            text={[
              'Даю ',
              { link: 'согласие', onPress: () => presenter.openUserAgreement() },
              ' на обработку моих персональных данных',
            ]}
            textStyle={body}
            linkStyle={profileTypography.link}
            testID="agreements-agreement-checkbox"
          />
        </View>
        <View style={styles.flexible} pointerEvents="none" />
        <SubmitButton title={agreementsTexts.submit} enabled={validate} onPress={submit} testID="agreements-submit" />
      </KeyboardDismissArea>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  flexible: { flexGrow: 1 },
  left: { textAlign: 'left' },
  consents: { gap: 16 },
});
