/*
 * Tests the autocomplete field by itself, with plain strings as options and a real
 * `CheckoutTextField` but no presenter or service. The helpers type into the rendered field, and
 * the tests compare the text and caret it is given with what the controller holds. The caret is
 * the main concern: code may place it at the end of a chosen text, but must let go once the
 * shopper types or moves it.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
// Jest's stand-in field records focus calls on its prototype.
import { TextInput as NativeTextInput } from 'react-native';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { CheckoutTextField } from '../checkout_text_field';

import { SearchAutocomplete } from './search_autocomplete';

// The `pure` entry of the testing library does not unmount by itself, so without this a rendered
// tree would outlive its test.
afterEach(cleanup);

/** A street and its house, then the house's flats once a flat is asked for. */
const addresses = ['ул Тверская', 'ул Тверская, д 7', 'ул Тверская, д 7, кв 12', 'ул Тверская, д 7, кв 15'];
/**
 * A text with "кв" lists the two flats; any other text lists the street and the house.
 */
const optionsOf = (text: string) => addresses.filter((address) => /кв/.test(address) === /кв/.test(text));

async function renderAutocomplete() {
  const controller = new CheckoutTextField();
  const chosen: [string, boolean][] = [];
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <SearchAutocomplete<string>
        hint="Улица, дом, квартира"
        controller={controller}
        optionsBuilder={({ text }) => Promise.resolve(optionsOf(text))}
        displayStringForOption={(option) => option}
        optionFromString={(text) => addresses.find((address) => address === text)}
        onSelected={(option, submitted) => void chosen.push([option, submitted])}
        onSubmitted={() => undefined}
      />
    </FoundationPage>,
  );
  await screen.findByTestId('search-autocomplete-field');
  return { controller, chosen };
}

const field = () => screen.getByTestId('search-autocomplete-field');
/**
 * The async `act` lets the promise of options settle, so the list is up to date when it returns.
 */
const type = (text: string) => act(async () => void fireEvent.changeText(field(), text));

describe('the address autocomplete', () => {
  it('puts a tapped option in the field with the caret at its end, keeps the focus, and lists what the typing on asks for', async () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const { controller, chosen } = await renderAutocomplete();
    await type('ул Тверская');
    await act(async () => void fireEvent.press(await screen.findByText('ул Тверская, д 7')));

    // False marks a tap, as opposed to a submit from the keyboard.
    expect(chosen).toEqual([['ул Тверская, д 7', false]]);
    expect(field().props.value).toBe('ул Тверская, д 7');
    // "ул Тверская, д 7" has 16 characters, so 16 is the position after the last one.
    expect(field().props.selection).toEqual({ start: 16, end: 16 });
    expect(focus).toHaveBeenCalled();
    // Choosing empties the list; new options come only with the next typed text.
    expect(screen.queryByTestId('search-autocomplete-option')).toBeNull();

    // The caret, once shown at the end, stays there until the shopper moves it or types.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 16, end: 16 } } });
    expect(field().props.selection).toEqual({ start: 16, end: 16 });
    await type('ул Тверская, д 7, кв');
    // An undefined selection hands the caret back to the native field.
    expect(field().props.selection).toBeUndefined();
    expect(controller.text).toBe('ул Тверская, д 7, кв');
    expect(await screen.findByText('ул Тверская, д 7, кв 12')).toBeOnTheScreen();
    expect(screen.getByText('ул Тверская, д 7, кв 15')).toBeOnTheScreen();
    // The spy sits on a shared prototype and would otherwise go on recording in later tests.
    focus.mockRestore();
  });

  it("lets the shopper's own caret go where they put it", async () => {
    const { controller } = await renderAutocomplete();
    act(() => controller.putWithCaretAtEnd('ул Тверская, д 7'));
    expect(field().props.selection).toEqual({ start: 16, end: 16 });
    // Position 3 differs from the held 16, which marks it as the shopper's own move and releases
    // the caret. An event that repeats 16 would leave it held.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(field().props.selection).toBeUndefined();
  });
});
