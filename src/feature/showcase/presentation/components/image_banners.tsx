/*
 * Draws the showcase's picture banners: a single square with a caption, or a pager with dots. Both
 * take their margins from the banner and hand taps to the showcase presenter, so they must be
 * rendered where that presenter is available. Each picture goes through one shared component that
 * swaps in the no-image box on an empty address or a load error. The current page and the load
 * failures are local state; the rest comes from the banner.
 */
import type { Banner } from '@packages/showcase';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { usePresenter } from '@/presentation/base';
import { NoImageBox, Pager } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { ShowCaseScreenPresenter } from '../show_case_screen/show_case_screen_presenter';

import { elementMargins } from './element_margins';

/**
 * The trailing space separates the word from the icon that follows it in the marker's row.
 */
export const advertisingText = 'РЕКЛАМА ';

/**
 * Height of the pager and of each page in it, whatever the window's width.
 */
const sliderHeight = 220;
/**
 * Colour of the current page's dot; the other dots use the same colour at alpha 128.
 */
const dotColor = Color.fromArgb(0xff7c858e);

/** A non-empty token marks a banner as advertising; without a token, a non-empty advertiser's page does. */
export function showsAdvertisingMarker(banner: Pick<Banner, 'erid' | 'eridLink'>): boolean {
  // An empty token settles the answer: with `erid` equal to '' and a filled `eridLink` the result
  // is false, because the link is looked at only when the token is undefined.
  if (banner.erid !== undefined) return banner.erid !== '';
  return banner.eridLink !== undefined && banner.eridLink !== '';
}

/**
 * Treats an empty string like a missing one, and narrows the type so that the caller may use the
 * text as a string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A tap on an image banner follows it and copies its promo code, neither waiting for the other. */
function useImageBannerTap(banner: Banner): () => void {
  // The presenter is read here, during render, because a hook may not be called inside the
  // returned tap handler.
  const presenter = usePresenter(ShowCaseScreenPresenter);
  return () => {
    void presenter.onImageBannerTap(banner);
    void presenter.onLongPressImageBanner(banner);
  };
}

/**
 * The radius of 4.4 plus half the stroke of 1.1 reaches 4.95, so the ring just fits the box, whose
 * half width is 5.
 */
function InfoIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4.4} stroke="#FFFFFF" strokeWidth={1.1} fill="none" />
      <Path d="M5 4.3v3M5 2.6v.2" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * This control sits inside the banner's own Pressable. The innermost one takes the touch, so a tap
 * on the marker calls `onTapAd` and does not also follow the banner or copy its promo code.
 */
function AdvertisingMarker({ banner }: { readonly banner: Banner }) {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const font = useThemeFont();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Реклама"
      onPress={() => void presenter.onTapAd(banner)}
      style={styles.marker}
      testID={`showcase-ad-marker-${banner.id}`}
    >
      <Text style={font(styles.markerText)}>{advertisingText}</Text>
      <InfoIcon />
    </Pressable>
  );
}

/** One picture of a banner from the network; white while it loads, the no-image picture when it fails. */
function BannerPicture({ uri, size, inset, radius }: { readonly uri: string; readonly size: number; readonly inset: number; readonly radius: number }) {
  // Once set, the flag holds for as long as this component stays mounted, so a failed picture is
  // not requested again on later renders.
  const [failed, setFailed] = useState(false);
  // An empty address never reaches the Image. The Image below fills its parent absolutely, so the
  // parent has to have a size of its own.
  if (failed || uri === '') return <NoImageBox size={size} inset={inset} />;
  return (
    <Image
      source={{ uri }}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      contentFit="cover"
      contentPosition="top center"
      transition={0}
      cachePolicy="memory-disk"
      // The showcase's pictures are what the shopper first looks at: fetched at once, before the other tabs' code.
      priority="high"
      loading="eager"
      onError={() => setFailed(true)}
    />
  );
}

/** A banner with one picture: a square with its marker, and a caption card over its lower edge. */
export function ShowCaseImageBanner({ banner }: { readonly banner: Banner }) {
  // The hook renders the banner again when the window changes size, so the square and the caption
  // follow a rotation.
  const { width } = useWindowDimensions();
  const { showCaseTypography, colors } = useThemeContextExtention();
  const onTap = useImageBannerTap(banner);
  // 32 is the page inset of 16 on both sides: a window 390 wide gives a square of 358.
  const side = width - 32;
  // A banner without pictures yields an empty address, which ends in the no-image box.
  const picture = banner.images?.[0] ?? '';
  // Without this check a banner with neither title nor text would still get an empty card, as the
  // card has a minimum height. On a window 390 wide the card and title take 253.5, the text 234.
  const hasCaption = present(banner.title) || present(banner.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.title ?? banner.text ?? 'Баннер'}
      onPress={onTap}
      style={elementMargins(banner, 10, 10)}
      testID={`showcase-image-banner-${banner.id}`}
    >
      <View style={[styles.square, { width: side, height: side, backgroundColor: colors.background }]}>
        <BannerPicture uri={picture} size={side} inset={32} radius={10} />
        {showsAdvertisingMarker(banner) ? <AdvertisingMarker banner={banner} /> : null}
      </View>
      {hasCaption ? (
        <View style={[styles.caption, { width: width * 0.65, backgroundColor: colors.background }]} testID={`showcase-caption-${banner.id}`}>
          {present(banner.title) ? (
            <Text style={[showCaseTypography.imageTitle, styles.centred, { width: width * 0.65 }]}>{banner.title}</Text>
          ) : null}
          {present(banner.text) ? (
            <Text style={[showCaseTypography.imageText, styles.centred, { width: width * 0.6 }]}>{banner.text}</Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A banner with two or more pictures: a pager of them with a dot per page. */
export function SliderBanner({ banner }: { readonly banner: Banner }) {
  // A tap on a page follows the banner and does nothing else; unlike the single picture, it copies
  // no promo code.
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const { width } = useWindowDimensions();
  // Shared by the pager and the dots: a swipe reports its page through `onPageSelected`, and the
  // new value moves the highlighted dot.
  const [page, setPage] = useState(0);
  const pictures = banner.images ?? [];
  // Used for the no-image box, which takes the smaller of this and the pager's height: on a window
  // 390 wide, the smaller of 358 and 220, so 220.
  const side = width - 32;
  return (
    <View style={elementMargins(banner, 20, 0)} testID={`showcase-pager-${banner.id}`}>
      <Pager page={page} style={{ height: sliderHeight }} onPageSelected={setPage}>
        {pictures.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Баннер ${index + 1} из ${pictures.length}`}
            onPress={() => void presenter.onImageBannerTap(banner)}
            style={[styles.page, { height: sliderHeight }]}
            testID={`showcase-pager-page-${banner.id}-${index}`}
          >
            <BannerPicture uri={uri} size={Math.min(side, sliderHeight)} inset={0} radius={10} />
          </Pressable>
        ))}
      </Pager>
      <View style={styles.dots} testID={`showcase-pager-dots-${banner.id}`}>
        {pictures.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            style={[styles.dot, { backgroundColor: index === page ? dotColor : Color.withAlpha(dotColor, 128) }]}
            testID={`showcase-pager-dot-${banner.id}-${index}${index === page ? '-current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The caption's top margin of -30 draws the card up over the square; at its minimum height of 40,
 * 10 of it hangs below the picture. The hidden overflow on `square` and `page` clips their
 * contents to the rounded corners.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 10, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  markerText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  caption: {
    alignSelf: 'center',
    minHeight: 40,
    marginTop: -30,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 10px 0px rgba(0, 0, 0, 0.10)',
  },
  centred: { textAlign: 'center' },
  page: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
