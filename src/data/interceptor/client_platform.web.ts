import Constants from 'expo-constants';

import { browserSystem } from '@/util/browser_system';

import { PlatformReadError, type ClientPlatform } from './client_platform_contract';

// A browser has no installed package: the version is the app config's, the release the browser's system's.
export const devicePlatform: ClientPlatform = {
  osVersion: async () => browserSystem().osVersion || 'web',
  appVersion: async () => {
    const version = Constants.expoConfig?.version;
    if (version === undefined || version === '') throw new PlatformReadError("The app config has no version");
    return version;
  },
};
