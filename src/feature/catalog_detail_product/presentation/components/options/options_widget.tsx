/*
 * Draws the option section of the product card and starts the sheet flows from its buttons.
 * `OptionsWidget` takes the mode and the option names from the card model and cross-fades between
 * one layout for both eyes and one per eye. The names decide which rows exist, while the observed
 * option lists decide what each row's button shows, so a row can stand there before its option is
 * asked. A tap runs a flow from `option_pick_flows` on the card model, and the rows redraw when
 * the lists or `optionsEnabled` change.
 */
import type { BehaviorSubject } from 'rxjs';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { CrossFade } from '@/ui_library/motion';
import { Text } from '@/ui_library/text/text';

import type { Option } from '../../../domain/models/option';
import type { OptionsState } from '../../catalog_product_detail_screen/states/option_state';
import { CheckIcon } from '../card_icons';
import { useCard } from '../use_card';
import { OptionButton, type OptionConfiguration } from './option_button';
import { namedOptions, pickEyeOption, pickPairOption, type OpenValueSheet } from './option_pick_flows';
import { openValueSheet } from './option_select_bottom_sheet';

export const optionTexts = Object.freeze({
  differentEyes: 'Для разных глаз',
  headline: 'Опции',
  leftEye: 'Левый глаз',
  rightEye: 'Правый глаз',
});

/**
 * Stands in for the action while the rows are disabled. The action stays defined, so such a row is
 * not taken for one whose option has not been asked.
 */
const ignoreTap = () => undefined;
/** Switching between the two layouts fades over this long. */
const layoutFadeMs = 500;

/** The sheets open on the root navigator, over the tab bar; a failed request goes to the uncaught handler. */
function useSheetFlow() {
  const card = useCard();
  const open: OpenValueSheet = (values, title) => openValueSheet(card.rootContext, values, title);
  // The tap does not wait for the flow, so a rejection has to be caught here or it would go
  // unhandled. By then `pickOn` has already set `optionsEnabled` back to true, also when asking an
  // option afresh failed.
  const run = (flow: (open: OpenValueSheet) => Promise<void>) => void flow(open).catch((failure: unknown) => card.handleFailure(failure));
  return { card, run };
}

/** The option of this name in the list's named options, or none yet. */
const optionNamed = (state: OptionsState, name: string): Option | undefined =>
  namedOptions(state).find((option) => option.name === name);

function OptionsHeadline() {
  const { productDetailTypography } = useThemeContextExtention();
  return <Text style={[productDetailTypography.headline, styles.headline]}>{optionTexts.headline}</Text>;
}

/**
 * Shares the `pair` and `half` styles with the button rows below, which keeps each heading over
 * its own eye's column.
 */
function EyesHeadline() {
  const { productDetailTypography } = useThemeContextExtention();
  return (
    <View style={styles.pair}>
      <Text style={[productDetailTypography.headline, styles.half]}>{optionTexts.leftEye}</Text>
      <Text style={[productDetailTypography.headline, styles.half]}>{optionTexts.rightEye}</Text>
    </View>
  );
}

function Divider() {
  const { colors } = useThemeContextExtention();
  return <View style={[styles.divider, { backgroundColor: colors.outline }]} />;
}

/**
 * The name is drawn even when the configuration holds no option. `index` is the row's place among
 * the names and serves only the test ID; it says nothing about the option's place in the list.
 */
function PairOptionWidget({ name, configuration, index }: { readonly name: string; readonly configuration: OptionConfiguration; readonly index: number }) {
  const { productDetailTypography } = useThemeContextExtention();
  return (
    <>
      <View style={[styles.pair, styles.rowPadding]}>
        <Text style={[productDetailTypography.description, styles.half]}>{name}</Text>
        <View style={styles.half}>
          <OptionButton configuration={configuration} testID={`option-${index}`} />
        </View>
      </View>
      <Divider />
    </>
  );
}

/** Both eyes together: one row per option name, the button of that option of the list. */
function PairOptionsWidget({ names }: { readonly names: readonly string[] }) {
  const { card, run } = useSheetFlow();
  const left = useObservableValue(card.leftOptionsState);
  const enabled = useObservableValue(card.optionsEnabled);
  // Replaces the headline and all rows while the list loads. It has to stay below the hooks, which
  // must run in the same order on every render.
  if (left.kind === 'loading') return <ActivityIndicator style={styles.spinner} />;
  return (
    <View testID="pair-options">
      <OptionsHeadline />
      {names.map((name, index) => {
        // Found by name because row numbers and list places can differ. With names A and B and a
        // list holding only B, row 0 gets no option and row 1 gets list entry 0; going by index
        // would put B's button beside A.
        const option = optionNamed(left, name);
        // Three cases: not asked yet gives neither option nor action; asked with the rows enabled
        // starts the flow for both eyes; asked while a sheet is open keeps the option but ignores
        // the tap, so a second sheet cannot open over the first.
        const configuration: OptionConfiguration =
          option === undefined
            ? { option: undefined, action: undefined }
            : { option, action: enabled ? () => run((open) => pickPairOption(card, option, open)) : ignoreTap };
        // Keyed by name, so a row keeps its button while the option behind it changes. Names must
        // therefore be unique.
        return <PairOptionWidget key={name} name={name} configuration={configuration} index={index} />;
      })}
    </View>
  );
}

/**
 * The name stands on its own line above two half-width buttons, the left eye's first. Either
 * button may lack an option while the other has one, since the eyes are answered in separate
 * lists.
 */
function DifferentOption({
  name,
  left,
  right,
  index,
}: {
  readonly name: string;
  readonly index: number;
  readonly left: OptionConfiguration;
  readonly right: OptionConfiguration;
}) {
  const { productDetailTypography } = useThemeContextExtention();
  return (
    <>
      <View style={styles.rowPadding}>
        <Text style={productDetailTypography.description}>{name}</Text>
        <View style={[styles.pair, styles.buttons]}>
          <View style={styles.half}>
            <OptionButton configuration={left} testID={`left-option-${index}`} />
          </View>
          <View style={styles.half}>
            <OptionButton configuration={right} testID={`right-option-${index}`} />
          </View>
        </View>
      </View>
      <Divider />
    </>
  );
}

/** Per eye: one block per option name, the left eye's button and the right eye's. */
function DifferentEyeOptionsWidget({ names }: { readonly names: readonly string[] }) {
  const { card, run } = useSheetFlow();
  const left = useObservableValue(card.leftOptionsState);
  const right = useObservableValue(card.rightOptionsState);
  const enabled = useObservableValue(card.optionsEnabled);
  if (left.kind === 'loading') return <ActivityIndicator style={styles.spinner} />;
  // Builds one eye's button from its option, the list its answers go to, and the other eye's first
  // named option with that eye's list. Called twice per row with the two lists swapped.
  const configure = (
    option: Option | undefined,
    list: BehaviorSubject<OptionsState>,
    other: { readonly first: Option | undefined; readonly list: BehaviorSubject<OptionsState> },
  ): OptionConfiguration => {
    if (option === undefined) return { option: undefined, action: undefined };
    const { first } = other;
    // The flow needs a definite first option to move on to. When the other list has no named
    // option, undefined is passed and the chain ends with this eye.
    const otherEye = first === undefined ? undefined : { first, list: other.list };
    // Example: the left size is chosen, the server asks nothing more and the right eye has no
    // value, so the right eye's sheet opens by itself. That second flow gets no other eye, so it
    // cannot jump back.
    return { option, action: enabled ? () => run((open) => pickEyeOption(card, option, list, otherEye, open)) : ignoreTap };
  };
  return (
    <View testID="eye-options">
      <EyesHeadline />
      {names.map((name, index) => (
        <DifferentOption
          key={name}
          name={name}
          index={index}
          left={configure(optionNamed(left, name), card.leftOptionsState, { first: namedOptions(right)[0], list: card.rightOptionsState })}
          right={configure(optionNamed(right, name), card.rightOptionsState, { first: namedOptions(left)[0], list: card.leftOptionsState })}
        />
      ))}
    </View>
  );
}

/** The option section: the per-eye switch for products sold per eye, and the rows of the current mode. */
export function OptionsWidget({ pair }: { readonly pair: boolean }) {
  const card = useCard();
  const differentEyes = useObservableValue(card.differentEyes);
  const names = useObservableValue(card.optionNames);
  const { colors, productDetailTypography } = useThemeContextExtention();
  // Without names nothing is drawn, not even the per-eye switch. The check comes after the hooks
  // so that their number does not change once the names arrive.
  if (names === undefined || names.length === 0) return null;
  // The switch hands over the mode shown before the tap, not the wanted one. The key of the
  // cross-fade depends on the mode alone, so new names or new lists leave it unchanged.
  return (
    <View testID="options">
      {pair ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: differentEyes }}
          onPress={() => card.switchDifferentEyes(differentEyes)}
          style={styles.switchRow}
          testID="different-eyes"
        >
          <View style={[styles.box, { borderColor: colors.black }]}>{differentEyes ? <CheckIcon color={colors.black} size={18} /> : null}</View>
          <Text style={productDetailTypography.description}>{optionTexts.differentEyes}</Text>
        </Pressable>
      ) : null}
      <CrossFade contentKey={differentEyes ? 'per eye' : 'both eyes'} durationMs={layoutFadeMs}>
        {differentEyes ? <DifferentEyeOptionsWidget names={names} /> : <PairOptionsWidget names={names} />}
      </CrossFade>
    </View>
  );
}

/**
 * `pair` and `half` together make two equal columns: in a row 335 wide, the gap of 15 leaves 160
 * for each.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
  headline: { paddingVertical: 8 },
  pair: { flexDirection: 'row', gap: 15, alignItems: 'center' },
  half: { flex: 1 },
  rowPadding: { paddingVertical: 10 },
  buttons: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  switchRow: { height: 54, flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, borderWidth: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
