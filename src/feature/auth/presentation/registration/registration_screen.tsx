/*
 * Draws the registration form and wires it to its presenter. The route's argument is first reduced
 * to a phone string, which the outer component gives to a new presenter along with the navigation,
 * session and strategies. The inner view keeps no form state: it renders the presenter's
 * observable values and sends every edit, toggle and press back, so a field shows text only after
 * the presenter has formatted it. The phone itself is not displayed; it travels through the
 * presenter into the registration.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { NavigationBundle } from '@/feature/navigation/model';
import { useNavigator, type MiddlewarePageProps, type RouteScreenProps } from '@/navigation';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { TextFieldWidget } from '@/ui_library';

import { FlexibleSpace, SignInConsent, SignInForm } from '../components/sign_in_form';
import { useSignInDependencies } from '../sign_in_dependencies';

import { RegistrationScreenPresenter } from './registration_screen_presenter';

/**
 * The consent sentence is cut into four pieces so that two of them can be links. The blanks at the
 * end of consentStart and around the conjunction keep the words apart, so they must stay.
 */
export const registrationTexts = {
  title: 'Профиль',
  nameHint: 'Имя и фамилия',
  emailHint: 'E-mail',
  consentStart: 'Нажимая кнопку, Вы соглашаетесь c ',
  policyLink: 'Политикой конфиденциальности Компании',
  and: ' и ',
  offerLink: 'Договором публичной оферты',
  submit: 'ЗАРЕГИСТРИРОВАТЬСЯ',
} as const;

/** The phone a route hands the form: the text itself, or inside the bundle the navigation middleware passes. */
export function registrationPhoneOf(routeArguments: unknown): string {
  if (typeof routeArguments === 'string') return routeArguments;
  // The bundle's content is checked too: a bundle that holds anything but a string falls through
  // to the empty phone below.
  if (NavigationBundle.is(routeArguments) && typeof routeArguments.bundle === 'string') return routeArguments.bundle;
  // A missing or foreign argument gives an empty phone instead of an exception, so the form still
  // opens.
  return '';
}

/** "/registration": its argument is the phone to register, or the navigation middleware's bundle holding it. */
export function RegistrationScreen({ settings }: RouteScreenProps<'/registration'> | MiddlewarePageProps<'/registration'>) {
  // The strategies arrive as factories and are called inside create, because the presenter writes
  // the user's data into the ones it is given.
  const { navigation, profile, newLoginStrategy, newRegistrationStrategy } = useSignInDependencies();
  const navigator = useNavigator();
  const phone = registrationPhoneOf(settings?.arguments);
  // The view is a component of its own because usePresenter has to run below the provider that
  // holds the presenter.
  return (
    <PresenterProvider
      type={RegistrationScreenPresenter}
      create={(scope) =>
        new RegistrationScreenPresenter(scope, {
          navigation,
          navigator,
          profile,
          loginStrategy: newLoginStrategy(),
          registrationStrategy: newRegistrationStrategy(),
          phone,
        })
      }
    >
      <RegistrationScreenView />
    </PresenterProvider>
  );
}

export function RegistrationScreenView() {
  const presenter = usePresenter(RegistrationScreenPresenter);
  const name = useObservableValue(presenter.firstNameController);
  const email = useObservableValue(presenter.emailController);
  const agreed = useObservableValue(presenter.agreementWithPolicyController);
  const submitting = useObservableValue(presenter.submitting);
  // Lets the name field's "next" key move the focus to the e-mail; the ref is null until that
  // field is mounted, hence the optional call.
  const emailField = useRef<TextInput>(null);

  return (
    <SignInForm
      title={registrationTexts.title}
      testID="registration-screen"
      scrolls
      bodyStyle={styles.body}
      submit={{
        title: registrationTexts.submit,
        enabled: agreed,
        busy: submitting,
        testID: 'registration-submit',
        // The button depends on the tick box alone. Empty or malformed fields leave it enabled,
        // and the press then reports the first problem in a dialog.
        onPress: () => presenter.saveProfileInfo(),
      }}
    >
      <TextFieldWidget
        value={name}
        onChangeText={(text) => presenter.changeFirstName(text)}
        hint={registrationTexts.nameHint}
        returnKeyType="next"
        keyboardType="default"
        onSubmitEditing={() => emailField.current?.focus()}
        testID="registration-name-input"
      />
      <TextFieldWidget
        value={email}
        onChangeText={(text) => presenter.changeEmail(text)}
        hint={registrationTexts.emailHint}
        inputRef={emailField}
        returnKeyType="done"
        keyboardType="email-address"
        keepsFocusOnSubmit
        testID="registration-email-input"
      />
      <FlexibleSpace />
      <SignInConsent
        checked={agreed}
        onToggle={() => presenter.changeAgreementWithPolicyState()}
        text={[
          registrationTexts.consentStart,
          { link: registrationTexts.policyLink, onPress: () => presenter.openUserAgreement() },
          registrationTexts.and,
          { link: registrationTexts.offerLink, onPress: () => presenter.openPublicOfferAgreement() },
        ]}
        testID="registration-consent-checkbox"
      />
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
});
