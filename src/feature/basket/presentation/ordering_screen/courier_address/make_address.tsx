/*
 * Draws the courier part of the checkout: a settlement field, an address field that opens a sheet
 * with suggestions, and the date block passed in by the caller. The state lives in the presenter;
 * the components subscribe to its values and send edits, choices and the closing of the sheet back
 * to it. The settlement follows the current city and takes typing only while no city is known. The
 * address is never typed in place: it changes through the sheet, after which the presenter checks
 * it and updates the delivery methods.
 */
import type { DeliveryMethod } from '@packages/ordering';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator } from '@/navigation/navigator_context';
import { useObservableValue } from '@/presentation/base';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';
import { Text, TextInput } from '@/ui_library/text/text';

import { CustomTooltip } from '../../components/custom_tooltip/custom_tooltip';
import type { OrderingScreenPresenter } from '../ordering_screen_presenter';

import { SearchAutocomplete } from './search_autocomplete';

/**
 * The tests look for "Нет результата" literally, so a new wording has to be changed there too.
 */
export const courierAddressTexts = {
  title: 'Адрес доставки',
  settlement: 'Населенный пункт',
  noResult: 'Нет результата',
  addressHint: 'Адрес',
  sheetHint: 'Улица, дом, квартира',
  required: 'Это поле необходимо заполнить',
  addHouse: 'Добавьте дом и выберите из списка',
  enterStreet: 'Введите улицу и выберите из списка',
} as const;

/** The address field's bubble: what the chosen address still lacks. */
export function addressTooltipMessage(selectedStreet: string, selectedHouse: string): string {
  // The house decides first. With street "Тверская" and no house the text asks for the house; with
  // neither it asks for the street; a house without a street still gets the general text. Whether
  // the bubble is shown at all is not decided here.
  if (selectedHouse !== '') return courierAddressTexts.required;
  return selectedStreet !== '' ? courierAddressTexts.addHouse : courierAddressTexts.enterStreet;
}

/** The settlement field waits this long after typing before it says nothing was found. */
const noResultPauseMs = 600;

/**
 * The courier address: the settlement of the current city, the address chosen in the suggestion sheet, and
 * the delivery date block after them.
 */
export function MakeAddress({
  presenter,
  addressRef,
  dates,
}: {
  readonly presenter: OrderingScreenPresenter;
  /**
   * Receives the view around the address field alone, not the whole block, and null when it
   * unmounts.
   */
  readonly addressRef: (view: View | null) => void;
  readonly method: DeliveryMethod;
  readonly dates: ReactNode;
}) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={styles.block} testID="courier-address">
      <Text style={[styles.heading, { color: colors.text }]}>{courierAddressTexts.title}</Text>
      <SettlementField presenter={presenter} />
      <View ref={addressRef}>
        <AddressField presenter={presenter} />
      </View>
      {dates}
    </View>
  );
}

function SettlementField({ presenter }: { readonly presenter: OrderingScreenPresenter }) {
  const { colors } = useThemeContextExtention();
  // The observed city wins; the presenter's own copy fills in while the observed value is empty.
  const city = useObservableValue(presenter.cityDataController) ?? presenter.cityData;
  const text = useObservableValue(presenter.settlementController.value);
  // What the shopper typed last, and the text they paused on: "Нет результата" answers only their own text,
  // never a city's name or label that code put there.
  const [typed, setTyped] = useState<string>();
  const [pausedOn, setPausedOn] = useState<string>();
  const field = presenter.settlementController;
  const known = city !== undefined;
  const name = city?.name ?? '';
  // Runs on mount and when the city changes, and empties the field when there is no city. `text`
  // is left out of the dependencies on purpose of behaviour: with it, each typed character would
  // be wiped while no city is known.
  useEffect(() => {
    if (field.text !== name) field.edit(name);
  }, [field, city, name]);
  // A known city's field takes no typing and shows its name, also after the recipient's prefill gave it the label.
  useEffect(() => {
    // Unlike the effect above, this one reacts to `text` as well, so `known` must guard it to
    // leave the shopper's own typing alone.
    if (known && text !== name) field.edit(name);
  }, [field, known, name, text]);
  // Each change of the text cancels the running timer, so `pausedOn` catches up only after 600 ms
  // without a change.
  useEffect(() => {
    const timer = setTimeout(() => setPausedOn(text), noResultPauseMs);
    return () => clearTimeout(timer);
  }, [text]);
  // No search runs here: the line depends only on who wrote the text, the pause and the length.
  // After a pause on "Тве" it shows; typing "Твер" makes `pausedOn` stale and hides it until the
  // next pause.
  const noResult = typed === text && pausedOn === text && text.length >= 3;
  const edited = (raw: string) => {
    field.edit(raw);
    // Read back from the field instead of using `raw`, because `typed` is compared with the text
    // the field holds.
    setTyped(field.text);
  };
  // With a known city the input ignores touches, so the press reaches this wrapper and opens the
  // city choice. Without one the input takes the touch for typing and the press does nothing.
  return (
    <Pressable onPress={() => known && presenter.routeToChooseCity()} testID="courier-settlement">
      {text === '' ? <Text style={[styles.label, { color: colors.caption }]}>{courierAddressTexts.settlement}</Text> : null}
      <TextInput
        value={text}
        editable={!known}
        pointerEvents={known ? 'none' : 'auto'}
        onChangeText={edited}
        style={[styles.field, { backgroundColor: colors.fill, color: colors.text }]}
        testID="courier-settlement-field"
      />
      {noResult ? <Text style={{ color: colors.caption }}>{courierAddressTexts.noResult}</Text> : null}
    </Pressable>
  );
}

function AddressField({ presenter }: { readonly presenter: OrderingScreenPresenter }) {
  const { colors } = useThemeContextExtention();
  const navigator = useNavigator();
  // The value is dropped; the call only subscribes the component to its changes.
  useObservableValue(presenter.streetRequiredController);
  // The chosen street and house change with the address text, so the message follows it.
  const address = useObservableValue(presenter.addressController.value);
  const message = addressTooltipMessage(presenter.selectedStreet, presenter.selectedHouse);

  // The order matters: the old bubble goes first, the sheet is awaited, and only then is the
  // address checked, so the check sees what was chosen in the sheet.
  const open = async () => {
    void presenter.addressTooltipController.hideTooltip();
    await navigator.push(
      modalBottomSheetRoute<boolean>(
        (close) => {
          // Gives the presenter the means to close the sheet itself, for instance when a flat is
          // tapped. A submitted house reaches `close` twice, through the selection and then
          // through `onSubmitted`.
          presenter.addressSheetOpened(close);
          return (
            <View style={styles.sheet}>
              <SearchAutocomplete
                hint={courierAddressTexts.sheetHint}
                controller={presenter.streetController}
                optionsBuilder={(value) => presenter.buildSuggestions(value)}
                displayStringForOption={(option) => presenter.displayStringForOption(option)}
                optionFromString={(text) => presenter.optionFromString(text)}
                onSelected={(option, submitted) => presenter.onSuggestionSelect(option, submitted)}
                onSubmitted={() => close()}
                testID="address-autocomplete"
              />
            </View>
          );
        },
        { topRadius: 12, height: 0.75, barrierColor: 'rgba(0, 0, 0, 0.3)', testID: 'address-sheet' },
      ),
    );
    // Ends what `addressSheetOpened` began, before the bubble and the delivery methods are dealt
    // with.
    presenter.addressSheetClosed();
    presenter.checkAddress();
    // Runs after every closing, with or without a new choice, and loads the methods for the
    // selected address.
    presenter.changeDeliveryPointsMethod();
  };

  // The input inside is read-only and ignores touches, so a tap anywhere on it opens the sheet.
  return (
    <CustomTooltip message={message} controller={presenter.addressTooltipController}>
      <Pressable onPress={() => void open()} accessibilityRole="button" accessibilityLabel={courierAddressTexts.addressHint} testID="ordering-address">
        <TextInput
          value={address}
          editable={false}
          pointerEvents="none"
          placeholder={courierAddressTexts.addressHint}
          placeholderTextColor={colors.hint}
          numberOfLines={1}
          onFocus={() => presenter.streetFocus.focusChanged(true)}
          onBlur={() => presenter.streetFocus.focusChanged(false)}
          style={[styles.field, styles.address, { backgroundColor: colors.fill, color: colors.text }]}
          testID="ordering-address-field"
        />
      </Pressable>
    </CustomTooltip>
  );
}

/**
 * The address field combines `field` and `address`; its fixed height of 55 works because it lies
 * above the shared minimum of 50.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontSize: 18, fontWeight: '600' },
  label: { fontSize: 12, marginBottom: 4 },
  field: { minHeight: 50, borderRadius: 10, paddingHorizontal: 16, fontSize: 16 },
  address: { height: 55 },
  sheet: { padding: 16, flex: 1 },
});
