import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's own package information; each field is "Unknown" until the platform tells it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore: string;
}

export const unknownPackageInfo: PackageInfo = Object.freeze({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: 'Unknown',
  installerStore: 'Unknown',
});

/** Reads the package information; the web build takes the version from the app config. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? config?.name ?? unknownPackageInfo.appName,
    packageName: Application.applicationId ?? config?.android?.package ?? unknownPackageInfo.packageName,
    version: Application.nativeApplicationVersion ?? config?.version ?? unknownPackageInfo.version,
    buildNumber: Application.nativeBuildVersion ?? unknownPackageInfo.buildNumber,
    buildSignature: unknownPackageInfo.buildSignature,
    installerStore: unknownPackageInfo.installerStore,
  };
}
