// Values fixed for a build. Secrets come from EXPO_PUBLIC_* variables at build time, empty by default,
// and are never committed or logged.

export const supportEmailAddress = 'support@tankelo.app';
export const makerWebsiteHost = 'tankelo.app';
export const developerStorePageUrl =
  'https://play.google.com/store/apps/dev?id=5700313618786177705';
export const whatsAppLinkHost = 'wa.me';

export const directoryServiceHost = 'directory.tankelo.app';
export const directoryAccessToken = process.env.EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN ?? '';
