/*
 * Draws the recipient's fields for a signed-in user, passing the presenter and the ref factory to
 * each one. Only the e-mail field is conditional.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

import { useFollowed } from '../../basket_screen/use_followed';
import type { CheckoutFieldKey } from '../ordering_screen_presenter';

import { recipientInfoTexts } from './recipient_info_texts';
import type { RecipientInfoPresenter } from './recipient_info_presenter';
import { MakeEmailField, MakeFirstNameField, MakeLastNameField, MakePhoneField } from './recipient_text_field';

/** The signed-in step: the recipient's fields; the e-mail only while the profile has none. */
export function InfoWidget({
  presenter,
  keyed,
}: {
  readonly presenter: RecipientInfoPresenter;
  /**
   * Given a field's key, returns a ref callback for that field. React calls such a callback with
   * the view on mounting and with null on unmounting, so a holder must expect null.
   */
  readonly keyed: (key: CheckoutFieldKey) => (view: View | null) => void;
}) {
  const { colors } = useThemeContextExtention();
  const { checkout } = presenter;
  // The flag is read through a function, so each call sees the checkout's present state instead of
  // a value captured earlier.
  const emailShown = useFollowed(checkout.userDataController, () => checkout.emailFieldShown);
  return (
    <View style={styles.block} testID="recipient-info">
      <Text style={[styles.heading, { color: colors.text }]}>{recipientInfoTexts.heading}</Text>
      <MakeFirstNameField presenter={presenter} keyed={keyed} />
      <MakeLastNameField presenter={presenter} keyed={keyed} />
      <MakePhoneField presenter={presenter} keyed={keyed} />
      {emailShown ? <MakeEmailField presenter={presenter} keyed={keyed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontSize: 18, fontWeight: '600' },
});
