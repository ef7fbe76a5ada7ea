/*
 * Draws the consent step from the presenter's observed values and keeps no state of its own. A tap
 * on a row asks the presenter to change its value, and the checkbox follows once the observed
 * value changes. The linked words in a row have a press handler of their own, which opens a
 * document.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { ConsentRow, SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { recipientInfoTexts } from './recipient_info_texts';
import type { RecipientInfoPresenter } from './recipient_info_presenter';

/** A new user's step: the two required consents and the optional mailings. */
export function AgreementsWidget({ presenter }: { readonly presenter: RecipientInfoPresenter }) {
  const { profileTypography, registrationTypography } = useThemeContextExtention();
  // Each consent is observed from its own controller, so the rows change independently of one
  // another.
  const subscriptions = useObservableValue(presenter.subscriptionsController);
  const policy = useObservableValue(presenter.policyController);
  const agreement = useObservableValue(presenter.agreementController);
  // The button depends on this value alone. Which consents are required is decided in the
  // presenter, so a change to that rule belongs there and not in this view. `saveProfileInfo`
  // likewise takes no arguments: the checkbox values are not handed over from here.
  const valid = useObservableValue(presenter.agreementsValidController);
  // Spread first into each of the three rows, so a prop written after it in a row would override
  // the shared style.
  const consent = { textStyle: registrationTypography.body, linkStyle: profileTypography.link } as const;
  return (
    <View style={styles.block} testID="recipient-agreements">
      <Text style={profileTypography.option}>{`${recipientInfoTexts.why}\n\n${recipientInfoTexts.rules}\n`}</Text>
      <Text style={profileTypography.title}>{recipientInfoTexts.safe}</Text>
      <View style={styles.consents}>
        <ConsentRow
          {...consent}
          checked={subscriptions}
          onToggle={() => presenter.changeSubscriptionsState()}
          text={['Даю ', { link: 'согласие', onPress: () => presenter.openSubscriptionsAgreement() }, ' на получение рекламных рассылок']}
          testID="recipient-subscriptions-checkbox"
        />
        <ConsentRow
          {...consent}
          checked={policy}
          onToggle={() => presenter.changePolicyState()}
          text={['Ознакомлен и принимаю условия ', { link: 'Политики конфиденциальности', onPress: () => presenter.openPublicOfferAgreement() }]}
          testID="recipient-policy-checkbox"
        />
        <ConsentRow
          {...consent}
          checked={agreement}
          onToggle={() => presenter.changeAgreementState()}
          text={['Даю ', { link: 'согласие', onPress: () => presenter.openUserAgreement() }, ' на обработку моих персональных данных']}
          testID="recipient-agreement-checkbox"
        />
      </View>
      <SubmitButton title={recipientInfoTexts.next} enabled={valid} onPress={() => presenter.saveProfileInfo()} testID="recipient-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  consents: { gap: 16 },
});
