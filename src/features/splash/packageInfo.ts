import * as Application from 'expo-application';

export type PackageInfo = { version: string; buildNumber: string };

/** The installed app's version and build number, as the store package gives them. */
export async function getPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
