import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { ResendCountdown, resendView } from '@/feature/auth';
import { LifecycleScope, useObservableValue, useScoped } from '@/presentation/base';

function SmsTimerText() {
  const countdown = useScoped(ResendCountdown, 'SmsTimer');
  const { profileTypography } = useThemeContextExtention();
  const secondsLeft = useObservableValue(countdown.secondsLeft);
  // A wrong code shows in the dialog: the line only counts down.
  const shown = resendView(secondsLeft, false);
  const text = (
    <Text style={[profileTypography.link, styles.text]} testID="recipient-sms-timer">
      {shown.text}
    </Text>
  );
  if (!shown.tappable) return text;
  return (
    <Pressable accessibilityRole="button" onPress={() => countdown.tap()} testID="recipient-sms-timer-resend">
      {text}
    </Pressable>
  );
}

/**
 * The resend line under the code: 240 seconds from when it is first shown, then a tap asks for a new code
 * and starts again; its timer ends with the line.
 */
export function SmsTimer({ onResend }: { readonly onResend: () => void }) {
  return (
    <LifecycleScope type={ResendCountdown} create={() => new ResendCountdown(onResend)} eager>
      <SmsTimerText />
    </LifecycleScope>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
