export * from './model';
export { registerValidateScreens } from './presentation/register_validate_screens';
export { openStorePage, storePageUrl, type StoreIds } from './presentation/store_page';
