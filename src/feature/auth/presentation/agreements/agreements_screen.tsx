/*
 * Shows three consent checkboxes and a button that leads on to the code screen. The outer
 * component builds the presenter from the route's argument and the sign-in dependencies; the inner
 * view draws what that presenter holds. A tap on a checkbox, link or button calls a presenter
 * method, and changed values come back through observables that render the view again. Which
 * consents are required is decided in the presenter, not here.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator, type RouteScreenProps } from '@/navigation';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { FlexibleSpace, SignInConsent, SignInForm } from '../components/sign_in_form';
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
  // Hooks must run while rendering, so the navigator is read here and captured by `create` below.
  const navigator = useNavigator();
  // The route may come without an argument, hence the `instanceof` check before use. The phone
  // screen's strategy already carries the number, and passing on the same object keeps the number
  // and the consents together; anything else is replaced by a new strategy, so the presenter has
  // one to write to.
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

/**
 * Must be rendered under the provider above, which supplies the presenter.
 */
export function AgreementsScreenView() {
  const presenter = usePresenter(AgreementsScreenPresenter);
  const { profileTypography } = useThemeContextExtention();
  const subscriptions = useObservableValue(presenter.subscriptions);
  const policy = useObservableValue(presenter.policy);
  const agreement = useObservableValue(presenter.agreement);
  // Turns true once both the policy and the personal data are ticked, and false again when either
  // is unticked. Ticking the mailings alone leaves the button disabled.
  const validate = useObservableValue(presenter.validate);

  // The two `FlexibleSpace` elements share the spare height equally, which centres the texts and
  // consents above the button.
  return (
    <SignInForm
      title={agreementsTexts.title}
      testID="agreements-screen"
      submit={{
        title: agreementsTexts.submit,
        enabled: validate,
        testID: 'agreements-submit',
        // The promise is returned, not dropped: `SignInForm` catches its rejection and hands it to
        // the app's handler.
        onPress: () => presenter.saveProfileInfo(),
      }}
    >
      <FlexibleSpace />
      <Text style={[profileTypography.option, styles.left]}>
        {`${agreementsTexts.why}\n\n${agreementsTexts.rules}\n`}
      </Text>
      <Text style={[profileTypography.title, styles.left]}>{agreementsTexts.safe}</Text>
      <View style={styles.consents}>
        <SignInConsent
          checked={subscriptions}
          onToggle={() => presenter.changeSubscriptionsState()}
          text={[
            'Даю ',
            { link: 'согласие', onPress: () => presenter.openSubscriptionsAgreement() },
            ' на получение рекламных рассылок',
          ]}
          testID="agreements-subscriptions-checkbox"
        />
        <SignInConsent
          checked={policy}
          onToggle={() => presenter.changePolicyState()}
          text={[
            'Ознакомлен и принимаю условия ',
            { link: 'Политики конфиденциальности', onPress: () => presenter.openPublicOfferAgreement() },
          ]}
          testID="agreements-policy-checkbox"
        />
        <SignInConsent
          checked={agreement}
          onToggle={() => presenter.changeAgreementState()}
          text={[
            'Даю ',
            { link: 'согласие', onPress: () => presenter.openUserAgreement() },
            ' на обработку моих персональных данных',
          ]}
          testID="agreements-agreement-checkbox"
        />
      </View>
      <FlexibleSpace />
    </SignInForm>
  );
}

/**
 * `left` stands after the typography in the style arrays, so its alignment wins over one set
 * there.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  consents: { gap: 16 },
});
