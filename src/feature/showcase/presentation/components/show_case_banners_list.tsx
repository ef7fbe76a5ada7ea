/*
 * Chooses the component that draws a showcase element by its type, and provides the placeholders
 * shown while data is on its way. Titles and buttons are drawn here, while pictures, sliders and
 * product strips go to their own components. A product element carries no products itself: it
 * looks them up by banner id in the map the presenter publishes, and so changes from placeholder
 * to strip when its entry appears. Taps go to the same presenter.
 */
import { ShowcaseElementType, type Banner } from '@packages/showcase';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { ShowCaseProducts } from '@/feature/catalog/model';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { ShowCaseScreenPresenter } from '../show_case_screen/show_case_screen_presenter';

import { elementMargins } from './element_margins';
import { ShowCaseImageBanner, SliderBanner } from './image_banners';
import { Shimmer } from './shimmer';
import { ShowCaseProductSlider } from './show_case_product_slider';
import { BannerSliderWidget } from './slider_items';

/**
 * One shared empty map stands in until the presenter publishes its first, so no new map is made on
 * each render.
 */
const noStrips: ReadonlyMap<number, ShowCaseProducts> = new Map();

/**
 * The margins come last in the style list, so they win over any the earlier styles might set.
 */
function TitleBanner({ banner }: { readonly banner: Banner }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <Text style={[font(styles.title), { color: colors.text }, elementMargins(banner, 20, 0)]} testID={`showcase-title-${banner.id}`}>
      {banner.title ?? ''}
    </Text>
  );
}

function ButtonBanner({ banner }: { readonly banner: Banner }) {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const { outlinedButton } = useAppTheme();
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Upper-cased by Russian rules whatever the device's language. The same string is shown and read
  // out by screen readers; a missing title gives an empty label.
  const label = (banner.title ?? '').toLocaleUpperCase('ru');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void presenter.onImageBannerTap(banner)}
      style={[
        styles.button,
        {
          minHeight: outlinedButton.height,
          borderRadius: outlinedButton.borderRadius,
          backgroundColor: outlinedButton.backgroundColor,
          borderColor: outlinedButton.border?.color ?? colors.brand,
          borderWidth: outlinedButton.border?.width ?? 1,
        },
        elementMargins(banner, 20, 20),
      ]}
      testID={`showcase-button-${banner.id}`}
    >
      <Text style={[font(styles.buttonLabel), { color: colors.brand }]}>{label}</Text>
    </Pressable>
  );
}

/** A strip's products once resolved; three shimmering tiles until then. */
function ProductElement({ banner }: { readonly banner: Banner }) {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  // Observing the whole map means that each product element renders again when a new map is
  // published, even if its own strip is the same.
  const strips = useObservableValue(presenter.bannerProductsController) ?? noStrips;
  const strip = strips.get(banner.id);
  // A missing entry means the strip is still unresolved. An entry with an empty product list
  // counts as resolved and goes on to the slider instead of shimmering.
  if (strip === undefined) {
    return (
      <View style={[styles.placeholderRow, elementMargins(banner, 15, 15)]} testID={`showcase-products-placeholder-${banner.id}`}>
        {[0, 1, 2].map((index) => (
          <Shimmer key={index} style={styles.placeholderTile} />
        ))}
      </View>
    );
  }
  // 'H' asks for the horizontal layout; another orientation, or none, gives the other one.
  return (
    <ShowCaseProductSlider
      margins={elementMargins(banner, 10, 15)}
      horizontal={banner.orientation === 'H'}
      products={strip.products}
      testID={`showcase-products-${banner.id}`}
    />
  );
}

/** One showcase element, as its element type draws it; nothing for an element it does not draw. */
export function ShowCaseElement({ banner }: { readonly banner: Banner }) {
  // Read before the switch because hooks must run on each render in the same order, even though
  // just the slider case uses it.
  const presenter = usePresenter(ShowCaseScreenPresenter);
  switch (banner.showcaseElementType) {
    case ShowcaseElementType.title:
      return <TitleBanner banner={banner} />;
    case ShowcaseElementType.button:
      return <ButtonBanner banner={banner} />;
    case ShowcaseElementType.banner: {
      // The picture count picks the layout: none draws nothing, one gives the square, two or more
      // the pager. A missing list counts as none.
      const count = banner.images?.length ?? 0;
      if (count === 1) return <ShowCaseImageBanner banner={banner} />;
      return count >= 2 ? <SliderBanner banner={banner} /> : null;
    }
    case ShowcaseElementType.products:
      return <ProductElement banner={banner} />;
    case ShowcaseElementType.slider:
      return <BannerSliderWidget banner={banner} onTapSlider={(item) => presenter.onTapSlider(item)} />;
    default:
      return null;
  }
}

/** Each element's inset from the page's sides. */
export const showCaseElementInset = { paddingHorizontal: 16 } as const;

/** Three shimmering blocks the width of the page, while no banner map has loaded. */
export function ShowCaseBannerPreloader() {
  return (
    <View style={styles.preloader} testID="showcase-preloader">
      {[0, 1, 2].map((index) => (
        <Shimmer key={index} style={styles.preloaderBlock} />
      ))}
    </View>
  );
}

/**
 * The placeholder tiles are as high as a strip's cards, 270. Three tiles of 220 with two gaps of
 * 10 need 680, more than a phone's usual width, so the row hides what overflows.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '400', textAlign: 'left' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonLabel: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  placeholderRow: { height: 270, flexDirection: 'row', gap: 10, overflow: 'hidden' },
  placeholderTile: { width: 220, height: 270, borderRadius: 10 },
  preloader: { gap: 20, paddingHorizontal: 16, paddingTop: 20 },
  preloaderBlock: { height: 300, borderRadius: 10 },
});
