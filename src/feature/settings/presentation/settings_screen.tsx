/*
 * Draws the settings page: a menu, the app version and a button that writes to support. The outer
 * component creates the presenter within a lifecycle scope, and the view takes it from there and
 * passes every press on to it. The version row doubles as the hidden way to the server switch: its
 * tap handler is created once in state, so redraws, such as the one when the version arrives, do
 * not restart the count. A remount creates a new handler and starts again from zero.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { serverSwitchTapHandler } from '@/feature/profile';
import { useAppLocalizations } from '@/generated/l10n';
import { LifecycleScope, useObservableValue, useScoped } from '@/presentation/base';
import { AppBar, FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { SettingsScreenPresenter, type SettingsDependencies } from './settings_screen_presenter';

/**
 * The trailing space belongs to the text, since the version is appended directly after it.
 */
export const settingsTexts = { versionPrefix: 'Версия: ' } as const;

/** "/settings" of the profile tab; reachable by its route name only. */
export function SettingsScreen({ dependencies }: { readonly dependencies: SettingsDependencies }) {
  // The presenter is built from the dependencies alone, without the store scope that the server
  // switch page's presenter takes.
  return (
    <LifecycleScope type={SettingsScreenPresenter} create={() => new SettingsScreenPresenter(dependencies)} eager>
      <SettingsScreenView />
    </LifecycleScope>
  );
}

/**
 * The circle and the "i" share one colour, passed in so that the icon follows the theme.
 */
function InfoIcon({ color }: { readonly color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SettingsScreenView() {
  // Looked up by class, so the view works only beneath a scope that holds this presenter.
  const presenter = useScoped(SettingsScreenPresenter, 'SettingsScreen');
  const texts = useAppLocalizations();
  // Stays "" until the package info has been read, and also if reading fails, so the row then
  // shows the prefix alone.
  const version = useObservableValue(presenter.versionInfoController);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Side margins are 4% of the width: 16 on a window 400 wide, which there lines up with the fixed
  // padding of the menu rows.
  const { width, height } = useWindowDimensions();
  // The tap count belongs to this build of the page.
  const [onVersionTap] = useState(() => serverSwitchTapHandler(() => presenter.routeToServerVersion()));
  // Size, weight and colour are merged into one object before `font` gets it; the menu titles and
  // the version line share the result.
  const rowText = font({ ...styles.rowText, ...{ color: colors.text } });
  // An entry's position is what the presenter gets: index 0 opens `/about-developers`. A new entry
  // needs a route at the same index in the presenter's list, or pressing it does nothing.
  const menu = [{ title: texts.aboutScanning }];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="settings-screen">
      <AppBar title={texts.settings} height={44} />
      <View>
        {menu.map((entry, index) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            style={styles.menuRow}
            onPress={() => presenter.routeTo(index)}
            testID={`settings-menu-${index}`}
          >
            <InfoIcon color={colors.icon} />
            <Text style={rowText}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ height: height * 0.02 }} />
      <Pressable
        onPress={onVersionTap}
        style={[styles.versionRow, { marginHorizontal: width * 0.04 }]}
        testID="settings-version"
      >
        <View style={[styles.versionMark, { borderColor: colors.text }]}>
          <Text style={font({ ...styles.versionLetter, ...{ color: colors.text } })}>V</Text>
        </View>
        <Text style={rowText}>{`${settingsTexts.versionPrefix}${version}`}</Text>
      </Pressable>
      <View style={{ height: 13 }} />
      <FilledButton
        title={texts.writeToTechSupport}
        onPress={() => presenter.writeToTechSupport()}
        style={{ marginHorizontal: width * 0.04 }}
        testID="settings-tech-support"
      />
    </View>
  );
}

/**
 * The mark's radius of 10 is half its 20 point side, which makes it a circle around the letter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, minHeight: 56 },
  rowText: { fontSize: 16, fontWeight: '400' },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  versionMark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  versionLetter: { fontSize: 11, fontWeight: '500' },
});
