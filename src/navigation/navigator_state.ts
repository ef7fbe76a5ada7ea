import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteRequest } from './navigation_contract';
import type { PageRoute, RouteSettings } from './page_route';
import { requestOf, RouteEntries, type RequestParams } from './route_entries';

export type StackScreenNames = Readonly<Record<PageRoute['presentation'], string>>;

/**
 * The screen names of one stack: one per presentation (what a route shows comes from its entry), named
 * after the stack so that nested stacks never share a screen name.
 */
export function stackScreenNames(stack: string): StackScreenNames {
  return { page: `${stack}-page`, overlay: `${stack}-overlay` };
}

/** A navigator's route table: the route for a request, or nothing when the request opens no page. */
export type RouteGenerator = (settings: RouteSettings) => PageRoute | undefined;

type StackHelpers = NavigationHelpers<ParamListBase>;

/**
 * One mounted stack navigator: its pages, its route table, and the operations that push and pop on it.
 * Every operation acts on this navigator alone (actions carry its key as their target, so nothing bubbles
 * to a parent or child navigator), and does nothing while the navigator's view is not attached.
 */
export class NavigatorState {
  readonly entries = new RouteEntries();
  private helpers: StackHelpers | undefined;

  constructor(
    readonly generateRoute: RouteGenerator,
    readonly screenNames: StackScreenNames,
  ) {}

  get isAttached(): boolean {
    return this.helpers !== undefined;
  }

  attach(helpers: StackHelpers): void {
    this.helpers = helpers;
    this.syncEntries();
  }

  detach(helpers: StackHelpers): void {
    if (this.helpers === helpers) this.helpers = undefined;
  }

  /** The settings of the routes from the first to the top; undefined for a route that carries none. */
  get routes(): readonly (RouteSettings | undefined)[] {
    return this.liveRoutes().map((id) => this.entries.route(id)?.settings);
  }

  canPop(): boolean {
    return this.liveRoutes().length > 1;
  }

  /** Pushes the route; completes with the value it is popped with, at once with nothing when detached. */
  push<T>(route: PageRoute): Promise<T | undefined> {
    return this.land<T>(route, (_, params) => StackActions.push(this.screenNames[route.presentation], params));
  }

  /** Pushes the route the table gives for the name; a request that opens no page completes with nothing. */
  pushNamed<T>(...[name, routeArguments]: RouteRequest): Promise<T | undefined> {
    return this.pushRequest<T>({ name, arguments: routeArguments });
  }

  /** `pushNamed` for settings whose argument was checked already (a `RouteBundle`) or is checked by the table. */
  pushRequest<T>(settings: RouteSettings): Promise<T | undefined> {
    if (!this.isAttached) return Promise.resolve(undefined);
    const route = this.generateRoute(settings);
    return route === undefined
      ? Promise.resolve(undefined)
      : this.land<T>(route, (_, params) => StackActions.push(this.screenNames[route.presentation], params), settings);
  }

  /**
   * As `pushRequest`, unless a route pushed by the same name and argument is still open on this navigator:
   * then nothing is pushed, and the request completes with that route's pop value.
   */
  pushRequestUnlessOpen<T>(settings: RouteSettings): Promise<T | undefined> {
    const open = this.entries.poppedOfRequested<T>(this.liveRoutes(), settings.name, settings.arguments);
    return open ?? this.pushRequest<T>(settings);
  }

  /**
   * As `pushRequest`, unless the top route was pushed by the same name and argument: then nothing is pushed,
   * and the request completes with that route's pop value.
   */
  pushRequestUnlessOnTop<T>(settings: RouteSettings): Promise<T | undefined> {
    const top = this.liveRoutes().slice(-1);
    return this.entries.poppedOfRequested<T>(top, settings.name, settings.arguments) ?? this.pushRequest<T>(settings);
  }

  /** Replaces the top route; the old route is popped with nothing. */
  replace<T>(route: PageRoute): Promise<T | undefined> {
    return this.land<T>(route, (_, params) => StackActions.replace(this.screenNames[route.presentation], params));
  }

  replaceNamed<T>(...[name, routeArguments]: RouteRequest): Promise<T | undefined> {
    return this.replaceRequest<T>({ name, arguments: routeArguments });
  }

  replaceRequest<T>(settings: RouteSettings): Promise<T | undefined> {
    if (!this.isAttached) return Promise.resolve(undefined);
    const route = this.generateRoute(settings);
    return route === undefined ? Promise.resolve(undefined) : this.replace<T>(route);
  }

  /** Pushes the route and, in the same step, removes every route above the first one. */
  pushAndRemoveAboveFirst<T>(route: PageRoute): Promise<T | undefined> {
    return this.land<T>(route, (state, params) => {
      const first = state.routes[0];
      const name = this.screenNames[route.presentation];
      const added = { key: `${name}-${params.request}`, name, params };
      return CommonActions.reset({ ...state, index: 1, routes: first === undefined ? [added] : [first, added] });
    });
  }

  /**
   * Pops the top route with `result` as its pop value. False when nothing was popped: the navigator shows
   * only its first route, the route refused to leave, or the navigator is detached.
   */
  pop(result?: unknown): boolean {
    const state = this.helpers?.getState();
    const top = state?.routes[state.index];
    if (state === undefined || top === undefined || state.routes.length <= 1) return false;
    const id = requestOf(top.params);
    this.entries.setResult(id, result);
    this.dispatch(StackActions.pop(), state);
    const popped = !this.liveRoutes().includes(id);
    if (!popped) this.entries.setResult(id, undefined);
    this.syncEntries();
    return popped;
  }

  /**
   * Closes the route of `request` with `result` as its pop value, wherever it is: the routes above it stay.
   * False when nothing was closed: the route is not open here or is the first one, it refused to leave, or
   * the navigator is detached.
   */
  popRequest(request: string, result?: unknown): boolean {
    const state = this.helpers?.getState();
    const index = state?.routes.findIndex((route) => requestOf(route.params) === request) ?? -1;
    const route = state?.routes[index];
    if (state === undefined || route === undefined || index === 0) return false;
    this.entries.setResult(request, result);
    // A pop from this route's place rather than from the top.
    this.dispatch({ ...StackActions.pop(), source: route.key }, state);
    const popped = !this.liveRoutes().includes(request);
    if (!popped) this.entries.setResult(request, undefined);
    this.syncEntries();
    return popped;
  }

  /** Pops routes until the first route is on top. */
  popToFirst(): void {
    const state = this.helpers?.getState();
    if (state === undefined || state.routes.length <= 1) return;
    this.dispatch(StackActions.popToTop(), state);
    this.syncEntries();
  }

  /** Pops routes from the top while `predicate` holds for the top route's settings; never the first route. */
  popWhile(predicate: (settings: RouteSettings | undefined) => boolean): void {
    const state = this.helpers?.getState();
    if (state === undefined) return;
    const settings = this.routes;
    let count = 0;
    while (count < settings.length - 1 && predicate(settings[settings.length - 1 - count])) count += 1;
    if (count === 0) return;
    this.dispatch(StackActions.pop(count), state);
    this.syncEntries();
  }

  /** Settles the pop values of routes that have left, whoever removed them (a back gesture, a reset). */
  syncEntries(): void {
    if (this.helpers === undefined) return;
    this.entries.keepOnly(new Set(this.liveRoutes().filter((id) => id !== undefined)));
  }

  private land<T>(
    route: PageRoute,
    action: (state: NavigationState, params: RequestParams) => NavigationAction,
    requested?: RouteSettings,
  ): Promise<T | undefined> {
    const state = this.helpers?.getState();
    if (state === undefined) return Promise.resolve(undefined);
    const { id, popped } = this.entries.add<T>(route, requested);
    this.dispatch(action(state, { request: id }), state);
    // A push that did not land (a route below refused the reset) settles here with nothing.
    this.syncEntries();
    return popped;
  }

  private dispatch(action: NavigationAction, state: NavigationState): void {
    this.helpers?.dispatch({ ...action, target: state.key });
  }

  private liveRoutes(): (string | undefined)[] {
    const state = this.helpers?.getState();
    return state === undefined ? [] : state.routes.map((route) => requestOf(route.params));
  }
}
