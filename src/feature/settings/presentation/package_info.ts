/*
 * Reads the installed app's version and build number from the platform, and rejects with
 * `PackageInfoError` if either is null, so a caller never gets half an answer.
 */
import * as Application from 'expo-application';

import { PackageInfoError, type PackageInfo } from './package_info_contract';

export async function readPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (version === null || buildNumber === null) throw new PackageInfoError('The platform does not tell the installed version');
  return { version, buildNumber };
}
