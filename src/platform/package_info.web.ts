import Constants from 'expo-constants';

import type * as NativePackageInfo from './package_info';

// A web build has no installed package: its facts are the app config it was exported with.
export const getPackageFacts: typeof NativePackageInfo.getPackageFacts = async () => {
  const config = Constants.expoConfig;
  return {
    appName: config?.name,
    packageName: config?.android?.package,
    version: config?.version,
    buildNumber: config?.android?.versionCode?.toString(),
  };
};
