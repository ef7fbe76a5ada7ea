/*
 * Draws the server switch page: a URL field with its refusal message, one radio row per preset and
 * the read-only device id. The outer component creates the presenter and provides it, and the view
 * picks it up by class and redraws as its observable values change. Input goes the other way: each
 * edit is passed to the presenter, while submitting the field or pressing a row starts a switch
 * through one shared handler. The view holds no state of its own.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { AppBar } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

import { serverSwitchTexts, uiServerList, type ServerKey } from './server_switch_target';
import { ServerVersionScreenPresenter, type ServerVersionDependencies } from './server_version_screen_presenter';

/** "/server-version" of the profile tab: the hidden server switch. */
export function ServerVersionScreen({ dependencies }: { readonly dependencies: ServerVersionDependencies }) {
  // The view has to sit inside the provider, where it finds the presenter. It is given the
  // dependencies as well because it reads the domain map and the error handler directly, and the
  // presenter keeps its copy private.
  return (
    <PresenterProvider
      type={ServerVersionScreenPresenter}
      create={(scope) => new ServerVersionScreenPresenter(scope, dependencies)}
    >
      <ServerVersionScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

/**
 * The white stroke shows up only on the filled circle of a selected row, so it is not drawn on the
 * white one.
 */
function Check({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Keeps no selection itself: the parent compares the keys, so two rows cannot both be marked. The
 * radio role and checked state give screen readers what the circle shows by colour.
 */
function ServerRow({
  serverKey,
  url,
  selected,
  onPress,
}: {
  readonly serverKey: ServerKey;
  readonly url: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const { authTypography, colors } = useThemeContextExtention();
  const { width } = useWindowDimensions();
  // Scales with the window: at a width of 400 the circle is 26 across with a radius of 13, and the
  // check inside it is 14.
  const circle = width * 0.065;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="radio"
      aria-checked={selected}
      testID={`server-${serverKey}`}
    >
      <Text style={[authTypography.body, styles.rowText]}>{`${serverKey} (${url})`}</Text>
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, borderColor: colors.outline },
          selected && { backgroundColor: colors.primary, borderColor: colors.primary },
        ]}
      >
        {selected ? <Check size={width * 0.035} /> : null}
      </View>
    </Pressable>
  );
}

export function ServerVersionScreenView({ dependencies }: { readonly dependencies: ServerVersionDependencies }) {
  const presenter = usePresenter(ServerVersionScreenPresenter);
  // The field is controlled: an edit goes to `setCustomUrl` and comes back through this value.
  // That lets the presenter empty the field when a preset is chosen.
  const customUrl = useObservableValue(presenter.customUrlController);
  const deviceId = useObservableValue(presenter.deviceIdController);
  // May be a preset key, a typed URL or "". The last two equal no key in the list, so no row is
  // marked then.
  const selection = useObservableValue(presenter.selection);
  // A refusal arrives here as text and not as a rejected promise; "" removes the alert from the
  // page.
  const refusal = useObservableValue(presenter.refusalController);
  const { authTypography, colors } = useThemeContextExtention();
  const { inputField } = useAppTheme();
  const font = useThemeFont();
  const { width, height } = useWindowDimensions();
  // Shared by the URL field and the device id field so that both look the same.
  const field = [authTypography.body, styles.field, { backgroundColor: colors.fill }];
  // The handlers do not wait for the switch, so a failed step, such as a rejected save, must be
  // caught here to reach the app's error handler. A press during a running switch is harmless, as
  // the presenter returns at once.
  const change = (key: string) => void presenter.changeDomain(key).catch(dependencies.onUncaughtError);
  return (
    <View style={styles.page} testID="server-version-screen">
      <AppBar title={serverSwitchTexts.title} height={44} titleStyle={authTypography.body} />
      <View style={{ paddingHorizontal: width * 0.04, paddingVertical: height * 0.024 }}>
        <TextInput
          value={customUrl}
          onChangeText={(text) => presenter.setCustomUrl(text)}
          onSubmitEditing={(event) => change(event.nativeEvent.text)}
          placeholder={serverSwitchTexts.customUrlHint}
          placeholderTextColor={inputField.hintStyle.color}
          accessibilityLabel={serverSwitchTexts.customUrlHint}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="done"
          style={field}
          testID="server-custom-url"
        />
        {refusal === '' ? null : (
          <Text accessibilityRole="alert" style={font({ ...styles.refusal, color: colors.critic })} testID="server-refusal">
            {refusal}
          </Text>
        )}
        <View style={{ height: 20 }} />
        {uiServerList.map((key, index) => (
          <Fragment key={key}>
            {index === 0 ? null : <View style={[styles.divider, { marginVertical: height * 0.012, backgroundColor: colors.outline }]} />}
            <ServerRow serverKey={key} url={dependencies.domainMap[key]} selected={selection === key} onPress={() => change(key)} />
          </Fragment>
        ))}
        <View style={[styles.divider, styles.listEnd, { backgroundColor: colors.outline }]} />
        <Text style={authTypography.body}>{serverSwitchTexts.deviceId}</Text>
        <View style={{ height: 8 }} />
        <TextInput value={deviceId} editable={false} style={field} testID="server-device-id" />
      </View>
    </View>
  );
}

/**
 * The circle's white background is the unselected look; a selected row overrides it because its
 * colours come later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { minHeight: 44, borderRadius: 10, paddingHorizontal: 12 },
  refusal: { fontSize: 12, fontWeight: '500', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { flex: 1 },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  divider: { height: 1, alignSelf: 'stretch' },
  listEnd: { marginTop: 4, marginBottom: 12 },
});
