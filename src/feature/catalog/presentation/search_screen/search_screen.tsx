/*
 * Draws the search page from the values of one presenter and sends the user's input back to it.
 * `SearchScreen` creates the presenter and the components below fetch it from context, so they
 * must be rendered inside its provider. The field's text decides the body: empty shows the history
 * and frequent phrases, anything else shows the completions. A tap on a suggestion goes through
 * `Row` to the presenter, which changes the text, and that change comes back here as a new render.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { RouteScreenProps } from '@/navigation';
import { useNavigator } from '@/navigation/navigator_context';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { AppBar, CloseCross, LoadFailureView } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { SearchGlyph } from '../components/search_glyph';
import { SearchWidget } from '../components/search_widget';

import { ClockHistoryIcon } from './clock_history_icon';
import type { SearchScreenDependencies } from './search_screen_dependencies';
import { historyLimit, oftenSearchLimit, SearchScreenPresenter } from './search_screen_presenter';

export const searchScreenTexts = {
  title: 'Поиск',
  nothingFound: 'По Вашему запросу товаров не найдено',
  history: 'История поиска',
  clear: 'Очистить',
  often: 'Часто ищут',
} as const;

/** "/search-screen": one presenter for as long as the screen is open. */
export function SearchScreen({
  settings,
  dependencies,
}: RouteScreenProps<'/search-screen'> & { readonly dependencies: SearchScreenDependencies }) {
  // Both the settings and their argument may be absent. The text is then undefined and the
  // presenter leaves the field empty, sending no request.
  const initialText = settings?.arguments?.searchItem;
  return (
    <PresenterProvider
      type={SearchScreenPresenter}
      create={(scope) => new SearchScreenPresenter(scope, dependencies, initialText)}
    >
      <SearchScreenView />
    </PresenterProvider>
  );
}

/**
 * The text style shared by headings, rows and the empty state, taken from the current theme. It
 * calls hooks, so it must run unconditionally at the top of a component, before any early return.
 */
function useRowText(): TextStyle {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return font({ fontSize: 16, fontWeight: '500', color: colors.text });
}

/**
 * Expects a `SearchScreenPresenter` above it in the tree and takes no props, so the same view
 * works with whichever presenter the provider created.
 */
export function SearchScreenView() {
  const presenter = usePresenter(SearchScreenPresenter);
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  // The field shows the presenter's text and not a copy of its own, so a tapped suggestion appears
  // in it at once. The comparison below is with the exact empty string: a single space already
  // counts as text and switches to the completions.
  const text = useObservableValue(presenter.textController);
  return (
    <View testID="search-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppBar title={searchScreenTexts.title} onBack={() => navigator.pop()} backTestID="search-back" />
      <View style={styles.field}>
        <SearchWidget
          text={text}
          onChangeText={(typed) => presenter.setText(typed)}
          onSubmit={(submitted) => presenter.submit(submitted)}
        />
      </View>
      <View style={styles.body}>{text === '' ? <StartPage /> : <Completions />}</View>
    </View>
  );
}

/** The completions of the latest answer, the failure of its request with a retry, or the empty state. */
function Completions() {
  const presenter = usePresenter(SearchScreenPresenter);
  // The answer is held by the presenter, so it outlives this component, which is unmounted
  // whenever the field is emptied. After more typing, the latest answer stays drawn until a newer
  // one arrives.
  const answer = useObservableValue(presenter.autocompletesStreamController);
  const rowText = useRowText();
  if (answer.kind === 'failed') {
    // A request that failed found nothing out: it is not an answer without products.
    return (
      <LoadFailureView
        failure={answer.error}
        onRetry={() => presenter.retryAutocompletes()}
        style={styles.failure}
        testID="search-failure"
      />
    );
  }
  // Waiting and an empty answer look the same: both show the text that nothing was found. The
  // check of `kind` also narrows the type, so `answer.value` can be read below.
  if (answer.kind !== 'answered' || answer.value.length === 0) {
    return (
      <Text testID="search-nothing-found" style={[rowText, styles.nothingFound]}>
        {searchScreenTexts.nothingFound}
      </Text>
    );
  }
  // Keys join index and text, so a completion sent twice still gets two keys, such as "0:Кеды" and
  // "1:Кеды". A window of 5 keeps about two screen heights of rows on either side of the visible
  // one. With taps set to "handled", the first tap on a row reaches it while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    // Only the rows near the screen are drawn, however many completions the server sends.
    <FlatList
      data={answer.value}
      keyExtractor={(completion, index) => `${index}:${completion}`}
      initialNumToRender={16}
      windowSize={5}
      renderItem={({ item, index }) => <SearchRow text={item} testID={`search-completion-${index}`} />}
      testID="search-completions"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.completions}
    />
  );
}

/** With the field empty: the history, then the frequent phrases. */
function StartPage() {
  const presenter = usePresenter(SearchScreenPresenter);
  // The stored history can be longer than the limit, so it is cut when drawn. With six entries
  // stored, removing one of the five on show brings the sixth into view.
  const history = useObservableValue(presenter.lastSearchController);
  const often = useObservableValue(presenter.oftenSearchController);
  const { colors } = useThemeContextExtention();
  const rowText = useRowText();
  // Waiting and failed both give an empty list, which hides the whole block with its heading. The
  // phrases are optional, so their failure shows no message, unlike that of the completions.
  const phrases = often.kind === 'answered' ? often.value.slice(0, oftenSearchLimit) : [];
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {history.length === 0 ? null : (
        <View testID="search-history" style={styles.firstBlock}>
          <View style={styles.heading}>
            <Text style={rowText} accessibilityRole="header">
              {searchScreenTexts.history}
            </Text>
            <Pressable accessibilityRole="button" testID="search-history-clear" hitSlop={8} onPress={() => presenter.setLastSearch()}>
              <Text style={rowText}>{searchScreenTexts.clear}</Text>
            </Pressable>
          </View>
          {history.slice(0, historyLimit).map((entry, index) => (
            <Row
              key={`${index}:${entry}`}
              text={entry}
              testID={`search-history-${index}`}
              icon={<ClockHistoryIcon color={colors.icon} />}
              trailing={
                <CloseCross
                  testID={`search-history-${index}-remove`}
                  color={colors.caption}
                  size={22}
                  hitSlop={6}
                  onPress={() => presenter.removeFromSearch(entry)}
                />
              }
            />
          ))}
        </View>
      )}
      {phrases.length === 0 ? null : (
        <View testID="search-often" style={styles.block}>
          <Text style={[rowText, styles.heading]} accessibilityRole="header">
            {searchScreenTexts.often}
          </Text>
          {phrases.map((phrase, index) => (
            <SearchRow key={`${index}:${phrase}`} text={phrase} testID={`search-often-${index}`} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The row for phrases and completions. It has no trailing control, since only history entries can
 * be removed.
 */
function SearchRow({ text, testID }: { readonly text: string; readonly testID: string }) {
  const { colors } = useThemeContextExtention();
  return <Row text={text} testID={testID} icon={<SearchGlyph size={16} color={colors.icon} />} />;
}

/** A suggested text: a tap puts it into the field and searches for it. */
function Row({
  text,
  testID,
  icon,
  trailing,
}: {
  /**
   * Shown on one line and cut off if too long, but a tap passes on the full text.
   */
  readonly text: string;
  readonly testID: string;
  readonly icon: ReactNode;
  /**
   * Placed beside the pressable area and not inside it, so pressing the cross removes the entry
   * without also searching for it.
   */
  readonly trailing?: ReactNode;
}) {
  // Taken from context, so the lists above need not hand a tap handler to every row.
  const presenter = usePresenter(SearchScreenPresenter);
  const rowText = useRowText();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID={testID} style={styles.rowTap} onPress={() => presenter.choose(text)}>
        {icon}
        <Text style={[rowText, styles.rowText]} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
      {trailing}
    </View>
  );
}

/**
 * `fill` and `body` both flex, which gives the completion list a bounded height; without one it
 * could not tell which rows are near the screen. `rowTap` takes the width the trailing control
 * leaves, so the tap area covers the rest of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 16, paddingTop: 8 },
  body: { flex: 1, paddingHorizontal: 16 },
  nothingFound: { marginTop: 32, textAlign: 'center' },
  failure: { marginTop: 16 },
  completions: { paddingTop: 10 },
  firstBlock: { paddingTop: 20 },
  block: { paddingTop: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  rowText: { flex: 1, marginLeft: 15 },
});
