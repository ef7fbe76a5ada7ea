/*
 * Lets the user type a city name and pick one from the matches. The presenter owns both the text
 * and the result: the field sends edits, selection changes and submits to it, and the list redraws
 * from its `content`. A tapped row goes back to the presenter as the chosen city, while the back
 * arrow pops the route directly.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { GeoData } from '@packages/core_interfaces';

import { Color, useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useNavigator } from '@/navigation';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { fieldFocusStyle } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

import { EmptyView, FailureView, LoadingView } from '../components/screen_state_views';

import { chooseCityTexts, ChooseCityScreenPresenter, type ChooseCityDependencies } from './choose_city_screen_presenter';

/**
 * Used for the field row's style and in the list height calculation, so both follow one change.
 */
const rowHeight = 52;
/** What the city list leaves of the screen's height besides the field row and the safe area. */
const listReserve = 50 + 16;
/**
 * The value is read alpha first, so `ff` makes the grey opaque. The frame around the list and the
 * lines between rows share it.
 */
const groupLine = Color.fromArgb(0xfff5f5f5);

/** "/choose-city": the presenter lives as long as the screen. */
export function ChooseCityScreen({ dependencies }: { readonly dependencies: ChooseCityDependencies }) {
  return (
    <PresenterProvider type={ChooseCityScreenPresenter} create={(scope) => new ChooseCityScreenPresenter(scope, dependencies)}>
      <ChooseCityScreenView />
    </PresenterProvider>
  );
}

export function ChooseCityScreenView() {
  const presenter = usePresenter(ChooseCityScreenPresenter);
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  const { inputField, cursorColor } = useAppTheme();
  const font = useThemeFont();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The field is controlled: it shows `value.text`, so an edit has to pass through the text
  // controller to stay visible.
  const value = useObservableValue(presenter.textController);
  // The list gets a fixed height so that it can scroll inside the outer scroll view. In a window
  // 800 high with insets of 24 and 34 that is 800 - 52 - 66 - 16 - 24 - 34 = 608. The floor of 0
  // keeps a very low window from giving a negative height.
  const listHeight = Math.max(0, height - rowHeight - listReserve - 16 - insets.top - insets.bottom);

  // Both this scroll view and the one around the cities set `keyboardShouldPersistTaps`; a parent
  // without it would use up the first tap on a city just to close the keyboard.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="choose-city-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.fieldRow, { borderBottomColor: colors.primary }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={8}
            onPress={() => void navigator.pop()}
            testID="choose-city-back"
          >
            <BackArrow color={colors.icon} />
          </Pressable>
          <TextInput
            autoFocus
            value={value.text}
            onChangeText={(text) => presenter.textController.edited(text)}
            onSelectionChange={(event) => presenter.textController.selected(event.nativeEvent.selection)}
            onSubmitEditing={(event) => presenter.submit(event.nativeEvent.text)}
            placeholder={chooseCityTexts.hint}
            placeholderTextColor={inputField.hintStyle.color}
            accessibilityLabel={chooseCityTexts.hint}
            keyboardType="default"
            returnKeyType="done"
            cursorColor={cursorColor}
            selectionColor={cursorColor}
            style={[
              font(styles.field),
              { backgroundColor: inputField.fillColor, color: colors.text },
              fieldFocusStyle,
            ]}
            testID="choose-city-field"
          />
        </View>
        <View style={[styles.list, { height: listHeight }]}>
          <CityList />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function CityList() {
  const presenter = usePresenter(ChooseCityScreenPresenter);
  const content = useObservableValue(presenter.content);
  switch (content.kind) {
    // Nothing is drawn, but the surrounding box keeps its computed height, so the layout does not
    // jump when another state follows.
    case 'none':
      return null;
    case 'loading':
      return <LoadingView testID="choose-city-loading" />;
    case 'failed':
      return (
        <FailureView
          title={chooseCityTexts.loadFailed}
          message={content.message}
          onRetry={() => presenter.retry()}
          testID="choose-city-failure"
        />
      );
    case 'notFound':
      return <EmptyView text={chooseCityTexts.notFound} testID="choose-city-not-found" />;
    // `nestedScrollEnabled` lets this list scroll inside the outer one on Android. The index in
    // the key keeps rows distinct if two cities carry the same `fiasId`.
    case 'cities':
      return (
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <View style={styles.group} testID="choose-city-list">
            {content.cities.map((city, index) => (
              <CityRow
                key={`${city.fiasId}-${index}`}
                city={city}
                first={index === 0}
                onTap={() => presenter.selectCity(city)}
              />
            ))}
          </View>
        </ScrollView>
      );
  }
}

function CityRow({ city, first, onTap }: { readonly city: GeoData; readonly first: boolean; readonly onTap: () => void }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // A city without a full name still gets a row that can be tapped, with an empty label.
  const label = city.fullName ?? '';
  // Every row but the first draws a line on its top edge; the first already has the group's border
  // above it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.row, !first && styles.rowLine]}
    >
      <Text style={[font(styles.rowText), { color: colors.text }]} numberOfLines={3}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * In the 24 by 24 box the shaft runs from x 20 to 5 at y 12, and the head goes from (11, 5)
 * through the tip at (4, 12) to (11, 19). Without `fill="none"` the head would be painted as a
 * solid triangle.
 */
function BackArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The field's vertical sizes add up to 22 + 20 + 6 = 48, which fits the 52 high row with its 1
 * wide bottom border; a lower row or larger text needs these paddings adjusted. City rows have
 * only a minimum height, so a name of up to three lines can stretch them. `overflow: 'hidden'`
 * clips the rows to the group's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fieldRow: {
    height: rowHeight,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '400',
    paddingHorizontal: 8,
    // The text sits low in the field, just above the line under the row.
    paddingTop: 22,
    paddingBottom: 6,
    borderWidth: 0,
    textAlignVertical: 'bottom',
  },
  list: { margin: 16 },
  group: { borderWidth: 1, borderColor: groupLine, borderRadius: 11, overflow: 'hidden' },
  row: { minHeight: 46, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowLine: { borderTopWidth: 1, borderTopColor: groupLine },
  rowText: { fontSize: 14, textAlign: 'left' },
});
