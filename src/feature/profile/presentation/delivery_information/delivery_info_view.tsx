/*
 * Draws the static delivery and payment page: a bar with a back arrow over one scroll of two text
 * sections and the carrier logos. The wording comes from the delivery texts and passes from the
 * page through Section to Paragraph, along with a flag that says whether it is centred. Nothing is
 * loaded and no state is kept; the only action is the bar's arrow, which pops the navigator.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator } from '@/navigation/navigator_context';
import { AppBar } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { CarrierLogoPicture, carrierLogos } from './carrier_logos';
import {
  belarusKazakhstanHeading,
  belarusKazakhstanSection,
  bullet,
  deliveryTitle,
  russiaHeading,
  russiaSection,
  type DeliveryParagraph,
} from './delivery_texts';

const pagePadding = 16;
/**
 * Divides the width only: the row break itself comes from flexWrap, so the cells must be narrow
 * enough for two to fit.
 */
const logosPerRow = 2;

function Paragraph({ paragraph, centred }: { readonly paragraph: DeliveryParagraph; readonly centred: boolean }) {
  const { colors, deliveryInfoTypography } = useThemeContextExtention();
  // When centred is false the second entry is false too, which React Native skips in a style
  // array.
  const body = [deliveryInfoTypography.body, centred && styles.centredText];
  // The colour stands last so that it wins over a colour in the body style. The lead-in uses this
  // style, and so does the whole text of a notice.
  const accent = [...body, { color: colors.base }];
  return (
    <View style={styles.paragraph}>
      <Text style={paragraph.notice === true ? accent : body}>
        {paragraph.leadIn === undefined ? null : <Text style={accent}>{paragraph.leadIn}</Text>}
        {paragraph.text}
      </Text>
      {paragraph.bullets?.map((line) => (
        // The bullet keeps to the top while its line wraps beside it.
        <View key={line} style={styles.bulletRow}>
          <Text style={body}>{bullet}</Text>
          <Text style={[...body, styles.bulletText]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

function Section({
  heading,
  paragraphs,
  centred,
}: {
  readonly heading: string;
  readonly paragraphs: readonly DeliveryParagraph[];
  /**
   * Works on two levels: here it centres the heading, and in Paragraph it centres the lines of
   * text, bullets included.
   */
  readonly centred: boolean;
}) {
  const { colors, deliveryInfoTypography } = useThemeContextExtention();
  return (
    <View style={[styles.section, centred && styles.centred]}>
      <Text style={[deliveryInfoTypography.subtitle, { color: colors.base }]} accessibilityRole="header">
        {heading}
      </Text>
      {paragraphs.map((paragraph) => (
        <Paragraph key={paragraph.text} paragraph={paragraph} centred={centred} />
      ))}
    </View>
  );
}

/** The logos two a row, each cell at most half the page wide and twice as wide as high. */
function LogoGrid() {
  // The hook renders the grid again when the window changes size, so the cells follow a rotation.
  const { width } = useWindowDimensions();
  // The second term allows for the padding that the scroll content puts on both sides. For a width
  // of 390 the terms are 195 and (390 - 32) / 2 = 179, so a cell is 179 wide and 89.5 high, and
  // two cells fill the 358 that remain. A padding changed in the styles but not in pagePadding
  // would break this fit.
  const cellWidth = Math.min(width / logosPerRow, (width - 2 * pagePadding) / logosPerRow);
  return (
    <View style={styles.grid} testID="carrier-logos">
      {carrierLogos.map((logo) => (
        <View key={logo.asset} style={{ width: cellWidth, height: cellWidth / 2 }} testID="carrier-logo">
          <CarrierLogoPicture logo={logo} />
        </View>
      ))}
    </View>
  );
}

/** "/delivery-information": the delivery and payment conditions, the same for every user and city. */
export function DeliveryInfoView() {
  const navigator = useNavigator();
  const { colors, deliveryInfoTypography } = useThemeContextExtention();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="delivery-information-screen">
      <AppBar
        title={deliveryTitle}
        titleStyle={deliveryInfoTypography.title}
        onBack={() => void navigator.pop()}
        backTestID="delivery-information-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section heading={russiaHeading} paragraphs={russiaSection} centred />
        <Section heading={belarusKazakhstanHeading} paragraphs={belarusKazakhstanSection} centred={false} />
        <LogoGrid />
      </ScrollView>
    </View>
  );
}

/**
 * A paragraph stretches even inside a centred section; its lines are then centred by textAlign
 * across the full width, not by shrinking the block. The flex on the bullet text makes a long line
 * wrap beside its bullet instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: pagePadding, gap: 24 },
  section: { gap: 14 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  paragraph: { gap: 4, alignSelf: 'stretch' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletText: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
