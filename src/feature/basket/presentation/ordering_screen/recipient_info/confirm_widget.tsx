import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { CodeInput, smsCodeDigits } from '@/feature/auth';
import { handleUncaughtError } from '@/feature/logger';
import { KeyboardDismissArea, useObservableValue } from '@/presentation/base';
import { LoadingWrapper } from '@/ui_library';

import { recipientInfoTexts } from './recipient_info_texts';
import type { RecipientInfoPresenter } from './recipient_info_presenter';
import { SmsTimer } from './sms_timer';

/** The code step: the number the code went to, the way back to the phone, the six cells and the resend line. */
export function ConfirmWidget({ presenter }: { readonly presenter: RecipientInfoPresenter }) {
  const { colors, profileTypography } = useThemeContextExtention();
  const phone = useObservableValue(presenter.checkout.phoneController.value);
  const code = useObservableValue(presenter.codeController);
  const loading = useObservableValue(presenter.confirmLoadingController);
  const codeInput = useRef<TextInput>(null);
  useEffect(() => {
    const subscription = presenter.codeFocusRequests.subscribe(() => codeInput.current?.focus());
    return () => subscription.unsubscribe();
  }, [presenter]);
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
        <View style={styles.code}>
          <CodeInput
            value={code}
            length={smsCodeDigits}
            onChangeText={(text) => presenter.changeCode(text).catch(handleUncaughtError)}
            inputRef={codeInput}
            testID="recipient-code-input"
          />
        </View>
        <SmsTimer onResend={() => presenter.resendConfirmationCode()} />
      </KeyboardDismissArea>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  phone: { borderRadius: 10, minHeight: 50, paddingHorizontal: 16 },
  change: { fontSize: 14 },
  // The cells' row sizes to its cells; this centres it.
  code: { alignSelf: 'center' },
});
