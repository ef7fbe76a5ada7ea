/*
 * Draws the personal-data form and keeps no field state of its own: texts, consents, gender and
 * the save flags live in the presenter and are read here as observable values. Typing goes to a
 * controller's `edit`, taps go to presenter methods, and the changed value comes back through the
 * subscription and redraws the field. The city and the birthday are filled by a tap that leads
 * elsewhere, to the city route or the birthday sheet. Both ways back hide the saved-data banner
 * before the screen closes.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { Gender } from '@/feature/auth/model';
import { useNavigator } from '@/navigation/navigator_context';
import { KeyboardProvider, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { AppBar, appBarHeight, SubmitButton, TextFieldWidget, useFloatingSupportButtonRoom } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { ProfileScreensDependencies } from '../profile_screens_dependencies';

import { birthdaySheetRoute } from './birthday_sheet';
import { ConsentLinkRow } from './consent_link_row';
import { GenderCheckbox } from './gender_checkbox';
import { ProfileScreenPresenter } from './profile_screen_presenter';
import type { TextController } from './text_controller';

/**
 * A label serves as the field's hint, and in a tappable field also as its accessibility label.
 */
export const personalDataLabels = {
  title: 'Мои данные',
  city: 'Населенный пункт',
  firstName: 'Имя',
  lastName: 'Фамилия',
  phone: 'Телефон',
  email: 'E-mail',
  birthday: 'Дата рождения',
  note: 'Нажимая "Сохранить", Вы подтверждаете актуальность данных и согласие на их обработку',
} as const;

/** "/user-info": the presenter lives as long as the screen. */
export function ProfileScreen({ dependencies }: { readonly dependencies: ProfileScreensDependencies }) {
  // The view is a child of the provider because `usePresenter` looks the presenter up from above;
  // called in this component it would not find the one created here.
  return (
    <PresenterProvider type={ProfileScreenPresenter} create={(scope) => new ProfileScreenPresenter(scope, dependencies)}>
      <ProfileScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

/**
 * Subscribes the calling component, so text the presenter writes itself, such as the name of a
 * newly published user, is redrawn just like typed text. It is a hook and must run unconditionally
 * on each render.
 */
function useText(controller: TextController): string {
  return useObservableValue(controller.value);
}

/** A field that cannot be typed into; a tap does `onPress` instead. */
function TappableField({
  controller,
  hint,
  onPress,
  testID,
}: {
  /**
   * The controller is passed instead of its text, so the subscription sits in this component and
   * the screen's view need not read the city or the birthday.
   */
  readonly controller: TextController;
  readonly hint: string;
  readonly onPress: () => void;
  /**
   * Names the inner text field; the pressable around it adds a suffix, so "user-info-city" is
   * tapped as "user-info-city-tap".
   */
  readonly testID: string;
}) {
  const text = useText(controller);
  // `pointerEvents="none"` lets the touch through to the Pressable; without it the text field
  // inside could take the tap and `onPress` would not run.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={onPress} testID={`${testID}-tap`}>
      <View pointerEvents="none">
        <TextFieldWidget value={text} onChangeText={() => undefined} hint={hint} enabled={false} normalColor={false} testID={testID} />
      </View>
    </Pressable>
  );
}

/**
 * Needs a `ProfileScreenPresenter` provider above it. `dependencies` is used here just to open the
 * birthday sheet; everything else goes through the presenter.
 */
export function ProfileScreenView({ dependencies }: { readonly dependencies: ProfileScreensDependencies }) {
  const presenter = usePresenter(ProfileScreenPresenter);
  const navigator = useNavigator();
  const { colors, profileTypography } = useThemeContextExtention();
  // The presenter displays the banner itself through the navigation; this flag merely reserves its
  // height below the bar.
  const bannerUp = useObservableValue(presenter.bannerController);
  // When above 0 this replaces the content's bottom padding of 32 and is not added to it: 0 leaves
  // 32, 80 gives 80.
  const supportButtonRoom = useFloatingSupportButtonRoom();
  // Follows the two required consents, privacy and agreements. A wrong name, phone or e-mail does
  // not disable the button; it is reported by a dialog after the press.
  const saveEnabled = useObservableValue(presenter.saveEnabledController);
  const saving = useObservableValue(presenter.savingController);
  // Compared by identity with the two `Gender` constants below, so undefined marks neither
  // checkbox.
  const gender = useObservableValue(presenter.genderController);
  const subscriptions = useObservableValue(presenter.subscriptionsConsentController);
  const privacy = useObservableValue(presenter.privacyConsentController);
  const agreements = useObservableValue(presenter.agreementsConsentController);
  const firstName = useText(presenter.firstNameController);
  const lastName = useText(presenter.lastNameController);
  const email = useText(presenter.emailController);
  const phone = useText(presenter.phoneController);
  // Targets of the keyboard's "next" key: first name leads to last name, and last name to e-mail,
  // passing over the phone field, which is disabled.
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // The date last chosen in the birthday sheet, where the sheet opens next time.
  const lastChosen = useRef(new Date());

  useEffect(() => {
    // The back gesture takes the banner down first, then the screen closes as usual.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Does no harm when no banner is up: the presenter then returns before touching the
      // navigation.
      presenter.hideBanner();
      // False leaves the press unhandled, so other handlers and the default back action still run;
      // true would swallow the gesture and keep the screen open.
      return false;
    });
    // Without the removal the handler would outlive the screen and go on calling a disposed
    // presenter.
    return () => subscription.remove();
  }, [presenter]);

  const openBirthdaySheet = () => {
    // Looks at the stored user, not at the field: a date chosen but not yet saved can still be
    // changed, while a stored one makes the tap do nothing.
    if (!presenter.canChooseBirthday) return;
    // With no current navigation state the optional call is skipped and the tap has no effect.
    void dependencies.navigation.getCurrentNavigationState(true)?.push(
      birthdaySheetRoute({
        presenter,
        shown: lastChosen.current,
        // `CalendarDate` counts months from 1 and `Date` from 0, so 05.03.1990 is kept as `new
        // Date(1990, 2, 5)`. Being a ref, it causes no render.
        onChosen: (date) => (lastChosen.current = new Date(date.year, date.month - 1, date.day)),
      }),
    );
  };

  // The keyboard goes down even when a check then refuses the fields. The save is not awaited: the
  // presenter shows a server failure itself and ignores presses while a request runs.
  const save = () => {
    KeyboardProvider.hideKeyboard();
    void presenter.saveProfileInfo();
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a checkbox or the save button work
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="user-info-screen">
      <AppBar
        title={personalDataLabels.title}
        onBack={() => {
          // As the back gesture: the banner goes down with the screen.
          presenter.hideBanner();
          // The presenter's `dispose` hides the banner too, but finds it already down and does not
          // call the navigation a second time.
          void navigator.pop();
        }}
        backTestID="user-info-back"
      />
      {/* The banner stands under the bar, in room of its own: it covers neither the bar nor a field. */}
      {bannerUp ? <View style={{ height: appBarHeight }} testID="saved-data-banner-room" /> : null}
      <ScrollView
        contentContainerStyle={[styles.content, supportButtonRoom > 0 && { paddingBottom: supportButtonRoom }]}
        keyboardShouldPersistTaps="handled"
      >
        <TappableField
          controller={presenter.cityController}
          hint={personalDataLabels.city}
          onPress={() => presenter.routeToChooseCity()}
          testID="user-info-city"
        />
        <TextFieldWidget
          value={firstName}
          onChangeText={(text) => presenter.firstNameController.edit(text)}
          hint={personalDataLabels.firstName}
          returnKeyType="next"
          keepsFocusOnSubmit
          onSubmitEditing={() => lastNameField.current?.focus()}
          testID="user-info-first-name"
        />
        <TextFieldWidget
          value={lastName}
          inputRef={lastNameField}
          onChangeText={(text) => presenter.lastNameController.edit(text)}
          hint={personalDataLabels.lastName}
          returnKeyType="next"
          keepsFocusOnSubmit
          onSubmitEditing={() => emailField.current?.focus()}
          testID="user-info-last-name"
        />
        <TextFieldWidget
          value={phone}
          onChangeText={(text) => presenter.phoneController.edit(text)}
          hint={personalDataLabels.phone}
          enabled={false}
          normalColor={false}
          testID="user-info-phone"
        />
        <TextFieldWidget
          value={email}
          inputRef={emailField}
          onChangeText={(text) => presenter.emailController.edit(text)}
          hint={personalDataLabels.email}
          keyboardType="email-address"
          returnKeyType="done"
          testID="user-info-email"
        />
        <TappableField
          controller={presenter.birthdayController}
          hint={personalDataLabels.birthday}
          onPress={openBirthdaySheet}
          testID="user-info-birthday"
        />
        <View style={styles.genders} accessibilityRole="radiogroup">
          {[Gender.men, Gender.women].map((choice) => (
            <GenderCheckbox
              key={choice.name}
              gender={choice}
              marked={gender === choice}
              onTap={() => presenter.setGender(choice)}
            />
          ))}
        </View>
        <View style={styles.consents}>
          <ConsentLinkRow
            checked={subscriptions}
            onToggle={() => presenter.changeSubscriptionsState()}
            before="Даю "
            link="согласие"
            after=" на получение рекламных рассылок"
            onLink={() => presenter.openSubscriptionsAgreement()}
            testID="user-info-subscriptions"
          />
          <ConsentLinkRow
            checked={privacy}
            onToggle={() => presenter.changePolicyState()}
            before="Ознакомлен и принимаю условия "
            link="Политики конфиденциальности"
            onLink={() => presenter.openPublicOfferAgreement()}
            testID="user-info-privacy"
          />
          <ConsentLinkRow
            checked={agreements}
            onToggle={() => presenter.changeAgreementState()}
            before="Даю "
            link="согласие"
            after=" на уточнение и обработку моих персональных данных"
            onLink={() => presenter.openUserAgreement()}
            testID="user-info-agreements"
          />
        </View>
        <SubmitButton
          title={presenter.localization.save.toUpperCase()}
          enabled={saveEnabled}
          busy={saving}
          onPress={save}
          testID="user-info-save"
        />
        <Text style={[profileTypography.body, styles.note]}>{personalDataLabels.note}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 12 },
  genders: { flexDirection: 'row', gap: 32, paddingVertical: 4, paddingHorizontal: 4 },
  consents: { gap: 14, paddingVertical: 8 },
  note: { textAlign: 'center' },
});
