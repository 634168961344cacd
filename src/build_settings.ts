// Values fixed for a build. Secrets come from EXPO_PUBLIC_* variables at build time, empty by default,
// and are never committed or logged.

export const supportEmailAddress = 'support@tankelo.app';
export const makerWebsiteHost = 'tankelo.app';
export const developerStorePageUrl =
  'https://play.google.com/store/apps/dev?id=5700313618786177705';
export const whatsAppLinkHost = 'wa.me';

export const directoryServiceHost = 'directory.tankelo.app';
export const directoryAccessToken = process.env.EXPO_PUBLIC_DIRECTORY_ACCESS_TOKEN ?? '';

export const androidApplicationId =
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.tankelo.calculator';
export const googlePlayHost = 'play.google.com';
export const appStorePageUrl = `https://${googlePlayHost}/store/apps/details?${new URLSearchParams({ id: androidApplicationId })}`;

export const feedbackServiceHost = 'feedback.tankelo.app';
export const feedbackApplicationId = 'tankelo-android';
// Sent with every feedback message; anyone who unpacks the app can read it.
export const feedbackApiKey = process.env.EXPO_PUBLIC_FEEDBACK_API_KEY ?? '';
// The site that serves the articles, and the only sites the article web view may move to.
export const articlesSiteHost = 'blog.tankelo.app';
export const appStoreWebHost = 'apps.apple.com';
export const twitterHost = 'twitter.com';
export const xHost = 'x.com';
export const instagramHost = 'www.instagram.com';
export const telegramShortLinkHost = 't.me';
