import Constants from 'expo-constants';

export type PackageInfo = { version: string; buildNumber: string };

/** The browser build has no store package: the app config's version stands in. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const app = Constants.expoConfig;
  const build = app?.ios?.buildNumber ?? app?.android?.versionCode;
  return { version: app?.version ?? '', buildNumber: build === undefined ? '1' : String(build) };
}
