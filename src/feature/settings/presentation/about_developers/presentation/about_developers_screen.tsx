/*
 * Shows a static page with the maker's mark, an office card, a legal card and two buttons. The
 * outer component creates the presenter inside a lifecycle scope, and the inner view takes it from
 * that scope, so the view works only beneath it. Taps go through the presenter, which opens the
 * links; no result comes back to the page. Card texts come from the localizations, and the mail
 * address and phone number from the shared maker contacts.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useAppLocalizations } from '@/generated/l10n';
import { LifecycleScope, useScoped } from '@/presentation/base';
import { AppBar, FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { makerContacts } from '../../maker_contacts';

import { AboutDevelopersScreenPresenter, type AboutDevelopersDependencies } from './about_developers_screen_presenter';

/** "/about-developers" of the profile tab. */
export function AboutDevelopersScreen({ dependencies }: { readonly dependencies: AboutDevelopersDependencies }) {
  // `dependencies` is read when the scope calls `create`, so the presenter holds the object it was
  // given then.
  return (
    <LifecycleScope type={AboutDevelopersScreenPresenter} create={() => new AboutDevelopersScreenPresenter(dependencies)} eager>
      <AboutDevelopersScreenView />
    </LifecycleScope>
  );
}

/** The maker's mark, 100 high. */
function MakerLogo() {
  // The drawing is 67 by 20 units shown at 335 by 100, a scale of exactly 5 both ways, so the
  // 16-unit square comes out 80 wide. Change width and height together to keep that ratio.
  return (
    <Svg height={100} width={335} viewBox="0 0 67 20" testID="about-developers-logo">
      <Rect x={0} y={2} width={16} height={16} rx={3} fill="#641E99" />
      <Path d="M4 7h8M8 7v8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M22 5h10M27 5v11M36 5v11h8M48 5l4.5 11L57 5"
        stroke="#212121"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A card always has its title and text; the two link rows are optional, and each brings its own
 * tap handler.
 */
interface AboutCardProps {
  readonly title: string;
  readonly text: string;
  /**
   * Leaving out the whole object removes the row, while leaving out only `text` still draws a
   * pressable row with an empty label.
   */
  readonly mail?: { readonly text?: string; readonly onTap: () => void };
  readonly phone?: { readonly text?: string; readonly onTap: () => void };
  /**
   * Also the stem for the rows' ids: "about-office" gives "about-office-mail" and
   * "about-office-phone".
   */
  readonly testID: string;
}

function AboutCard({ title, text, mail, phone, testID }: AboutCardProps) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // The text colour comes from the theme, which is known only while rendering, so it is merged in
  // here and not kept in the static styles. All rows of the card share the result.
  const line = font({ ...styles.cardText, ...{ color: colors.text } });
  return (
    <View style={[styles.card, { borderColor: colors.outline }]} testID={testID}>
      <Text style={line}>{title}</Text>
      <Text style={[line, styles.below]}>{text}</Text>
      {mail === undefined ? null : (
        <Pressable onPress={mail.onTap} style={styles.below} accessibilityRole="link" testID={`${testID}-mail`}>
          <Text style={line}>{mail.text ?? ''}</Text>
        </Pressable>
      )}
      {phone === undefined ? null : (
        <Pressable onPress={phone.onTap} style={styles.below} accessibilityRole="link" testID={`${testID}-phone`}>
          <Text style={line}>{phone.text ?? ''}</Text>
        </Pressable>
      )}
    </View>
  );
}

export function AboutDevelopersScreenView() {
  // The lookup needs the `LifecycleScope` of `AboutDevelopersScreen` above it; render that
  // component, not this one alone.
  const presenter = useScoped(AboutDevelopersScreenPresenter, 'AboutDevelopersScreen');
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="about-developers-screen">
      <AppBar title={texts.infoAbout} height={44} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: 26 }} />
        <View style={styles.logo}>
          <MakerLogo />
        </View>
        <View style={{ height: 28 }} />
        <AboutCard
          title={texts.mainOffice}
          text={texts.addressInfo}
          mail={{ text: makerContacts.supportMail, onTap: () => presenter.writeMessageToTolvex() }}
          phone={{ text: makerContacts.supportPhone.display, onTap: () => presenter.callToTolvex() }}
          testID="about-office"
        />
        <View style={{ height: 16 }} />
        <AboutCard title={texts.legalInfo} text={texts.legalInfoData} testID="about-legal" />
        <View style={{ height: 24 }} />
        <FilledButton title={texts.writeToTolvex} onPress={() => presenter.writeMessageToTolvex()} testID="about-write" />
        <View style={{ height: 16 }} />
        <FilledButton title="Telegram" onPress={() => presenter.linkToTelegram()} testID="about-telegram" />
      </ScrollView>
    </View>
  );
}

/**
 * The gaps between blocks are separate spacer views in the page, so these styles hold only the
 * page padding and the 6-point step between a card's rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  logo: { alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
    boxShadow: '0px 0px 20px rgba(0, 0, 0, 0.1)',
  },
  cardText: { fontSize: 16, fontWeight: '400' },
  below: { marginTop: 6 },
});
