import {
  NavigationContainer,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTab } from '@/domain/models/app_tab';

import { setBackKeyFallback } from './back_key';
import type { GenerateRouter } from './generate_router';
import type { MountHandle } from './mount_handle';
import type { Navigation } from './navigation';
import { NavigatorContext, PageRequestContext, useNavigator } from './navigator_context';
import { NavigatorState, stackScreenNames, type RouteGenerator } from './navigator_state';
import { noRoutePageRoute } from './no_route_page';
import { Overlay } from './overlay';
import { PageTapGuard } from './page_tap_guard';
import { requestOf } from './route_entries';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarLift, SnackBarLiftContext } from './snack_bar_lift';
import type { TabName } from './route_tables';

const Stack = createNativeStackNavigator();

const pageOptions: NativeStackNavigationOptions = { headerShown: false };
const overlayOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

interface Routing {
  readonly navigation: Navigation;
  readonly router: GenerateRouter;
}

const RoutingContext = createContext<Routing | undefined>(undefined);

/** The request id of the first page of the nearest stack, the one built with the stack. */
const FirstRequestContext = createContext<string | undefined>(undefined);

export class NoRootNavigatorError extends Error {
  override readonly name = 'NoRootNavigatorError';
  constructor() {
    super('A tab navigator was mounted outside the root navigator');
  }
}

/**
 * What a route of our stacks shows: the page its request was built for, under the page's own overlay; the
 * page takes no tap begun before it was shown, and a page pushed later none just after it was drawn.
 */
function RoutePage({ route }: NativeStackScreenProps<ParamListBase>) {
  const navigator = useNavigator();
  const firstRequest = useContext(FirstRequestContext);
  const request = requestOf(route.params);
  const page = navigator.entries.route(request)?.build();
  return page === undefined ? null : (
    <PageRequestContext.Provider value={request}>
      <PageTapGuard pushed={request !== firstRequest}>
        <Overlay>{page}</Overlay>
      </PageTapGuard>
    </PageRequestContext.Provider>
  );
}

function optionsFor(navigator: NavigatorState, base: NativeStackNavigationOptions) {
  return ({ route }: { readonly route: { readonly params?: object } }): NativeStackNavigationOptions => ({
    ...base,
    ...navigator.entries.route(requestOf(route.params))?.options,
  });
}

/** Binds the stack's live helpers to its state object and its handle while the stack is mounted. */
function StackBinding({
  navigator,
  handle,
  helpers,
  state,
  children,
}: {
  readonly navigator: NavigatorState;
  readonly handle: MountHandle<NavigatorState>;
  readonly helpers: NavigationHelpers<ParamListBase>;
  readonly state: NavigationState;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    navigator.attach(helpers);
    handle.attach(navigator);
    return () => {
      handle.detach(navigator);
      navigator.detach(helpers);
    };
  }, [navigator, handle, helpers]);
  // Routes removed by anyone (back gesture, header button) settle their pop values here.
  useEffect(() => navigator.syncEntries(), [navigator, state]);
  return children;
}

function RouteStack({
  name,
  handle,
  generateRoute,
}: {
  readonly name: string;
  readonly handle: MountHandle<NavigatorState>;
  readonly generateRoute: RouteGenerator;
}) {
  const [navigator] = useState(() => new NavigatorState(generateRoute, stackScreenNames(name)));
  const screenNames = navigator.screenNames;
  const [firstRequest] = useState(
    () => navigator.entries.add(generateRoute({ name: '/' }) ?? noRoutePageRoute('/')).id,
  );
  useEffect(() => () => navigator.entries.settleAll(), [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <FirstRequestContext.Provider value={firstRequest}>
        <Stack.Navigator
          initialRouteName={screenNames.page}
          layout={({ navigation, state, children }) => (
            <StackBinding navigator={navigator} handle={handle} helpers={navigation} state={state}>
              {children}
            </StackBinding>
          )}
        >
          <Stack.Screen
            name={screenNames.page}
            component={RoutePage}
            initialParams={{ request: firstRequest }}
            options={optionsFor(navigator, pageOptions)}
          />
          <Stack.Screen
            name={screenNames.overlay}
            component={RoutePage}
            options={optionsFor(navigator, overlayOptions)}
          />
        </Stack.Navigator>
      </FirstRequestContext.Provider>
    </NavigatorContext.Provider>
  );
}

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

/**
 * The app's navigation container with the root navigator (first page: the root table's "/") and the
 * app-wide snack-bar host. The tab navigators mount inside it, wherever the page of "/" puts them.
 */
export function RootNavigator({
  navigation,
  router,
  container,
}: {
  readonly navigation: Navigation;
  readonly router: GenerateRouter;
  /** Passed to the navigation container (linking, theme, state callbacks). */
  readonly container?: ContainerProps;
}) {
  const [routing] = useState<Routing>(() => ({ navigation, router }));
  const [snackBarLift] = useState(() => new SnackBarLift());
  const { navigationContainer, navigatorKey, scaffoldMessengerKey } = navigation;
  useEffect(() => setBackKeyFallback(() => navigation.handleBackPress()), [navigation]);
  return (
    <RoutingContext.Provider value={routing}>
      <View style={styles.fill}>
        <SnackBarLiftContext.Provider value={snackBarLift}>
          {/* The stacks' screen names are internal, so the page title stays the app's own. */}
          <NavigationContainer ref={navigationContainer} documentTitle={{ enabled: false }} {...container}>
            <RouteStack name="root" handle={navigatorKey} generateRoute={router.generateRootRoute} />
          </NavigationContainer>
        </SnackBarLiftContext.Provider>
        <SnackBarHost handle={scaffoldMessengerKey} lift={snackBarLift} />
      </View>
    </RoutingContext.Provider>
  );
}

const tabNavigators = new Map<TabName, ComponentType>();

/** The stack navigator of one tab (first page: the tab table's "/"), for the home shell to mount. */
export function TabNavigator(tab: AppTab): ComponentType {
  const existing = tabNavigators.get(tab.name);
  if (existing !== undefined) return existing;
  function TabStack() {
    const routing = useContext(RoutingContext);
    if (routing === undefined) throw new NoRootNavigatorError();
    const handle = routing.navigation.tabNavigatorKeys[tab.index];
    if (handle === undefined) throw new RangeError(`No tab navigator handle for ${tab.name}`);
    return (
      <RouteStack
        name={tab.name}
        handle={handle}
        generateRoute={(settings) => routing.router.generateTabRoute(tab.name, settings)}
      />
    );
  }
  TabStack.displayName = `TabNavigator(${tab.name})`;
  tabNavigators.set(tab.name, TabStack);
  return TabStack;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
