/*
 * Holds the app's registry to a hand-written list of type names grouped by area. The names
 * expected now are derived from that list: whole areas plus a few single types. They are compared
 * with the registry's own wire names, with the `appTypes` array and with lookups by name. A
 * separate check pins the list factories, and whatever the table names beyond the expected set is
 * reported as still to do. Registering a type therefore means changing the expectations here as
 * well.
 */
import { StateError } from '@packages/value_types';

import { appTypes, serializers } from './serializers';

/** Every type that the complete registry holds (184), by the area that brings it. */
const complete: Readonly<Record<string, readonly string[]>> = {
  'application state': ['AppState', 'AppTab'],
  navigation: ['NavigationState'],
  meta: ['Meta'],
  'profile slice': ['ProfileState', 'UserBonuses'],
  'older profile models': [
    'GetProfileInfoResponse', 'Girth', 'GirthData', 'GirthPlane', 'Keypoints', 'Obs', 'Param', 'ProfileAvatar',
    'ProfileInfo', 'Size', 'UpdateProfileAvatarRequest', 'UpdateProfileAvatarResponse', 'UpdateProfileInfoRequest',
    'UpdateProfileInfoResponse',
  ],
  'catalog models': [
    'AddCompareItemRequest', 'AutocompleteProductRequest', 'AutocompleteProductResponse', 'AutocompleteResponseData',
    'BannerInfo', 'CatalogCategories', 'CatalogFilter', 'CatalogFilterInfo', 'CatalogProductInfo',
    'CatalogProductSearchInfo', 'Category', 'CheepsModel', 'Comparison', 'ComparisonItem', 'DeleteCompareItemRequest',
    'FilterItem', 'GetAutocompleteResponse', 'GetAvailableFiltersResponse', 'GetCatalogCategoriesResponse',
    'GetCatalogFiltersResponse', 'GetCatalogGroupsRequest', 'GetCatalogGroupsResponse', 'GetCatalogInfoRequest',
    'GetCatalogInfoResponse', 'GetCatalogProductsRequest', 'GetCatalogProductsResponse',
    'GetCatalogProductsSearchResponse', 'GetCheepsProductsRequest', 'GetCheepsProductsResponse', 'GetCheepsResponse',
    'GetShowCaseBannersResponse', 'GetSortTypesResponse', 'GetStoriesResponse', 'OfferSizeItem', 'ProductBadge',
    'ProductGroupInfo', 'ProductInfo', 'ProductShopInfo', 'ProductShops', 'RequestFilter', 'SendBannerFeedBackRequest',
    'SendBannerFeedBackResponse', 'SendBannerFeedBackResponseData', 'ShowCase', 'ShowCaseBanner',
    'ShowCaseBannerSlider', 'ShowCaseBanners', 'ShowCaseContent', 'ShowCaseForm', 'ShowCaseFormSend', 'ShowCaseValue',
    'SortType', 'StoryInfo', 'StoryInfoPage',
  ],
  'legacy basket models': [
    'AllowedPayment', 'BasketState', 'CartApplied', 'CartAppliedField', 'Checkout', 'DeleteCartRequest', 'Deliveries',
    'DeliveriesIntervals', 'DeliveriesOffer', 'DeliveriesTime', 'Discount', 'GetDeliveriesRequest',
    'GetDeliveriesResponse', 'GetDeliveryPointsResponse', 'GetGlobalParametersResponse', 'GetOrderRequest',
    'GetOrderResponse', 'GetPayStatusResponse', 'GetPaymentAllowedRequest', 'GetPaymentAllowedResponce', 'GiftCard',
    'Offer', 'OfferId', 'OfferSizes', 'OrderItem', 'OrderItemResponse', 'OrderList', 'OrderPartResponse', 'Parameter',
    'PayStatus', 'Payment', 'PickupPoint', 'PostPaymentRequest', 'PostPaymentResponse', 'Product', 'RestStorage',
    'ShopCart', 'ShopPoint', 'ShopRequest', 'SimpleCategory', 'StorageCart',
  ],
  'catalog state': ['CatalogState', 'SendMailRequest', 'SneakerSpaState'],
  recommendations: ['RecommendState'],
  'product card': [
    'AllowedOffer', 'CatalogDetailCategory', 'CatalogDetailProduct', 'CatalogDetailProductState', 'FitSizeModel',
    'GetAllowedOffersRequest', 'GetAllowedOffersResponse', 'GetCatalogDetailProductResponse',
    'GetExpressDeliveryResponse', 'GetFastFitSizeResponse', 'GetProductInfoResponse', 'GetProductPropertiesResponse',
    'GetReserveStoragesResponse', 'GetReviewsResponse', 'LooseShoesModel', 'Option', 'Parameters',
    'PostProductBasketInfoRequest', 'PostProductBasketInfoResponse', 'PostProductOptionsRequest',
    'PostProductOptionsResponse', 'PostReviewRequest', 'PostReviewResponse', 'ProductAllInfo', 'ProductBasketInfo',
    'ProductDetailBrand', 'ProductDetailColor', 'ProductDetailInfo', 'ProductDetailSeasons', 'ProductDetailSize',
    'ProductDetailsOffer', 'ProductOfferInfo', 'ProductPropertiesInfo', 'ReserveStorages', 'Review', 'Reviews',
  ],
  'home shell and shops': [
    'AddFbTokenRequest', 'AddFbTokenResponse', 'AddPushTokenRequest', 'AddPushTokenResponse', 'AuthPage',
    'GetAuthPageRequest', 'GetAuthPageResponse', 'GetScannerPointsResponse', 'GetStorePointsResponse', 'HomeState',
    'Promocode', 'ScannerPointsData', 'SendAppRateHighRatingRequest', 'SendAppRateHighRatingResponse',
    'SendAppRateRequest', 'SendAppRateResponse', 'ShopInfo', 'ShowMapState', 'StorePointInfo',
  ],
  'order history and settings': [
    'ButtonsVisible', 'CheckVersionAndAccessResponse', 'ConfigData', 'DeliveryDetails', 'GetHistoryOrdersResponse',
    'HistoryOrdersState', 'OrderItems', 'OrderListDto', 'OrderOption', 'PaymentDetails',
  ],
};

/**
 * Flattened without removing duplicates, so a name entered under two areas raises the length that
 * is checked against 184 below.
 */
const completeNames = Object.values(complete).flat();

/** The areas registered in full so far, and the types registered so far from the other areas. */
const fullyRegistered = [
  'application state', 'navigation', 'meta', 'profile slice', 'older profile models', 'catalog models',
  'legacy basket models', 'catalog state', 'recommendations', 'product card', 'home shell and shops',
] as const;
/**
 * These three belong to "order history and settings", the one area absent from the list above.
 * Once that area is registered in full, add it there and empty this list: a name present in both
 * would occur twice in `registered` and break the comparison with the registry.
 */
const partlyRegistered = [
  'CheckVersionAndAccessResponse', 'ConfigData', 'HistoryOrdersState',
];
/**
 * The table is indexed by plain strings, so a misspelt area adds no names here instead of failing
 * to compile; the exact comparison below then shows the gap. Ten areas or more are expanded at
 * module level because `it.each` needs the finished array while tests are being collected. With
 * 174 names from the full areas and three single ones, 177 are expected.
 */
const registered = [...fullyRegistered.flatMap((area) => complete[area] ?? []), ...partlyRegistered].sort();

describe('the app registry', () => {
  it('holds exactly the types registered so far', () => {
    // `toEqual` compares arrays in order, so the registry has to report its names sorted the way
    // `sort()` does it, by UTF-16 code units. Both a missing type and an unexpected one fail here.
    expect(serializers.wireNames).toEqual(registered);
  });

  it('holds exactly the listed types', () => {
    // Compares the registry with the array it is meant to hold, independently of the table above:
    // a type that reached the registry without being listed in `appTypes` would show up as an
    // extra name.
    expect(serializers.wireNames).toEqual(appTypes.map((type) => type.wireName).sort());
  });

  it('registers only types of the complete registry', () => {
    // Guards the table itself, since an entry dropped or added by accident would otherwise shift
    // what counts as complete.
    expect(completeNames).toHaveLength(184);
    // Filtering down to the offenders makes a failure print the unknown names instead of a bare
    // false.
    expect(registered.filter((name) => !completeNames.includes(name))).toEqual([]);
  });

  // One test per name, so a failure points at the type whose lookup is broken.
  it.each(registered)('resolves %s by its wire name', (name) => {
    expect(serializers.serializerFor(name).wireName).toBe(name);
  });

  it('fails clearly for a wire name that is not registered', () => {
    // "Addons" is in no area of the table, so it stays unknown even when everything listed is
    // registered. Given an error object, Jest compares the message, which pins the wording
    // including the quoted name.
    expect(() => serializers.serializerFor('Addons')).toThrow(new StateError('no serializer is registered for "Addons"'));
  });

  it('holds a list factory for every list type that a registered field uses', () => {
    // Written out by hand, so a registered field with a new list type needs its entry here too.
    // The order is again by code units: capitals come before small letters, which puts
    // `list<UserBonuses>` ahead of `list<double>`.
    expect(serializers.listTypes).toEqual([
      'list<AllowedOffer>',
      'list<AllowedPayment>',
      'list<BannerInfo>',
      'list<CartAppliedField>',
      'list<CatalogCategories>',
      'list<CatalogDetailCategory>',
      'list<CatalogDetailProduct>',
      'list<CatalogFilterInfo>',
      'list<CatalogProductInfo>',
      'list<CatalogProductSearchInfo>',
      'list<Category>',
      'list<CheepsModel>',
      'list<ComparisonItem>',
      'list<ConfigData>',
      'list<Deliveries>',
      'list<DeliveriesIntervals>',
      'list<DeliveriesOffer>',
      'list<DeliveriesTime>',
      'list<Discount>',
      'list<FilterItem>',
      'list<GiftCard>',
      'list<Obs>',
      'list<OfferSizeItem>',
      'list<OfferSizes>',
      'list<Option>',
      'list<OrderItem>',
      'list<OrderItemResponse>',
      'list<Parameter>',
      'list<Parameters>',
      'list<PickupPoint>',
      'list<ProductBadge>',
      'list<ProductDetailColor>',
      'list<ProductDetailSeasons>',
      'list<ProductDetailSize>',
      'list<ProductGroupInfo>',
      'list<ProductInfo>',
      'list<ProductOfferInfo>',
      'list<ProductPropertiesInfo>',
      'list<ProductShops>',
      'list<RequestFilter>',
      'list<RestStorage>',
      'list<Review>',
      'list<ScannerPointsData>',
      'list<ShopCart>',
      'list<ShowCaseBanner>',
      'list<ShowCaseBannerSlider>',
      'list<ShowCaseContent>',
      'list<ShowCaseForm>',
      'list<ShowCaseFormSend>',
      'list<SimpleCategory>',
      'list<SortType>',
      'list<StorageCart>',
      'list<StorePointInfo>',
      'list<StoryInfo>',
      'list<StoryInfoPage>',
      'list<String>',
      'list<UserBonuses>',
      'list<double>',
      'list<int>',
      'list<num>',
    ]);
  });

  describe('still to register', () => {
    // Runs while tests are collected and compares each area with the expected names, not with the
    // registry.
    for (const [area, names] of Object.entries(complete)) {
      const missing = names.filter((name) => !registered.includes(name));
      if (missing.length > 0) it.todo(`${area}: ${missing.join(', ')}`);
    }
  });
});
