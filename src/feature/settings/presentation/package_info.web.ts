import Constants from 'expo-constants';

import { PackageInfoError, type PackageInfo } from './package_info_contract';

// A browser has no installed package: the app config's version, and its Android build number (1 unless set).
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = config?.version;
  if (version === undefined || version === '') throw new PackageInfoError('The app config has no version');
  return { version, buildNumber: String(config?.android?.versionCode ?? 1) };
}
