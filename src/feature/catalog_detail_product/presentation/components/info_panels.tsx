/*
 * Builds the foldable text panels of the product card. Each ExpandablePanel keeps its own open
 * flag, and useOpening turns that flag into one animated value that drives both the arrow's turn
 * and the body's folding, so the two move together. The panels do not know of one another, so
 * several can be open at once. ProductFeatures and InfoPanelList supply the content and put a
 * Divider above each panel.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { ServerHtml } from '@/ui_library';
import { OpeningBody, TurnWithOpening, useOpening, type Opening } from '@/ui_library/motion';
import { Text } from '@/ui_library/text/text';

import type { CatalogProductDetailParam } from '../catalog_product_detail_screen/states/catalog_product_detail_state';
import { ArrowDownIcon } from './card_icons';

/**
 * The features text heads two panels, the additional facts and the parameters, so a change here
 * shows in both.
 */
export const panelTexts = Object.freeze({ features: 'Характеристики', description: 'Описание' });
/** How long a panel takes to open or close. */
const panelOpeningMs = 200;

function Divider() {
  const { colors } = useThemeContextExtention();
  return <View style={[styles.divider, { backgroundColor: colors.outline }]} />;
}

/** A panel's title and its arrow, turned half a turn as the panel opens: it points up when open. */
function InfoPanelHeader({ title, opening, testID }: { readonly title: string; readonly opening: Opening; readonly testID?: string }) {
  const { productDetailTypography, colors } = useThemeContextExtention();
  // turns counts whole turns, so 0.5 is 180 degrees. The test id sits on the turning wrapper
  // because that is where the transform can be read.
  return (
    <View style={styles.header}>
      <Text style={productDetailTypography.panelTitle}>{title}</Text>
      <TurnWithOpening opening={opening} turns={0.5} testID={testID}>
        <ArrowDownIcon color={colors.text} />
      </TurnWithOpening>
    </View>
  );
}

/** Starts open; a tap on its header opens or closes it, its height animated. */
function ExpandablePanel({ title, children, testID }: { readonly title: string; readonly children: ReactNode; readonly testID?: string }) {
  // The flag lives in the panel, so the parent can neither read nor set it, and a panel that is
  // mounted anew starts open again.
  const [open, setOpen] = useState(true);
  // The flag flips at the tap while opening follows over 200 ms. The header therefore reports the
  // new expanded state at once, even while the body is still folding.
  const opening = useOpening(open, panelOpeningMs);
  // The toggle works from the previous value, so two taps before a render go from true to false to
  // true instead of both setting false. The parts' ids are built only when there is a testID;
  // otherwise they would read "undefined-header".
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        testID={testID === undefined ? undefined : `${testID}-header`}
      >
        <InfoPanelHeader title={title} opening={opening} testID={testID === undefined ? undefined : `${testID}-arrow`} />
      </Pressable>
      <OpeningBody opening={opening}>
        <View style={styles.body} testID={testID === undefined ? undefined : `${testID}-body`}>
          {children}
        </View>
      </OpeningBody>
    </View>
  );
}

/** The features panel: the product's additional facts as HTML, shown whenever the answer has them. */
export function ProductFeatures({ additionalFacts }: { readonly additionalFacts?: string }) {
  const { productDetailTypography } = useThemeContextExtention();
  // Only undefined hides the panel; an empty string still draws the divider and the header.
  if (additionalFacts === undefined) return null;
  return (
    <>
      <Divider />
      <ExpandablePanel title={panelTexts.features} testID="product-features">
        <ServerHtml html={additionalFacts} textStyle={productDetailTypography.description} />
      </ExpandablePanel>
    </>
  );
}

function DescriptionRow({ name, value }: { readonly name?: string; readonly value: string }) {
  const { productDetailTypography } = useThemeContextExtention();
  // The description comes this way, as plain text over the full width. A parameter has a name and
  // becomes two columns, such as "Материал:" beside "Кожа".
  if (name === undefined) return <Text style={productDetailTypography.description}>{value}</Text>;
  return (
    <View style={styles.row}>
      <Text style={[productDetailTypography.description, styles.cell]}>{`${name}:`}</Text>
      <Text style={[productDetailTypography.description, styles.cell]}>{value}</Text>
    </View>
  );
}

/** The characteristics and the description, each in its panel. */
export function InfoPanelList({ description, params }: { readonly description: string; readonly params: readonly CatalogProductDetailParam[] }) {
  // Inside the panel dividers stand between rows only: three parameters get two lines, and the
  // first row gets none. The index in the key keeps parameters with the same name apart. An empty
  // list still shows the panel, with no rows in it.
  return (
    <>
      <Divider />
      <ExpandablePanel title={panelTexts.features} testID="product-params">
        {params.map((param, index) => (
          <View key={`${index}-${param.name}`}>
            {index > 0 ? <Divider /> : null}
            <DescriptionRow name={param.name} value={param.value} />
          </View>
        ))}
      </ExpandablePanel>
      <Divider />
      <ExpandablePanel title={panelTexts.description} testID="product-description">
        <DescriptionRow value={description} />
      </ExpandablePanel>
    </>
  );
}

/**
 * Cells share a row evenly within 120 to 185. A row 300 wide loses the gap of 16 and gives each
 * cell 142; at 400 each would get 192, so both stop at 185 and the rest stays empty. The body's
 * bottom padding is inside the folding part, so it folds away too.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  body: { paddingBottom: 12 },
  row: { flexDirection: 'row', gap: 16, paddingVertical: 8 },
  cell: { flex: 1, minWidth: 120, maxWidth: 185 },
});
