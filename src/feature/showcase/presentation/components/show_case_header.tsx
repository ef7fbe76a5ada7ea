/*
 * Supplies the parts of the showcase's header: logo row, tabs, city button, search field, sign-in
 * prompt and stories. The parts that show live data subscribe to the presenter's controllers and
 * render again by themselves, so the parent need not pass that data down. Taps go back to the
 * presenter. The tab bar is the exception: it knows nothing of the presenter, and its parent owns
 * the selected index.
 */
import type { Tab } from '@packages/core_interfaces';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { SearchWidget } from '@/feature/catalog';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { FilledButton, LocationIcon, SupportButtonSlot } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { StoriesRow } from '../stories/stories_row';
import { ShowCaseScreenPresenter } from '../show_case_screen/show_case_screen_presenter';

export const showCaseHeaderTexts = {
  authInfo: 'Войдите, чтобы воспользоваться бонусной программой ',
  signIn: 'ВОЙТИ',
  logo: 'MORVALINE',
} as const;

/**
 * Height of the logo row alone. With the underlined tab bar beneath it the pinned part comes to 50
 * + 44 = 94.
 */
export const appBarHeight = 50;
/**
 * Includes the grey line of 2 at the bottom, which leaves 42 for the tabs.
 */
const tabBarHeight = 44;

/** The shop's word mark, 20.77 high. */
function ShopLogo() {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <Text accessibilityRole="header" style={[font(styles.logo), { color: colors.brand }]} testID="showcase-logo">
      {showCaseHeaderTexts.logo}
    </Text>
  );
}

/**
 * Drawn on a grid of 24 and shown at 12, so the stroke of 2.4 appears as 1.2.
 */
function ChevronGlyph({ color }: { readonly color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The current city; a tap opens the city choice once a city has been published or was current at the start. */
export function GeoButton() {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // The initializer runs at the first render alone, so this stays the city known at that moment,
  // even if the presenter's city changes later.
  const [atBuild] = useState(() => presenter.currentCity);
  // A published city takes precedence; until there is one, the city from the first render is used.
  // Subscribing here is also what renders the button again after a city change.
  const followed = useObservableValue(presenter.cityDataStreamController) ?? atBuild;
  // The name is read again at each build: the service's city may be newer than the last one published.
  const name = presenter.currentCity?.name ?? '';
  return (
    <View style={styles.geo}>
      <LocationIcon color={colors.icon} size={14} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Город: ${name}`}
        onPress={() => {
          // Decided by the followed city and not by the displayed name, so an empty name does not
          // by itself block the tap.
          if (followed !== undefined) presenter.routeToChooseCity();
        }}
        style={styles.geoText}
        testID="showcase-city"
      >
        <Text style={[font(styles.cityName), { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
      <ChevronGlyph color={colors.icon} />
    </View>
  );
}

/** One text tab per showcase tab, sharing the bar's width, the chosen one underlined; a light grey line under all. */
export function UnderlineTabBar({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * Their order matters: a tab's position is what `selected` and `onSelect` refer to, not its
   * name.
   */
  readonly tabs: readonly Tab[];
  /**
   * Zero-based. An index outside the list leaves every tab without an underline.
   */
  readonly selected: number;
  /**
   * Called on each tap, also on the tab already chosen; the underline moves when the parent passes
   * a new `selected`.
   */
  readonly onSelect: (index: number) => void;
}) {
  const { tabBar } = useAppTheme();
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <View style={[styles.tabBar, { borderBottomColor: colors.fill }]} accessibilityRole="tablist" testID="showcase-tab-bar">
      {tabs.map((tab, index) => {
        // Drives the accessibility state, the underline and the heavier label together. The chosen
        // tab's underline lies inside the tab, so it appears just above the grey line and does not
        // cover it. The index in the key keeps two tabs of the same name apart.
        const chosen = index === selected;
        return (
          <Pressable
            key={`${index}-${tab.name}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              chosen && { borderBottomColor: tabBar.indicator.color, borderBottomWidth: tabBar.indicator.thickness },
            ]}
            testID={`showcase-tab-${index}`}
          >
            <Text style={[font(chosen ? styles.tabLabelChosen : styles.tabLabel), { color: tabBar.labelColor }]} numberOfLines={1}>
              {tab.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The pinned part of the header: the logo, the support button's place, the city and, under them, the tabs. */
export function ShowCaseAppBar({ tabBar }: { readonly tabBar: ReactNode }) {
  // The flexible spacer after the logo pushes the support slot and the city to the right edge. The
  // tabs arrive as a ready node, so this bar needs no knowledge of which one is chosen.
  const { colors } = useThemeContextExtention();
  return (
    <View style={{ backgroundColor: colors.background }} testID="showcase-app-bar">
      <View style={styles.appBar}>
        <ShopLogo />
        <View style={styles.fill} />
        <SupportButtonSlot />
        <GeoButton />
      </View>
      {tabBar}
    </View>
  );
}

/** The read-only search field; a tap anywhere on it opens the search. */
export function SearchRow() {
  // The field is passed as disabled because it serves as a picture of a search box here; the
  // Pressable around it handles the tap and typing happens on the search screen.
  const presenter = usePresenter(ShowCaseScreenPresenter);
  return (
    <View style={styles.search}>
      <Pressable accessibilityRole="search" accessibilityLabel="Поиск" onPress={() => presenter.goToSearchScreen()} testID="showcase-search">
        <SearchWidget enabled={false} testID="showcase-search-widget" />
      </Pressable>
    </View>
  );
}

/** The sign-in prompt, shown unless the profile has said the user is signed in. */
export function AuthInfo() {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const { showCaseTypography } = useThemeContextExtention();
  const loggedIn = useObservableValue(presenter.userIsLoggedInStreamController);
  // Compared with true on purpose: both false and a value not yet received show the prompt, so it
  // can be visible briefly before a signed-in profile arrives.
  if (loggedIn === true) return null;
  return (
    <View style={styles.auth} testID="showcase-auth-info">
      <Text style={[showCaseTypography.authInfo, styles.authText]}>{showCaseHeaderTexts.authInfo}</Text>
      <FilledButton title={showCaseHeaderTexts.signIn} onPress={() => void presenter.toAuth()} style={styles.signIn} testID="showcase-sign-in" />
    </View>
  );
}

/** The stories row, while the store holds stories. */
export function StoriesSection() {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const stories = useObservableValue(presenter.storiesStreamController);
  // Observed apart from the stories, so a newly viewed story updates the row without the list
  // itself changing.
  const viewed = useObservableValue(presenter.storiesViewController);
  // This return has to stay below the hooks: with it above them, their number would change when
  // the first stories arrive, and React would fail.
  if (stories.length === 0) return null;
  return (
    <StoriesRow
      stories={stories}
      onOpenStory={(id) => presenter.storiesOnPageChanged(id)}
      onLink={(link) => void presenter.storiesToTap(link)}
      viewedIds={viewed}
      playController={presenter.storiesPlayController}
      onOpenViewer={(properties) => presenter.openStoriesFullScreen(properties)}
    />
  );
}

/**
 * The city block may take at most 55% of the row. Its text can shrink, so a long name is cut with
 * an ellipsis and the pin and chevron stay visible. Tabs share the width equally: three tabs on a
 * bar 390 wide get 130 each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  logo: { fontSize: 18, lineHeight: 20.77, fontWeight: '700', letterSpacing: 2 },
  geo: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%', gap: 4 },
  geoText: { flexShrink: 1 },
  cityName: { fontSize: 14, fontWeight: '400' },
  tabBar: { height: tabBarHeight, flexDirection: 'row', borderBottomWidth: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 14, fontWeight: '400' },
  tabLabelChosen: { fontSize: 14, fontWeight: '600' },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  auth: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  authText: { maxWidth: 260, textAlign: 'center' },
  signIn: { marginTop: 24, alignSelf: 'stretch' },
});
