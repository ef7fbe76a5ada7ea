import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { useAppStore, useObservableValue } from '@/presentation/base';
import { useDependencies } from '@/dependencies';
import { logger } from '@/feature/logger';
import { NoRoutePage, type RouteScreenProps } from '@/navigation';
import { useNavigator } from '@/navigation/navigator_context';
import { compactSupportButtonSize, SupportButtonSlot } from '@/ui_library';
import { Text } from '@/ui_library/text/text';
import { LetterTextOverflow } from '@/util/text_extensions';
import { WidgetModelProvider } from '@/util/mwwm_patern';

import { BackIcon, ShareIcon } from '../components/card_icons';
import { useCard } from '../components/use_card';
import { createProductCard, type ProductCardParts } from './card_factory';
import { CatalogProductDetailSettings } from './catalog_product_detail_settings';
import { CatalogProductDetailWidgetModel } from './catalog_product_detail_widget_model';
import { ProductDetail } from './product_detail';

/** The route's argument is not a card's settings. */
export class ProductCardArgumentError extends TypeError {
  override readonly name = 'ProductCardArgumentError';
  constructor(readonly argument: unknown) {
    super('"/product-card" opens with a CatalogProductDetailSettings');
  }
}

/** The card's title: the product's last category, breakable between any two letters. */
function ProductDetailTitle() {
  const card = useCard();
  const state = useObservableValue(card.productDetailState);
  const { appBar } = useAppTheme();
  return (
    <Text style={[appBar.titleStyle, styles.title]} numberOfLines={2} testID="product-card-title">
      {state.kind === 'data' ? LetterTextOverflow.breakWord(state.title) : ''}
    </Text>
  );
}

/** The frame: back, title, the support button's place and share over the body. */
function CatalogProductDetailWidget() {
  const card = useCard();
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} edges={['top', 'left', 'right']} testID="product-card">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={8} onPress={() => void navigator.pop()} testID="product-card-back">
          <BackIcon color={colors.text} />
        </Pressable>
        {/* As wide as the support button's place, so that the title stays in the middle. */}
        <View style={styles.balance} />
        <ProductDetailTitle />
        <SupportButtonSlot />
        <Pressable accessibilityRole="button" accessibilityLabel="Поделиться" hitSlop={8} onPress={() => card.share()} testID="product-card-share">
          <ShareIcon color={colors.text} />
        </Pressable>
      </View>
      <ProductDetail />
    </SafeAreaView>
  );
}

/** The card of one product: its screen model lives as long as the screen. */
export function ProductDetailScreen({
  settings,
  parts,
}: {
  readonly settings: CatalogProductDetailSettings;
  /** The app's own unless given (tests). */
  readonly parts?: Omit<ProductCardParts, 'navigation'>;
}) {
  const dependencies = useDependencies();
  const store = useAppStore();
  const create = () =>
    createProductCard(settings, { container: dependencies.container, store, ...parts, navigation: dependencies.navigation });
  return (
    <WidgetModelProvider type={CatalogProductDetailWidgetModel} create={create}>
      <CatalogProductDetailWidget />
    </WidgetModelProvider>
  );
}

function WrongArgument({ argument }: { readonly argument: unknown }) {
  useEffect(() => logger.error(new ProductCardArgumentError(argument)), [argument]);
  return <NoRoutePage name="/product-card" />;
}

/** The route "/product-card" of the tab tables; without a card's settings it fails to the no-route page. */
export function ProductCardRoute({ settings }: RouteScreenProps<'/product-card'>) {
  const argument: unknown = settings?.arguments;
  if (!(argument instanceof CatalogProductDetailSettings)) return <WrongArgument argument={argument} />;
  return <ProductDetailScreen settings={argument} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  balance: { width: compactSupportButtonSize.width },
});
