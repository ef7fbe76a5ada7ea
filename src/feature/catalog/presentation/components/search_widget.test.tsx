/*
 * Exercises the search field through its rendered output: when the close icon shows, what a submit
 * hands over, and how a disabled field leaves the tap to its host. Each test mounts the field
 * inside the page wrapper, awaits its first lookup, then fires events and reads the results
 * synchronously. Arrays local to a test record the callbacks, so order and number of calls are
 * checked too.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { SearchWidget, type SearchWidgetProps } from './search_widget';

// The `pure` entry registers no cleanup of its own; without this, one test's tree would stay
// mounted into the next.
afterEach(cleanup);

/** A host that holds the field's text, as the search screen's presenter does. */
function Host({ initial, seen }: { readonly initial: string; readonly seen: string[] }) {
  const [text, setText] = useState(initial);
  return (
    <SearchWidget
      text={text}
      onChangeText={(next) => {
        // Recorded before the state changes, so `seen` also holds the empty text that the close
        // icon sends.
        seen.push(next);
        setText(next);
      }}
    />
  );
}

const shown = (element: React.ReactElement) =>
  render(<FoundationPage navigator={recordingNavigator().navigator}>{element}</FoundationPage>);

const input = () => screen.getByTestId('search-widget-input');
/**
 * A query gives null where `getBy` would throw, which lets the tests assert that the icon is
 * absent.
 */
const close = () => screen.queryByTestId('search-widget-clear');

describe('SearchWidget', () => {
  it('shows the close icon only while the host-held text is not empty, and empties it on a tap', async () => {
    const seen: string[] = [];
    shown(<Host initial="" seen={seen} />);
    expect(await screen.findByPlaceholderText('ПОИСК')).toBeOnTheScreen();
    expect(close()).not.toBeOnTheScreen();

    fireEvent.changeText(input(), 'кеды');
    expect(input()).toHaveDisplayValue('кеды');
    expect(close()).toBeOnTheScreen();

    fireEvent.press(close()!);
    expect(seen).toEqual(['кеды', '']);
    expect(input()).toHaveDisplayValue('');
    expect(close()).not.toBeOnTheScreen();
  });

  // Neither case passes `onChangeText`, so the icon stays away though the text is not empty.
  it.each<[string, SearchWidgetProps]>([
    ['an initial text and no host-held text', { initialText: 'сапоги' }],
    ['a text shown without a way to change it', { text: 'сапоги' }],
  ])('has no close icon with %s', async (_name, props) => {
    shown(<SearchWidget {...props} />);
    expect(await screen.findByDisplayValue('сапоги')).toBeOnTheScreen();
    expect(close()).not.toBeOnTheScreen();
  });

  it("hands the field's text to the submit action", async () => {
    const submitted: string[] = [];
    shown(<SearchWidget initialText="бот" onSubmit={(text) => submitted.push(text)} />);
    fireEvent.changeText(await screen.findByTestId('search-widget-input'), 'ботинки 👢');
    // The widget prefers the event's own text to the one it holds; here both are the same.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'ботинки 👢' } });
    expect(submitted).toEqual(['ботинки 👢']);
  });

  it("takes no input when disabled, and its host's tap target gets the tap", async () => {
    const taps: string[] = [];
    shown(
      <Pressable testID="host" onPress={() => taps.push('open search')}>
        <SearchWidget enabled={false} />
      </Pressable>,
    );
    expect(await screen.findByTestId('search-widget-input')).toBeDisabled();
    expect(screen.getByTestId('search-widget')).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('host'));
    expect(taps).toEqual(['open search']);
  });
});
