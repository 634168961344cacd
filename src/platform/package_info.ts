import * as Application from 'expo-application';

/** What the platform reports of the installed package; a fact it does not know is absent. */
export interface PackageFacts {
  appName?: string;
  packageName?: string;
  version?: string;
  buildNumber?: string;
}

export async function getPackageFacts(): Promise<PackageFacts> {
  return {
    appName: Application.applicationName ?? undefined,
    packageName: Application.applicationId ?? undefined,
    version: Application.nativeApplicationVersion ?? undefined,
    buildNumber: Application.nativeBuildVersion ?? undefined,
  };
}
