/*
 * Draws the code step over the presenter's state. The phone is shown but cannot be edited here;
 * `changePhone` is the way to correct it. The presenter itself serves as the model of the shared
 * SMS step, so it must keep the members which that component expects.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { SmsCodeStep } from '@/feature/auth';
import { KeyboardDismissArea, useObservableValue } from '@/presentation/base';
import { LoadingWrapper } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

import { recipientInfoTexts } from './recipient_info_texts';
import type { RecipientInfoPresenter } from './recipient_info_presenter';

/** The code step: the number the code went to, the way back to the phone, the six cells and the resend line. */
export function ConfirmWidget({ presenter }: { readonly presenter: RecipientInfoPresenter }) {
  const { colors, profileTypography } = useThemeContextExtention();
  // Read from the checkout's controller, which the phone step also displays, so no copy of the
  // number has to be passed between the steps.
  const phone = useObservableValue(presenter.checkout.phoneController.value);
  const loading = useObservableValue(presenter.confirmLoadingController);
  return (
    <LoadingWrapper loading={loading}>
      <KeyboardDismissArea style={styles.block} testID="recipient-confirm">
        <Text style={profileTypography.option}>{recipientInfoTexts.yourPhone}</Text>
        <TextInput
          value={phone}
          editable={false}
          accessibilityLabel={recipientInfoTexts.yourPhone}
          style={[styles.phone, profileTypography.field, { backgroundColor: colors.fill, color: colors.caption }]}
          testID="recipient-confirm-phone"
        />
        <Pressable accessibilityRole="button" onPress={() => presenter.changePhone()} testID="recipient-change-phone">
          <Text style={[profileTypography.link, styles.change]}>{recipientInfoTexts.changePhone}</Text>
        </Pressable>
        <SmsCodeStep
          model={presenter}
          testIDs={{ code: 'recipient-code-input', timer: 'recipient-sms-timer' }}
          centredCells
        />
      </KeyboardDismissArea>
    </LoadingWrapper>
  );
}

/**
 * Later entries of a style array win: `change` follows the link typography, so its size of 14
 * applies, while `phone` comes first and the field typography may override it.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  phone: { borderRadius: 10, minHeight: 50, paddingHorizontal: 16 },
  change: { fontSize: 14 },
});
