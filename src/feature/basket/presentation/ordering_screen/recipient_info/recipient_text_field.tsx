/*
 * Draws the recipient's name, phone and e-mail inputs for the checkout. Each Make… component picks
 * its controllers from the checkout presenter and hands them to BubbledField, which adds the error
 * bubble and the missing mark around RecipientTextField. Typed text passes the formatters and goes
 * into the field's controller, whose value stream then redraws the input, so the controller and
 * not the native input owns the text. Submitting moves the focus along the chain first name, last
 * name, phone, e-mail by way of the FieldFocus objects.
 */
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import type { TextInputFormatter } from '@/presentation/formatters';
import { fieldFocusStyle } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

import type { CheckoutTextField, FieldFocus } from '../checkout_text_field';
import { CustomTooltip } from '../../components/custom_tooltip/custom_tooltip';
import type { CustomTooltipController } from '../../components/custom_tooltip/custom_tooltip_controller';
import type { CheckoutFieldKey } from '../ordering_screen_presenter';

import { acceptedInput, emailInput, nameInput, recipientFieldTexts } from './recipient_field_rules';
import type { RecipientInfoPresenter } from './recipient_info_presenter';

export interface RecipientTextFieldProps {
  /**
   * Holds the text. The component reads its value stream for display and its current text when
   * filtering an edit.
   */
  readonly field: CheckoutTextField;
  /**
   * Works in both directions: the input reports gaining and losing focus to it, and its requests
   * stream makes the input take the focus.
   */
  readonly focus: FieldFocus;
  /**
   * Serves both as the placeholder and as the accessibility label, so the field keeps a spoken
   * name once text hides the placeholder.
   */
  readonly hint: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly returnKeyType: ReturnKeyTypeOptions;
  /** Run on everything typed or pasted. */
  readonly inputFormatters: readonly TextInputFormatter[];
  /** What passed the formatters; the field's own edit unless given. */
  readonly onAccepted?: (text: string) => void;
  readonly onSubmit: () => void;
  /** The field is flagged as missing: a red "!" at its end. */
  readonly required: boolean;
  readonly testID: string;
}

/** A recipient field: one line, filled, rounded, without a border line; it reports its focus and takes it when asked. */
export function RecipientTextField({
  field,
  focus,
  hint,
  keyboardType,
  returnKeyType,
  inputFormatters,
  onAccepted,
  onSubmit,
  required,
  testID,
}: RecipientTextFieldProps) {
  const { colors } = useThemeContextExtention();
  const { cursorColor } = useAppTheme();
  // The input is controlled by this value, so anything the formatters drop does not stay on
  // screen.
  const text = useObservableValue(field.value);
  const input = useRef<TextInput>(null);
  // Focus is asked for through a stream because the asker, such as the previous field's submit
  // handler, has no reference to this input. The subscription ends on unmount or when another
  // focus object is passed, so a stale one cannot pull the caret here.
  useEffect(() => {
    const subscription = focus.requests.subscribe(() => input.current?.focus());
    return () => subscription.unsubscribe();
  }, [focus]);
  // The filter gets the present text as well as the typed one, and its result goes to exactly one
  // receiver: onAccepted replaces the field's own edit and must store the text itself, or the
  // input stays as it was.
  const change = (typed: string) => {
    const accepted = acceptedInput(inputFormatters, field.text, typed);
    if (onAccepted === undefined) field.edit(accepted);
    else onAccepted(accepted);
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.fill }]}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        onFocus={() => focus.focusChanged(true)}
        onBlur={() => focus.focusChanged(false)}
        onSubmitEditing={onSubmit}
        // The focus moves on by the submit handler (the e-mail field keeps it).
        submitBehavior="submit"
        placeholder={hint}
        placeholderTextColor={colors.hint}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        autoCorrect={false}
        style={[styles.input, { color: colors.text }, fieldFocusStyle]}
        testID={testID}
      />
      {required ? (
        <Text style={[styles.flag, { color: colors.critic }]} testID={`${testID}-required`}>
          !
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Makes a ref callback for a field's key. React calls it with the view on mount and with null on
 * unmount, so the owner can find a field's view by key and must expect null.
 */
type Keyed = (key: CheckoutFieldKey) => (view: View | null) => void;

interface MadeFieldProps {
  readonly presenter: RecipientInfoPresenter;
  readonly keyed: Keyed;
}

/** A field in its error bubble, redrawn on its flag. */
function BubbledField({
  keyed,
  fieldKey,
  tooltip,
  requiredFlag,
  ...field
}: Omit<RecipientTextFieldProps, 'required' | 'testID'> & {
  readonly keyed: Keyed;
  /**
   * Names the field twice over: it picks the ref callback and builds the test id, so "phoneKey"
   * gives "ordering-phoneKey", and "ordering-phoneKey-required" for its mark.
   */
  readonly fieldKey: CheckoutFieldKey;
  readonly tooltip: CustomTooltipController;
  /**
   * Separate from the tooltip: this flag drives the lasting "!" in the field, while the tooltip
   * controller drives the bubble, so the two can change independently.
   */
  readonly requiredFlag: BehaviorSubject<boolean>;
}) {
  // Read here rather than in the Make… components, so a change of one flag redraws one field and
  // leaves its neighbours alone.
  const required = useObservableValue(requiredFlag);
  return (
    <View ref={keyed(fieldKey)}>
      <CustomTooltip message={recipientFieldTexts.required} controller={tooltip}>
        <RecipientTextField {...field} required={required} testID={`ordering-${fieldKey}`} />
      </CustomTooltip>
    </View>
  );
}

/**
 * Return leads to the last name, which answers through its own focus subscription.
 */
export function MakeFirstNameField({ presenter: { checkout }, keyed }: MadeFieldProps) {
  return (
    <BubbledField
      keyed={keyed}
      fieldKey="firstNameKey"
      tooltip={checkout.firstNameTooltipController}
      requiredFlag={checkout.firstNameRequiredController}
      field={checkout.firstNameController}
      focus={checkout.firstNameFocus}
      hint={recipientFieldTexts.firstName}
      keyboardType="default"
      returnKeyType="next"
      inputFormatters={nameInput}
      onSubmit={() => checkout.lastNameFocus.requestFocus()}
    />
  );
}

export function MakeLastNameField({ presenter: { checkout }, keyed }: MadeFieldProps) {
  return (
    <BubbledField
      keyed={keyed}
      fieldKey="lastNameKey"
      tooltip={checkout.lastNameTooltipController}
      requiredFlag={checkout.lastNameRequiredController}
      field={checkout.lastNameController}
      focus={checkout.lastNameFocus}
      hint={recipientFieldTexts.lastName}
      keyboardType="default"
      returnKeyType="next"
      inputFormatters={nameInput}
      onSubmit={() => checkout.phoneFocus.requestFocus()}
    />
  );
}

/**
 * The phone differs from the other fields in going through the recipient presenter: its formatters
 * come from there, and accepted digits go to acceptPhone instead of straight into the controller.
 * The refusal line sits outside the keyed view, below the bubble, so it does not change the view
 * registered under "phoneKey".
 */
export function MakePhoneField({ presenter, keyed }: MadeFieldProps) {
  const { checkout } = presenter;
  return (
    <View>
      <BubbledField
        keyed={keyed}
        fieldKey="phoneKey"
        tooltip={checkout.phoneTooltipController}
        requiredFlag={checkout.phoneRequiredController}
        field={checkout.phoneController}
        focus={checkout.phoneFocus}
        hint={recipientFieldTexts.phone}
        keyboardType="phone-pad"
        returnKeyType="next"
        inputFormatters={presenter.phoneInput}
        onAccepted={(digits) => presenter.acceptPhone(digits)}
        onSubmit={() => checkout.emailFocus.requestFocus()}
      />
      <PhoneRefusal presenter={presenter} />
    </View>
  );
}

export function MakeEmailField({ presenter: { checkout }, keyed }: MadeFieldProps) {
  // The stream never gets a value: the field shows wherever the fields' step places it.
  const hidden = useObservableValue(checkout.userIsLoggedInStreamController);
  // Only an explicit true hides the field; both false and the undefined of a stream without a
  // value leave it visible.
  if (hidden === true) return null;
  return (
    <BubbledField
      keyed={keyed}
      fieldKey="emailKey"
      tooltip={checkout.emailTooltipController}
      requiredFlag={checkout.emailRequiredController}
      field={checkout.emailController}
      focus={checkout.emailFocus}
      hint={recipientFieldTexts.email}
      keyboardType="email-address"
      returnKeyType="done"
      inputFormatters={emailInput}
      onSubmit={() => checkout.emailFocus.requestFocus()}
    />
  );
}

/** Under a phone field while its last edit held letters or signs, which were dropped. */
export function PhoneRefusal({ presenter }: { readonly presenter: RecipientInfoPresenter }) {
  const { colors } = useThemeContextExtention();
  // Follows the presenter rather than the text, because refused characters never get into the text
  // and could not be found there.
  const refused = useObservableValue(presenter.phoneRefusedController);
  if (!refused) return null;
  return (
    <Text style={[styles.refusal, { color: colors.critic }]} accessibilityRole="alert" testID="recipient-phone-refused">
      {recipientFieldTexts.phoneDigitsOnly}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, minHeight: 50, paddingHorizontal: 16 },
  input: { flex: 1, fontSize: 16, fontWeight: '400', paddingVertical: 12 },
  flag: { fontSize: 18, fontWeight: '700', paddingLeft: 8 },
  refusal: { fontSize: 12, marginTop: 6 },
});
