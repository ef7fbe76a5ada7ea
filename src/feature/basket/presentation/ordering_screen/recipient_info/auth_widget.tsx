/*
 * Draws the phone step: typed text goes to the presenter through `acceptPhone`, and the field
 * shows what the checkout's phone controller then holds. The button asks for a code once the
 * presenter reports the phone complete.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { RegistrationField } from '@/feature/auth';
import { handleUncaughtError } from '@/feature/logger';
import { KeyboardProvider, useObservableValue } from '@/presentation/base';
import { LoadingWrapper, SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { recipientInfoTexts } from './recipient_info_texts';
import type { RecipientInfoPresenter } from './recipient_info_presenter';
import { PhoneRefusal } from './recipient_text_field';

/** The guest's first step: the phone that the code goes to. */
export function AuthWidget({ presenter }: { readonly presenter: RecipientInfoPresenter }) {
  const { profileTypography } = useThemeContextExtention();
  // This controller belongs to the checkout, not to the sign-in, and the code step reads the same
  // one, so the number entered here is the one shown there.
  const phone = useObservableValue(presenter.checkout.phoneController.value);
  const complete = useObservableValue(presenter.phoneCompleteController);
  const loading = useObservableValue(presenter.authLoadingController);
  // The keyboard is hidden before the request starts. The press handler does not wait for the
  // promise, so the `catch` is needed: without it a failed request would end as an unhandled
  // rejection.
  const getCode = () => {
    KeyboardProvider.hideKeyboard();
    presenter.loginByPhone().catch(handleUncaughtError);
  };
  return (
    <LoadingWrapper loading={loading}>
      <View style={styles.block} testID="recipient-auth">
        <Text style={profileTypography.option}>{recipientInfoTexts.enterPhone}</Text>
        <View>
          <RegistrationField
            value={phone}
            onChangeText={(digits) => presenter.acceptPhone(digits)}
            inputFilters={presenter.phoneInput}
            style={profileTypography.field}
            testID="recipient-phone-input"
          />
          <PhoneRefusal presenter={presenter} />
        </View>
        <SubmitButton title={recipientInfoTexts.getCode} enabled={complete} onPress={getCode} testID="recipient-get-code" />
      </View>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
});
