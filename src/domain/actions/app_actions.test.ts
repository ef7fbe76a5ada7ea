/*
 * Pins the whole action set against one hand-written table: group names, member keys, action names
 * and their order. The table drives a pair of tests for each group, one for the name constants and
 * one for real dispatches, and single cases then cover missing payloads, a missing dispatch
 * function, separation of two sets and payload types. Adding, renaming or moving an action means
 * editing the table, its group's count and, when the number of actions changes, the total of 126.
 */
import type { UnknownAction } from 'redux';

import { CatalogActionsNames } from '@/feature/catalog/model';
import { AppActions, AppActionsNames, DispatcherMissingError, nestedActionGroups, type ActionNames } from '.';

/**
 * Taken from the real group table, so a misspelled or removed member in `expectedGroups` fails to
 * compile.
 */
type Member = keyof typeof nestedActionGroups;

/**
 * `member` is undefined for the set's own actions, which sit directly on the set and not in a
 * nested group. `count` repeats the length of `names` on purpose, as a check on the table itself.
 */
type ExpectedGroup = [group: string, member: Member | undefined, count: number, names: readonly string[]];

/** Every action name of the set, group by group, in declaration order. */
const expectedGroups: readonly ExpectedGroup[] = [
  ['AppActions', undefined, 8, [
    'AppActions-setStage', 'AppActions-setShowSupportFloatingButton', 'AppActions-init', 'AppActions-saveState',
    'AppActions-setOffline', 'AppActions-setLastSearch', 'AppActions-updateTab', 'AppActions-setLastTab',
  ]],
  ['AnalyticsActions', 'analyticsActions', 2, ['AnalyticsActions-setProfile', 'AnalyticsActions-logEvent']],
  ['NavigationActions', 'navigationActions', 4, [
    'NavigationActions-routeTo', 'NavigationActions-showDialog', 'NavigationActions-showBottomSheet',
    'NavigationActions-saveCurrentRoute',
  ]],
  ['HomeActions', 'homeActions', 6, [
    'HomeActions-setNeedSendPushToken', 'HomeActions-sendPushToken', 'HomeActions-sendAppRate',
    'HomeActions-setAppRate', 'HomeActions-sendAppRateHighRating', 'HomeActions-addFbToken',
  ]],
  ['ProfileActions', 'profileActions', 3, [
    'ProfileActions-setMeta', 'ProfileActions-getUserBonuses', 'ProfileActions-setUserBonuses',
  ]],
  ['CatalogActions', 'catalogActions', 50, [
    'CatalogActions-setNeedLoadCatalog', 'CatalogActions-setNeedChangeTab', 'CatalogActions-setCurrentGroup',
    'CatalogActions-setTitle', 'CatalogActions-getCatalogGroups', 'CatalogActions-setCatalogGroups',
    'CatalogActions-getCatalogCategories', 'CatalogActions-setCatalogCategories', 'CatalogActions-setCatalogHistory',
    'CatalogActions-setCurrentCatalogGroups', 'CatalogActions-setSelectedSubcategories',
    'CatalogActions-setSelectedSubcategoriesId', 'CatalogActions-setCurrentCategoryGroupId',
    'CatalogActions-getAutocompleteProducts', 'CatalogActions-getShowCaseBanners',
    'CatalogActions-checkAllNotifications', 'CatalogActions-setShowCaseBanners', 'CatalogActions-getStories',
    'CatalogActions-setStories', 'CatalogActions-setProductIds', 'CatalogActions-setSelectedCategoryId',
    'CatalogActions-setSelectedGroupId', 'CatalogActions-setActiveFilter', 'CatalogActions-setRequestFilter',
    'CatalogActions-getSortTypes', 'CatalogActions-setSortTypes', 'CatalogActions-setSortType',
    'CatalogActions-getCatalogProducts', 'CatalogActions-setCatalogProducts', 'CatalogActions-getCatalogProductsSearch',
    'CatalogActions-getCatalogProductsItemsSearch', 'CatalogActions-setCatalogProductsSearch',
    'CatalogActions-getPopularProducts', 'CatalogActions-setPopularProducts', 'CatalogActions-getAvailableFilters',
    'CatalogActions-setAvailableFilters', 'CatalogActions-getCatalogFilters', 'CatalogActions-setCatalogFilters',
    'CatalogActions-getPrefittingProducts', 'CatalogActions-setPrefittingProducts',
    'CatalogActions-setCurrentAllProducts', 'CatalogActions-getCheeps', 'CatalogActions-setCheeps',
    'CatalogActions-getCheepsProducts', 'CatalogActions-setCheepsProducts', 'CatalogActions-setNextUrlPaginate',
    'CatalogActions-sendBannerFeedBack', 'CatalogActions-setStoriesView', 'CatalogActions-setCurrentDetailFilter',
    'CatalogActions-setIsNextStories',
  ]],
  ['CatalogDetailProductActions', 'catalogDetailProductActions', 29, [
    'CatalogDetailProductActions-setCurrentProductId', 'CatalogDetailProductActions-getProductInfo',
    'CatalogDetailProductActions-setProductInfo', 'CatalogDetailProductActions-postProductBasketInfo',
    'CatalogDetailProductActions-postProductReserve', 'CatalogDetailProductActions-setCatalogProductInfo',
    'CatalogDetailProductActions-getFitSizeModel', 'CatalogDetailProductActions-setFitSizeModel',
    'CatalogDetailProductActions-setOfferId', 'CatalogDetailProductActions-getReserveStorages',
    'CatalogDetailProductActions-setReserveStorages', 'CatalogDetailProductActions-setErrorReserve',
    'CatalogDetailProductActions-setAddToBasketProcessing', 'CatalogDetailProductActions-getExpressDelivery',
    'CatalogDetailProductActions-setExpressDelivery', 'CatalogDetailProductActions-getSliderIndex',
    'CatalogDetailProductActions-setSliderIndex', 'CatalogDetailProductActions-getSimilarProducts',
    'CatalogDetailProductActions-setSimilarProducts', 'CatalogDetailProductActions-getAllowedOffers',
    'CatalogDetailProductActions-setAllowedOffers', 'CatalogDetailProductActions-setSelectedOffer',
    'CatalogDetailProductActions-setProductPreview', 'CatalogDetailProductActions-getReviews',
    'CatalogDetailProductActions-setReviews', 'CatalogDetailProductActions-postReview',
    'CatalogDetailProductActions-setReviewPostStatus', 'CatalogDetailProductActions-getAddons',
    'CatalogDetailProductActions-setAddons',
  ]],
  ['ShowMapActions', 'showMapActions', 4, [
    'ShowMapActions-getScannerPointsData', 'ShowMapActions-setScannerPointsData', 'ShowMapActions-getStorePoints',
    'ShowMapActions-setStorePoints',
  ]],
  ['BasketActions', 'basketActions', 2, ['BasketActions-setItemCount', 'BasketActions-setOfferSizes']],
  ['HistoryOrdersActions', 'historyOrdersActions', 3, [
    'HistoryOrdersActions-getHistoryOrders', 'HistoryOrdersActions-setHistoryOrders',
    'HistoryOrdersActions-setSelectedOrder',
  ]],
  ['SneakerSpaActions', 'sneakerSpaActions', 7, [
    'SneakerSpaActions-setLeftShoesPath', 'SneakerSpaActions-setRightShoesPath', 'SneakerSpaActions-setTopShoesPath',
    'SneakerSpaActions-setName', 'SneakerSpaActions-setPhone', 'SneakerSpaActions-setMail',
    'SneakerSpaActions-sendMail',
  ]],
  ['RecommendActions', 'recommendActions', 6, [
    'RecommendActions-getLastProducts', 'RecommendActions-setLastProducts', 'RecommendActions-getRecommendedProducts',
    'RecommendActions-setRecommendedProducts', 'RecommendActions-forgetProducts', 'RecommendActions-setOwner',
  ]],
  ['ValidateActions', 'validateActions', 2, [
    'ValidateActions-getConfigurationData', 'ValidateActions-setConfigurationData',
  ]],
];

/** The dispatchers of one group (or the set's own ones), in the set's own key order. */
function dispatchersOf(actions: AppActions, member: Member | undefined): [string, (payload?: unknown) => void][] {
  // The set's own source also holds the nested groups as objects, which the function test below
  // filters out.
  const source: object = member === undefined ? actions : actions[member];
  // `setDispatcher` has to go: called with an index like the others, it would replace the
  // installed dispatch function with a number, and it would also shift the positions the tests
  // rely on.
  return Object.entries(source).filter(
    (entry): entry is [string, (payload?: unknown) => void] =>
      typeof entry[1] === 'function' && entry[0] !== 'setDispatcher',
  );
}

/**
 * `Object.values` keeps insertion order for these text keys, which lets the caller compare
 * declaration order as well as content.
 */
function namesOf(constants: ActionNames<object>): string[] {
  return Object.values(constants).map((constant) => constant.name);
}

/**
 * Builds a new set whose dispatches land in an array in call order, so no store is needed. Each
 * call has its own array and its own set, and tests share no state.
 */
function installedSet(): { actions: AppActions; dispatched: UnknownAction[] } {
  const dispatched: UnknownAction[] = [];
  const actions = AppActions();
  // Installed once on the outer set; the tests of nested groups pass only if the set hands the
  // function on to them.
  actions.setDispatcher((action) => {
    dispatched.push(action);
    // Redux's `Dispatch` type requires the action back.
    return action;
  });
  return { actions, dispatched };
}

describe('AppActions', () => {
  it('holds the twelve groups in order after its own dispatchers', () => {
    // Drops the first row, whose member is undefined, and leaves the nested groups' member names
    // in table order.
    const groupMembers = expectedGroups.flatMap(([, member]) => (member === undefined ? [] : [member]));
    const keys = Object.keys(AppActions()).filter((key) => key !== 'setDispatcher');
    // The set's own keys come from its action names with the prefix cut off, so `AppActions-init`
    // gives `init`; the group members must follow them.
    expect(keys).toEqual([...expectedGroups[0]![3].map((name) => name.replace('AppActions-', '')), ...groupMembers]);
  });

  // Each row is spread over the four parameters, and `%s` puts the group name in the title.
  describe.each(expectedGroups)('%s', (group, member, count, names) => {
    it(`has the ${count} name constants in declaration order`, () => {
      // Compares the table with its own count, so a name lost from the list is noticed before the
      // code is compared.
      expect(names).toHaveLength(count);
      const constants = member === undefined ? AppActionsNames : nestedActionGroups[member].names;
      expect(namesOf(constants)).toEqual(names);
      // Skipped for the set's own row, which has no entry in `nestedActionGroups`.
      if (member !== undefined) expect(nestedActionGroups[member].groupName).toBe(group);
    });

    it('dispatches each action by its name and payload once the store installed its dispatch', () => {
      const { actions, dispatched } = installedSet();
      // The position doubles as the payload, whatever type the action declares. The third
      // `RecommendActions` dispatcher, for example, must give
      // `RecommendActions-getRecommendedProducts` with payload 2, so a swapped name or a lost
      // argument shows up.
      dispatchersOf(actions, member).forEach(([, dispatch], index) => dispatch(index));
      expect(dispatched).toEqual(names.map((name, index) => ({ type: name, payload: index })));
    });
  });

  it('keeps every action name unique across the whole set', () => {
    const all = expectedGroups.flatMap(([, , , names]) => names);
    // A repeated name would make two actions indistinguishable to `matches`, which compares `type`
    // alone; the set would then be smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(126);
  });

  it('names its second own dispatcher "AppActions-setShowSupportFloatingButton"', () => {
    const { actions, dispatched } = installedSet();
    // Index 1 is the second dispatcher in key order. The payload `false` also shows that a falsy
    // value is passed on and not dropped.
    dispatchersOf(actions, undefined)[1]![1](false);
    expect(dispatched).toEqual([{ type: 'AppActions-setShowSupportFloatingButton', payload: false }]);
    expect(AppActionsNames.setShowSupportFloatingButton.name).toBe('AppActions-setShowSupportFloatingButton');
  });

  it('dispatches "CatalogActions-getCheeps" without a payload', () => {
    const { actions, dispatched } = installedSet();
    actions.catalogActions.getCheeps();
    expect(dispatched).toHaveLength(1);
    const [action] = dispatched;
    expect(action?.type).toBe('CatalogActions-getCheeps');
    // The action does carry a `payload` key, set to undefined, because the dispatcher copies its
    // missing first argument.
    expect(action?.payload).toBeUndefined();
    // A dispatcher and the constant's `create` build the action separately, so this holds the two
    // in agreement.
    expect(action).toEqual(CatalogActionsNames.getCheeps.create());
    expect(CatalogActionsNames.getCheeps.matches(action!)).toBe(true);
    expect(CatalogActionsNames.setCheeps.matches(action!)).toBe(false);
  });

  // Covers one dispatcher on the set itself and two in nested groups, the last group among them,
  // all before `setDispatcher` was called.
  it.each([
    ['an own dispatcher', (actions: AppActions) => actions.init(), 'AppActions-init'],
    ['a group dispatcher', (actions: AppActions) => actions.catalogActions.getCheeps(), 'CatalogActions-getCheeps'],
    [
      'the last group',
      (actions: AppActions) => actions.validateActions.getConfigurationData(),
      'ValidateActions-getConfigurationData',
    ],
  ])('fails %s called before the store installed its dispatch, naming the action', (_, call, name) => {
    const actions = AppActions();
    // The first check takes the error's class and the second looks for the action name within its
    // message; calling twice is fine because the failed call installs nothing.
    expect(() => call(actions)).toThrow(DispatcherMissingError);
    expect(() => call(actions)).toThrow(name);
  });

  // Each set keeps its dispatch function in a closure. Were it shared by the module, the second
  // installation would take over and the first array would stay empty.
  it('gives every set its own dispatch function', () => {
    const first = installedSet();
    const second = installedSet();
    first.actions.homeActions.sendAppRate();
    expect(first.dispatched).toHaveLength(1);
    expect(second.dispatched).toHaveLength(0);
  });

  it('types each dispatcher by its payload (checked by the compiler)', () => {
    const checks = (actions: AppActions): void => {
      actions.setLastSearch([]);
      actions.homeActions.addFbToken();
      // An explicit undefined is accepted because this payload may be undefined, which
      // `PayloadArgs` turns into an optional argument.
      actions.sneakerSpaActions.setName(undefined);
      // @ts-expect-error a flag payload is required
      actions.setStage();
      // @ts-expect-error a payload-less action takes nothing
      actions.init(true);
      // @ts-expect-error the user id is text
      actions.profileActions.getUserBonuses(7);
      // @ts-expect-error the payload is a list of texts
      AppActionsNames.setLastSearch.create('shoes');
    };
    // Uses the function without running it and gives the test something to assert; it says nothing
    // about the types.
    expect(checks).toBeInstanceOf(Function);
  });
});
