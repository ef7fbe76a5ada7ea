/** The installed app's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export class PackageInfoError extends Error {
  override readonly name = 'PackageInfoError';
}

/** "1.4.2 (87)". */
export function versionText({ version, buildNumber }: PackageInfo): string {
  return `${version} (${buildNumber})`;
}
