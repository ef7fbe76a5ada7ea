/*
 * Draws the body of the product card from the state held by the screen model that `useCard`
 * returns. `ProductDetail` is the entry: it shows the preview until `productDetailState` turns to
 * data, then hands that data to `LoadedProduct`, which passes it down as `product`. Parts that
 * depend on the user's choices, such as the compare pictures and the stock text, read the card
 * themselves instead of taking props. `loadFailure` is shown in both phases, floating over the
 * preview or inline among the loaded sections, and its button calls `retryLoads` on the same card.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useAppLocalizations } from '@/generated/l10n';
import { useObservableValue } from '@/presentation/base';
import { loadFailureText } from '@/presentation/failures';
import { FilledButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { CardButtonRow } from '../components/basket/button_row';
import { WantGiftWidget } from '../components/basket/want_gift_widget';
import { EyeColourSection } from '../components/eye_colour_section';
import { InfoPanelList, ProductFeatures } from '../components/info_panels';
import { OptionsWidget } from '../components/options/options_widget';
import { ProductBadges } from '../components/product_badges';
import { ProductDetailSlider } from '../components/product_detail_slider/product_detail_slider';
import { ProductPreview } from '../components/product_preview/product_preview';
import { BrowsingHistoryRow, SimilarProductsRow } from '../components/product_row';
import { useCard } from '../components/use_card';
import type { CardLoadFailure } from './card_start_up';
import type { CatalogProductDetailData } from './states/catalog_product_detail_state';

/**
 * `inStock` is never drawn here: `AvailabilityLine` compares it with the offer's
 * `warehouseStatus`, so changing this text changes when that line appears, not what it says.
 */
export const productDetailTexts = Object.freeze({ retry: 'Повторить', inStock: 'В наличии' });

/** The pictures with the badges over their top edge; absent for a product without pictures. */
function PictureArea({ product }: { readonly product: CatalogProductDetailData }) {
  const card = useCard();
  // The window's width sets both sides of the area, so a window 390 wide gives a 390 by 390 square
  // that also follows rotation.
  const { width } = useWindowDimensions();
  // While the compare pictures load, a spinner stands in for the slider, even though the product's
  // own pictures are already here.
  const pictures = useObservableValue(card.comparePicturesState);
  const selected = useObservableValue(card.selectedComparePicture);
  // This exit must stay below the hooks above, since React needs the same hooks to run on every
  // render of a component.
  if (product.pictures.length === 0) return null;
  // The chosen colour is matched to its compare picture by `hexColor`. With no match `compare` is
  // undefined, so the slider gets neither `imageBefore` nor `imageAfter` and has only the
  // product's pictures.
  const compare = pictures.kind === 'data' ? pictures.pictures.find((picture) => picture.hexColor === selected?.hexColor) : undefined;
  return (
    <View style={{ width, height: width }} testID="picture-area">
      {pictures.kind === 'loading' ? (
        <ActivityIndicator style={styles.fill} />
      ) : (
        <ProductDetailSlider
          pictures={product.pictures}
          onTap={(index) => card.navigateToSliderDetail(index, product.pictures)}
          imageBefore={compare?.imageBefore}
          imageAfter={compare?.imageAfter}
        />
      )}
      {product.hasBadges ? <ProductBadges badges={product.badges} /> : null}
    </View>
  );
}

/**
 * Both prices arrive as ready text, so nothing is formatted here; the row aligns them on their
 * baselines because their typography differs.
 */
function PriceLine({ product }: { readonly product: CatalogProductDetailData }) {
  const { productDetailTypography } = useThemeContextExtention();
  return (
    <View style={styles.price} testID="price-line">
      <Text style={productDetailTypography.price}>{product.priceText}</Text>
      {product.hasOldPrice ? <Text style={productDetailTypography.oldPrice}>{product.oldPriceText}</Text> : null}
    </View>
  );
}

/** The chosen offer's stock text, unless it says the offer is in stock. */
function AvailabilityLine() {
  const card = useCard();
  // The value is dropped on purpose: `leftSelectedOffer` below is a plain read, and this
  // subscription is what renders the line again when the offers or the choice change.
  useObservableValue(card.offersState);
  const { productDetailTypography } = useThemeContextExtention();
  const status = card.leftSelectedOffer?.warehouseStatus;
  // The comparison is exact and runs on the raw status, before `toUpperCase` below. No chosen
  // offer gives undefined and hides the line as well.
  if (status === undefined || status === productDetailTexts.inStock) return null;
  return (
    <Text style={[productDetailTypography.headline, styles.availability]} testID="availability-line">
      {status.toUpperCase()}
    </Text>
  );
}

/** What could not be loaded, with the button that loads again everything missing. */
function LoadFailure({ failure, floating }: { readonly failure: CardLoadFailure; readonly floating: boolean }) {
  // The same block serves both places: `floating` adds only the absolute position, while the text
  // and the retry stay the same.
  const card = useCard();
  const texts = useAppLocalizations();
  const { productDetailTypography } = useThemeContextExtention();
  return (
    <View style={[styles.failure, floating && styles.floating]} testID="product-failure">
      <Text style={[productDetailTypography.headline, styles.centred]}>{loadFailureText(failure.failure, texts)}</Text>
      <FilledButton title={productDetailTexts.retry} onPress={() => void card.retryLoads()} testID="product-retry" />
    </View>
  );
}

function LoadedProduct({ product }: { readonly product: CatalogProductDetailData }) {
  const card = useCard();
  // The inline failure appears only if it lacks the eye colours or the options; if it lacks both,
  // there is still one block with one button, because `retryLoads` is not told which part to load.
  const failure = useObservableValue(card.loadFailure);
  const { productDetailTypography } = useThemeContextExtention();
  // A product shown after all (a city change loaded it) needs no retry of its own.
  const shownFailure = failure?.lacks('eyeColours') === true || failure?.lacks('options') === true ? failure : undefined;
  return (
    <ScrollView testID="product-detail" keyboardShouldPersistTaps="handled">
      <View style={styles.gap16} />
      <PictureArea product={product} />
      <EyeColourSection />
      <View style={styles.column}>
        <View style={styles.gap16} />
        <Text style={productDetailTypography.productName} testID="product-name">
          {product.name}
        </Text>
        <View style={styles.gap16} />
        <PriceLine product={product} />
        <View style={styles.gap7} />
        {shownFailure === undefined ? null : <LoadFailure failure={shownFailure} floating={false} />}
        <OptionsWidget pair={product.product.pair ?? false} />
        <View style={styles.gap10} />
        <AvailabilityLine />
        <View style={styles.gap10} />
        <CardButtonRow />
        <View style={styles.gap16} />
        <WantGiftWidget />
        <ProductFeatures additionalFacts={product.product.additionalFacts} />
        <InfoPanelList description={product.description} params={product.params} />
      </View>
      <SimilarProductsRow />
      <BrowsingHistoryRow />
      <View style={styles.gap40} />
    </ScrollView>
  );
}

/** The card's body: the preview while the product loads, then the product from its pictures down. */
export function ProductDetail() {
  const card = useCard();
  const state = useObservableValue(card.productDetailState);
  const failure = useObservableValue(card.loadFailure);
  // Loaded data wins over a failure: once the product is here, the floating block goes and
  // `LoadedProduct` decides whether the failure still matters.
  if (state.kind === 'data') return <LoadedProduct product={state} />;
  return (
    <View style={styles.fill}>
      <ProductPreview preview={card.model.settings.preview} />
      {failure === undefined ? null : <LoadFailure failure={failure} floating />}
    </View>
  );
}

/**
 * `floating` is placed against the `fill` view around the preview, 16 from its sides and 24 from
 * its bottom, so it covers part of the preview without moving it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 16 },
  gap7: { height: 7 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap40: { height: 40 },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 16 },
  availability: { textAlign: 'center', margin: 16 },
  failure: { gap: 12, padding: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  centred: { textAlign: 'center' },
});
