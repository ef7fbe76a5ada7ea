/*
 * Draws a landing page from the blocks its presenter sorts, and scrolls it when the presenter
 * asks. Blocks are mounted in steps, and each mounted row reports its height into a map that
 * outlives renders. A scroll request starts at once when the heights of the blocks above its
 * target are known; otherwise it is parked and started by the height report that completes them.
 * The movement runs on one shared value, which a Reanimated reaction turns into scroll positions.
 */
import type { IOfferFavourites } from '@packages/core_interfaces';
import type { BannerContent } from '@packages/showcase';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeFont } from '@/asset/theme';
import { KeyboardDismissArea, useObservableValue, usePresenter } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { AppBar, FilledButton, SupportButtonSlot, useDrawnInParts } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { LandingNavigation } from './banner_detail_dependencies';
import { BannerDetailPresenter } from './banner_detail_presenter';
import { CatalogProductsListView } from './blocks/catalog_products_list_view';
import { sharedProductOf } from './blocks/listed_product_tile';
import { LandingCarousel } from './blocks/landing_carousel';
import { LandingForm } from './blocks/landing_form';
import { LandingPicture } from './blocks/landing_picture';
import { QuestionExpanded } from './blocks/question_expanded';
import { MarkdownView } from './markdown/markdown_view';

/**
 * Shared by the padded blocks and the bottom button, so their side edges line up.
 */
const inset = 16;
const barHeight = 44;
/**
 * The duration is fixed, so a far block is reached in the same 0.9 seconds as a near one.
 */
const scrollTiming = { duration: 900, easing: Easing.bezier(0.4, 0, 0.2, 1) };
/** Blocks drawn at first and at each step as the page nears the end of what is drawn: a screen or two of text. */
export const blocksPerStep = 10;

/**
 * The first three keys double as block types: Block looks a style up by `block.type`, so renaming
 * one breaks that lookup. A title gets a line height of 16 * 1.37 = 21.92.
 */
const textStyles = {
  title: { fontSize: 16, fontWeight: '700', lineHeight: 16 * 1.37 },
  subtitle: { fontSize: 14, fontWeight: '700', lineHeight: 14 * 1.4 },
  paragraph: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.4 },
  promocode: { fontSize: 16, fontWeight: '400' },
} as const;

/** The products of a product block: its own ids among the loaded products, in the loaded order. */
function ProductsBlock({
  block,
  favourites,
  testID,
}: {
  readonly block: BannerContent;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly testID: string;
}) {
  const presenter = usePresenter(BannerDetailPresenter);
  const loaded = useObservableValue(presenter.productsController);
  // Tested before the loading state, so a block with an explicitly empty list never shows a
  // spinner. A block without a list goes on, and ends as an empty grid once the products are
  // there.
  if (block.products !== undefined && block.products.length === 0) return null;
  if (loaded === undefined) return <ActivityIndicator style={styles.spinner} testID={`${testID}-loading`} />;
  // Ids 5 and 3 against loaded products 3, 4 and 5 show 3, then 5. An id that is not among the
  // loaded products is dropped silently.
  const own = new Set(block.products ?? []);
  return (
    <CatalogProductsListView
      products={loaded.filter((product) => own.has(product.id))}
      favourites={favourites}
      isFavourite={(product) => presenter.isFavoriteProduct(sharedProductOf(product))}
      onTap={(product) => presenter.openDetailProductScreen(product)}
      testID={testID}
    />
  );
}

/** The element of one block, by its type; a type it does not know draws nothing. */
function Block({
  block,
  index,
  favourites,
}: {
  readonly block: BannerContent;
  readonly index: number;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
}) {
  const presenter = usePresenter(BannerDetailPresenter);
  const font = useThemeFont();
  const { width } = useWindowDimensions();
  // The number is the block's place in the sorted list, not an id from the banner.
  const testID = `landing-block-${index}`;
  const text = block.text ?? '';
  const padded = (child: React.ReactNode) => (
    <View style={styles.padded} testID={testID}>
      {child}
    </View>
  );
  switch (block.type) {
    case 'title':
    case 'subtitle':
    case 'paragraph':
      return padded(<Text style={[font(textStyles[block.type]), styles.dark]}>{text}</Text>);
    case 'promocode':
      return padded(
        <Pressable accessibilityRole="button" onPress={() => void presenter.copyToClipboard(block)} testID={`${testID}-copy`}>
          <Text style={[font(textStyles.promocode), styles.dark]}>{text}</Text>
        </Pressable>,
      );
    case 'image':
      return (
        <LandingPicture
          url={block.image ?? ''}
          width={width}
          onPress={() => void presenter.navigateToTap(block.urlDeeplink, block.inBrowser)}
          testID={testID}
        />
      );
    case 'button':
      // A bottom-aligned button has no place among the blocks. BlockRow still wraps the null, so
      // the indexes of the blocks after it do not shift.
      if (block.alignBottom === true) return null;
      return padded(
        <FilledButton
          title={block.title ?? ''}
          onPress={() => void presenter.navigateToTap(block.urlDeeplink, block.inBrowser)}
          testID={`${testID}-button`}
        />,
      );
    case 'markdown':
      return padded(<MarkdownView text={text} onLink={(title, target) => presenter.openLink(title, target)} />);
    case 'products':
      return <ProductsBlock block={block} favourites={favourites} testID={testID} />;
    case 'form':
      return padded(<LandingForm block={block} blockIndex={index} testID={`${testID}-form`} />);
    case 'video':
      // Nothing is played here: without a video address the block is empty, without a picture it
      // is a 16-high gap, and with both the picture is stretched to the page's width and takes no
      // taps.
      if (block.video === undefined || block.video === '') return null;
      if (block.image === undefined || block.image === '') return <View style={styles.gap} testID={testID} />;
      return <LandingPicture url={block.image} width={width} fillWidth testID={testID} />;
    case 'carousel':
      // The text is a list of picture addresses parted by a carriage return plus line feed. Empty
      // entries are filtered out, so a trailing break adds no blank page.
      return (
        <LandingCarousel
          pictures={(block.text?.split('\r\n') ?? []).filter((url) => url !== '')}
          testID={testID}
        />
      );
    case 'harmonic':
      return padded(<QuestionExpanded title={block.title ?? ''} text={text} testID={`${testID}-question`} />);
    default:
      return null;
  }
}

/** One block in its row, which reports its height; drawn once, not again when the page draws more blocks. */
const BlockRow = memo(function BlockRow({
  block,
  index,
  favourites,
  onHeight,
}: {
  readonly block: BannerContent;
  readonly index: number;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  /**
   * Has to keep its identity between renders, or the memo around this row stops holding and
   * drawing more blocks redraws the earlier ones.
   */
  readonly onHeight: (index: number, height: number) => void;
}) {
  return (
    <View onLayout={(event) => onHeight(index, event.nativeEvent.layout.height)}>
      <Block block={block} index={index} favourites={favourites} />
    </View>
  );
});

export interface BannerDetailViewProps {
  /**
   * Used for the back arrow only; links and buttons in the blocks go through the presenter.
   */
  readonly navigation: LandingNavigation;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
}

/**
 * The landing page: a bar with the banner's title and a back arrow, the blocks one under another, and the
 * bottom button over them when the banner has one with a title. A tap outside the controls hides the keyboard.
 * The blocks are drawn a part at a time as the page is scrolled, however many the server sends.
 */
export function BannerDetailView({ navigation, favourites }: BannerDetailViewProps) {
  const presenter = usePresenter(BannerDetailPresenter);
  // Sorted once per presenter. Row keys, measured heights and scroll targets are all indexes into
  // this array, so its order must hold while the page is mounted.
  const blocks = useMemo(() => presenter.sortBanner(), [presenter]);
  const bottomButton = presenter.button;
  const { drawn, scrollProps, drawUpTo } = useDrawnInParts(blocks.length, blocksPerStep);

  const list = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(list);
  // The offset to show in the current frame, or -1 when no requested scroll is running.
  const scrolling = useSharedValue(-1);
  // Heights, not places: the web reports a block's layout when its size changes, not when a block above grows.
  const blockHeights = useRef(new Map<number, number>());
  // A block the bottom button scrolls to before it and the blocks above it were drawn and measured.
  const pendingScroll = useRef<number | undefined>(undefined);
  useAnimatedReaction(
    () => scrolling.get(),
    (y) => {
      // The rest value -1 is skipped, which leaves the page to the user's finger between requests.
      // The jump itself is not animated because the shared value already moves in small steps.
      if (y >= 0) scrollTo(list, 0, y, false);
    },
  );
  // True when each block before `index` has a height: index 3 needs blocks 0, 1 and 2, and index 0
  // needs none. The target's own height does not matter, since the scroll ends at its top.
  const measuredAbove = useCallback((index: number) => {
    for (let above = 0; above < index; above += 1) if (!blockHeights.current.has(above)) return false;
    return true;
  }, []);
  const scrollToBlock = useCallback(
    (index: number) => {
      // With heights 200, 50 and 120, index 2 gives 200 + 50 = 250. A missing height would count
      // as 0 and stop the scroll short, so callers check measuredAbove first.
      let top = 0;
      for (let above = 0; above < index; above += 1) top += blockHeights.current.get(above) ?? 0;
      // The animation begins at the page's present offset; without this line it would start from
      // the rest value and the page would jump to the top first.
      scrolling.set(offset.get());
      scrolling.set(withTiming(top, scrollTiming, () => scrolling.set(-1)));
    },
    [offset, scrolling],
  );
  const onHeight = useCallback(
    (index: number, height: number) => {
      // Stored before the check below, because this may be the very height the parked scroll is
      // waiting for.
      blockHeights.current.set(index, height);
      const pending = pendingScroll.current;
      if (pending === undefined || !measuredAbove(pending)) return;
      // Cleared before scrolling, so a later height change does not start the same scroll again.
      pendingScroll.current = undefined;
      scrollToBlock(pending);
    },
    [measuredAbove, scrollToBlock],
  );
  // The value attachScroll returns becomes the effect's cleanup, so the handler is replaced
  // whenever one of the dependencies changes and goes when the page unmounts.
  useEffect(
    () =>
      presenter.attachScroll((index) => {
        // With five blocks the last valid index is 4; a request for 5 or more is ignored instead
        // of waiting for a block that cannot come.
        if (index >= blocks.length) return;
        if (measuredAbove(index)) {
          scrollToBlock(index);
          return;
        }
        // Parked before more blocks are drawn, so their height reports find it. Only one request
        // is kept: a newer one replaces it.
        pendingScroll.current = index;
        drawUpTo(index);
      }),
    [presenter, blocks.length, measuredAbove, scrollToBlock, drawUpTo],
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="banner-detail">
      <AppBar
        title={presenter.banner.title ?? ''}
        onBack={() => void navigation.routeBack()}
        backTestID="banner-detail-back"
        height={barHeight}
        // In the bar the support button covers neither the blocks nor the bottom button.
        end={<SupportButtonSlot />}
      />
      <View style={styles.fill}>
        <Animated.ScrollView
          ref={list}
          {...scrollProps}
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="banner-detail-blocks"
        >
          <KeyboardDismissArea style={styles.blocks}>
            {blocks.slice(0, drawn).map((block, index) => (
              <BlockRow key={index} block={block} index={index} favourites={favourites} onHeight={onHeight} />
            ))}
          </KeyboardDismissArea>
        </Animated.ScrollView>
        {bottomButton?.title ? (
          <FilledButton
            title={bottomButton.title}
            onPress={() => void presenter.pressBottomButton()}
            style={styles.bottomButton}
            testID="banner-detail-bottom-button"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The content's bottom padding of 80 lets the last block scroll clear of the floating button: 16
 * go to the button's inset and 64 remain for the button itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
  blocks: { flexGrow: 1 },
  padded: { paddingHorizontal: inset, paddingVertical: 4 },
  dark: { color: '#212121FF' },
  spinner: { marginVertical: 16 },
  gap: { height: 16 },
  bottomButton: { position: 'absolute', left: inset, right: inset, bottom: inset },
});
