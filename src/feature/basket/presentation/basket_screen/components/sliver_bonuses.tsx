import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import type { BasketScreenDependencies } from '../../basket_screen_dependencies';
import { BasketScreenPresenter } from '../basket_screen_presenter';
import { useFollowed } from '../use_followed';

import { BonusSlider } from './bonus_slider';
import { useFadeIn } from './use_fade_in';

export const bonusTexts = {
  title: 'Бонусы',
  earned: 'Будет начислено',
  available: 'Доступно для списания',
  spent: 'Будет списано',
  spend: 'СПИСАТЬ БОНУСЫ ЗА ПОКУПКУ',
  cancel: 'ОТМЕНИТЬ',
} as const;

const fadeMs = 100;

/** The points to spend as a minus amount; plain 0 for none. */
export const spentText = (spent: number): string => (spent === 0 ? '0' : `-${spent}`);

function Row({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID?: string }) {
  const { cartTypography } = useThemeContextExtention();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={cartTypography.sectionText}>{label}</Text>
      <Text style={cartTypography.sectionTitle}>{value}</Text>
    </View>
  );
}

/** The spend row and its slider, faded in when points are being used. */
function Spending({ available, shown }: { readonly available: number; readonly shown: number }) {
  const presenter = usePresenter(BasketScreenPresenter);
  const { colors } = useThemeContextExtention();
  const using = useObservableValue(presenter.useBonusesSubject) && available > 0;
  const opacity = useFadeIn(using, fadeMs);
  if (!using) return null;
  return (
    <Animated.View style={{ opacity }}>
      <Row label={bonusTexts.spent} value={spentText(shown)} testID="basket-bonuses-spent" />
      <BonusSlider
        max={available}
        value={shown}
        onChange={(value) => presenter.bonusAmount(value)}
        onChangeEnd={(value) => presenter.spendBonus(value)}
        activeColor={colors.base}
        inactiveColor={colors.faint}
        testID="basket-bonuses-slider"
      />
    </Animated.View>
  );
}

/** The points block of a signed-in shopper: what the order earns, what may be spent, and the spend. */
export function SliverBonuses({ dependencies }: { readonly dependencies: BasketScreenDependencies }) {
  const presenter = usePresenter(BasketScreenPresenter);
  const { colors, cartTypography } = useThemeContextExtention();
  const program = dependencies.cumulativeBonusProgram;
  // A rebuild signal: the program always holds a state, its first one before any answer.
  useFollowed(program.programStateStream, () => program.programState);
  const amount = useObservableValue(presenter.bonusAmountSubject);
  const using = useObservableValue(presenter.useBonusesSubject);
  if (!presenter.hasBonusProgram) return null;
  const available = presenter.getAvailableBonuses();
  const shown = Math.min(amount ?? 0, available);
  return (
    <View style={styles.block} testID="basket-bonuses">
      <Text style={[cartTypography.title, styles.title]}>{bonusTexts.title}</Text>
      <Row label={bonusTexts.earned} value={`+${presenter.getBonusEarned()}`} />
      <Row label={bonusTexts.available} value={String(available)} />
      <Spending available={available} shown={shown} />
      {available > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => presenter.checkUseBonuses()}
          style={[styles.outlined, { borderColor: colors.base }]}
          testID="basket-bonuses-button"
        >
          <Text style={[cartTypography.label, { color: colors.base }]}>{using ? bonusTexts.cancel : bonusTexts.spend}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outlined: { height: 44, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
