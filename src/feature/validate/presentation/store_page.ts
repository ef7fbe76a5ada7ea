import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/config/build_settings';

/** The app's entries in the two stores; both are build settings. */
export interface StoreIds {
  readonly androidApplicationId: string;
  readonly iosAppStoreId: string;
}

const appStoreIds: StoreIds = {
  androidApplicationId: buildSettings.androidApplicationId,
  iosAppStoreId: buildSettings.iosAppStoreId,
};

/** The app's page in the store of `os`: the store app on a phone, the store's web page in a browser. */
export function storePageUrl(ids: StoreIds, os: typeof Platform.OS = Platform.OS): string {
  const androidId = encodeURIComponent(ids.androidApplicationId);
  switch (os) {
    case 'android':
      return `market://details?id=${androidId}`;
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}`;
    default:
      return `https://play.google.com/store/apps/details?id=${androidId}`;
  }
}

/** Opens the app's store page; fails when the platform has nothing to open it with. */
export async function openStorePage(ids: StoreIds = appStoreIds): Promise<void> {
  await Linking.openURL(storePageUrl(ids));
}
