import { Pressable, StyleSheet } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { LifecycleScope, useObservableValue, useScoped } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { ResendCountdown, resendView } from '../confirm_phone/resend_countdown';

export interface SmsTimerProps {
  readonly onResend: () => void;
  /** The line's; its tappable offer is `<testID>-resend`. */
  readonly testID: string;
  /** The offer to resend centred, as the countdown view says; else every text starts at the left. */
  readonly centredOffer?: boolean;
}

function SmsTimerText({ testID, centredOffer = false }: Omit<SmsTimerProps, 'onResend'>) {
  const countdown = useScoped(ResendCountdown, 'SmsTimer');
  const { profileTypography } = useThemeContextExtention();
  const secondsLeft = useObservableValue(countdown.secondsLeft);
  // A wrong code shows in a dialog: the line has no code-error state and only counts down.
  const shown = resendView(secondsLeft, false);
  const text = (
    <Text style={[profileTypography.link, styles.text, centredOffer && shown.centred && styles.centred]} testID={testID}>
      {shown.text}
    </Text>
  );
  if (!shown.tappable) return text;
  return (
    <Pressable accessibilityRole="button" onPress={() => countdown.tap()} testID={`${testID}-resend`}>
      {text}
    </Pressable>
  );
}

/**
 * The resend line under the code: 240 seconds from when it is first shown, then a tap asks for a new code
 * and starts again; its timer ends with the line.
 */
export function SmsTimer({ onResend, ...shown }: SmsTimerProps) {
  return (
    <LifecycleScope type={ResendCountdown} create={() => new ResendCountdown(onResend)} eager>
      <SmsTimerText {...shown} />
    </LifecycleScope>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'left' },
  centred: { textAlign: 'center' },
});
