/*
 * Draws the bonus card from the presenter's balance stream, taking no space until a balance is
 * there. The user's name is read from the presenter during the render, not through that stream.
 * The gradient is an absolutely positioned first child, so it adds no height and the texts paint
 * over it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Color, useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import type { UserProfileScreenPresenter } from './user_profile_screen_presenter';

/**
 * The suffix starts with a space because it is joined straight onto the number: 1000 gives "1000
 * бонусов".
 */
export const loyaltyCardTexts = {
  balance: 'Мой баланс',
  bonusesSuffix: ' бонусов',
  percentLabel: 'Проценты бонусов, \nначисляемых на следующий заказ',
} as const;

const cardRadius = 16;

/** The card's purple status picture, drawn as a gradient behind the texts. */
function PurpleStatus() {
  // The 100 by 100 view box with `preserveAspectRatio="none"` stretches to whatever size the texts
  // give the card, so the rectangle leaves no uncovered margins.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="purple-status" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8A3FC4" />
          <Stop offset="1" stopColor="#4A1173" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#purple-status)" />
    </Svg>
  );
}

/** The bonus balance of the signed-in user; no room at all while the balance is unknown. */
export function LoyaltyProgramCard({ presenter }: { readonly presenter: UserProfileScreenPresenter }) {
  // Both hooks must stay above the early return, since React needs the same hook order on each
  // render. The check is for `undefined`, so a balance of 0 still shows the card.
  const bonus = useObservableValue(presenter.bonusInfoStreamController);
  const { profileTypography } = useThemeContextExtention();
  if (bonus === undefined) return null;
  const white = { color: Color.white };
  return (
    <View style={styles.card} testID="loyalty-card">
      <PurpleStatus />
      <Text style={[profileTypography.cardTitle, styles.name]}>{presenter.userInfo?.name ?? ''}</Text>
      <View style={styles.row}>
        <Text style={[profileTypography.body, white]}>{loyaltyCardTexts.balance}</Text>
        <Text style={[profileTypography.bold, white]}>{`${bonus.bonuses}${loyaltyCardTexts.bonusesSuffix}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[profileTypography.body, white, styles.label]}>{loyaltyCardTexts.percentLabel}</Text>
        <Text style={[profileTypography.bold, white]}>{`${bonus.rewardBonusPercent}%`}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the square-cornered gradient to the card's radius.
 */
const styles = StyleSheet.create({
  card: { borderRadius: cardRadius, overflow: 'hidden', padding: 20, gap: 14, marginBottom: 12 },
  name: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.white },
});
