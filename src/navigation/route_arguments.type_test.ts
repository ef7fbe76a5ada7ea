// Checked by `tsc --noEmit` only, never run: each `@ts-expect-error` line must fail to compile, every
// other line must compile.
import type { ComponentType } from 'react';

import type { SmsLoginStrategy } from '@/feature/auth/model';
import { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';
import { navigationRouteBundle } from '@/feature/navigation/model';
import type { DeepLinkNavigation } from '@/other/deep_link';

import type { Navigation } from './navigation';
import type { Navigation as NavigationContract } from './navigation_contract';
import type { NavigatorState } from './navigator_state';
import type { RouteScreenProps } from './page_route';
import type { ScreenRegistry } from './screen_registry';

const page = { title: 'Доставка', url: 'https://shop.example/delivery' };

export function routeRequests(navigation: Navigation, strategy: SmsLoginStrategy): void {
  void navigation.routeTo({ route: '/openWeb', arguments: page, useRootNavigator: true });
  void navigation.routeTo({ route: '/openWeb', arguments: { ...page, hideAppBar: true } });
  void navigation.routeTo({ route: '/confirm-phone', arguments: strategy, useRootNavigator: true });
  void navigation.routeTo({ route: '/barcode-not-found', arguments: '4601234567890', useRootNavigator: true });
  void navigation.routeTo({ route: '/login-by-phone', useRootNavigator: true });
  void navigation.routeTo({ route: '/deeplink/screen/basket', useRootNavigator: true });
  void navigation.routeTo({ route: '/history-orders', useRootNavigator: false });
  void navigation.routeTo({ route: '/categories' });
  void navigation.routeReplacementTo({ route: '/force-update', useRootNavigator: true });

  // @ts-expect-error: "/openWeb" takes `WebViewerSettings`, not the URL alone
  void navigation.routeTo({ route: '/openWeb', arguments: page.url, useRootNavigator: true });
  // @ts-expect-error: the scanned code is a text
  void navigation.routeTo({ route: '/barcode-not-found', arguments: 4601234567890, useRootNavigator: true });
  // @ts-expect-error: "/registration" takes the phone as text
  void navigation.routeReplacementTo({ route: '/registration', arguments: strategy });
  // @ts-expect-error: no navigator knows the route
  void navigation.routeTo({ route: '/no-such-page' });
  // @ts-expect-error: "openWeb" lacks its leading slash
  void navigation.routeTo({ route: 'openWeb', arguments: page });
  // @ts-expect-error: "/confirm-phone" needs its sign-in strategy
  void navigation.routeTo({ route: '/confirm-phone', useRootNavigator: true });
  // @ts-expect-error: "/ordering" takes no argument
  void navigation.routeTo({ route: '/ordering', arguments: 'now', useRootNavigator: true });
  // @ts-expect-error: "/ordering" is a root route, not one of the tabs'
  void navigation.routeTo({ route: '/ordering' });
  // @ts-expect-error: "/settings" is a profile tab route, not one of the root navigator's
  void navigation.routeTo({ route: '/settings', useRootNavigator: true });
}

export function contractRequests(navigation: NavigationContract): void {
  void navigation.routeTo({ route: '/no-network', useRootNavigator: true });
  // @ts-expect-error: the interceptors' navigation knows the same routes
  void navigation.routeTo({ route: '/no-network-page', useRootNavigator: true });
}

export function navigatorRequests(navigator: NavigatorState, strategy: SmsLoginStrategy): void {
  void navigator.pushNamed('/user-info');
  void navigator.replaceNamed('/confirm-phone', strategy);
  void navigator.pushNamed('/search-screen');
  // @ts-expect-error: "/confirm-phone" needs its sign-in strategy
  void navigator.replaceNamed('/confirm-phone');
  // @ts-expect-error: the phone, not the strategy
  void navigator.pushNamed('/registration', strategy);
  // @ts-expect-error: no navigator knows the route
  void navigator.pushNamed('/user');
}

export function linkRequests(navigation: DeepLinkNavigation): void {
  void navigation.routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(5) });
  // @ts-expect-error: the card opens with its settings
  void navigation.routeTo({ route: '/product-card', arguments: { productId: 5 } });
  // @ts-expect-error: links open product lists, cards, landing pages and categories only
  void navigation.routeTo({ route: '/settings' });
}

export function middlewareRequests(): void {
  navigationRouteBundle('/openWeb', { screenTitle: 'Доставка', bundle: page.url });
  navigationRouteBundle('/openLockWeb', { bundle: page.url });
  navigationRouteBundle('/registration', { bundle: '+79990001122' });
  navigationRouteBundle('/');
  // @ts-expect-error: "/registration" needs the phone
  navigationRouteBundle('/registration');
  // @ts-expect-error: the URL is a text
  navigationRouteBundle('/openWeb', { bundle: page });
  // @ts-expect-error: the middleware carries out no "/settings"
  navigationRouteBundle('/settings');
}

export function screenProps(screens: ScreenRegistry, CodeScreen: ComponentType<RouteScreenProps<'/barcode-not-found'>>) {
  const code = (props: RouteScreenProps<'/barcode-not-found'>): string | undefined => props.settings?.arguments;
  const strategyOf = (props: RouteScreenProps<'/agreements'>): SmsLoginStrategy | undefined => props.settings?.arguments;
  screens.register('root', { '/barcode-not-found': CodeScreen });
  // @ts-expect-error: the screen reads a code, "/openWeb" carries `WebViewerSettings`
  screens.register('root', { '/openWeb': CodeScreen });
  // @ts-expect-error: the favourites tab has no "/barcode-not-found"
  screens.register('favorites', { '/barcode-not-found': CodeScreen });
  // @ts-expect-error: a route's argument is what its table says
  const wrong = (props: RouteScreenProps<'/openWeb'>): string | undefined => props.settings?.arguments;
  return { code, strategyOf, wrong };
}
