/**
 * The forced-update screen "/force-update" of the root table, lazily loaded; the home shell replaces itself by it
 * when the back office requires a newer version. There is no way back into the app: each tap opens the app's store
 * page (`openStorePage`: the store app on a phone, its web page in a browser).
 */

export * from './model';
export { registerValidateScreens } from './presentation/register_validate_screens';
export { openStorePage, storePageUrl, type StoreIds } from './presentation/store_page';
