/*
 * Draws the resend countdown and, once it has run out, turns its text into a button. `SmsTimer`
 * creates the countdown in a lifecycle scope and connects it to the presenter; the inner text
 * component takes it from that scope and redraws on every tick.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { LifecycleScope, useObservableValue, usePresenter, useScoped } from '@/presentation/base';

import { ResendCountdown, resendView } from '../confirm_phone/resend_countdown';

import { ConfirmPhoneScreenPresenter } from './confirm_phone_screen_presenter';

function SmsTimerText() {
  const countdown = useScoped(ResendCountdown, 'SmsTimer');
  const { profileTypography } = useThemeContextExtention();
  const secondsLeft = useObservableValue(countdown.secondsLeft);
  // This screen has no code-error state: a wrong code shows in the dialog.
  const shown = resendView(secondsLeft, false);
  const text = (
    <Text style={[profileTypography.link, styles.text, shown.centred && styles.centred]} testID="sms-timer">
      {shown.text}
    </Text>
  );
  // Before expiry there is no button at all, not a disabled one. The same text element is used
  // either way, so "sms-timer" can be found in both states.
  if (!shown.tappable) return text;
  return (
    <Pressable accessibilityRole="button" onPress={() => countdown.tap()} testID="sms-timer-resend">
      {text}
    </Pressable>
  );
}

/** The resend countdown under the code: starts when first shown, its timer ends with it. */
export function SmsTimer() {
  // A tap on the expired countdown calls this presenter, which empties the code and requests a new
  // one; the countdown then restarts itself.
  const presenter = usePresenter(ConfirmPhoneScreenPresenter);
  return (
    <LifecycleScope
      type={ResendCountdown}
      create={() => new ResendCountdown(() => presenter.resendConfirmationCode())}
      eager
    >
      <SmsTimerText />
    </LifecycleScope>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'left' },
  centred: { textAlign: 'center' },
});
