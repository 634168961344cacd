import {
  appStoreWebHost,
  articlesSiteHost,
  feedbackServiceHost,
  googlePlayHost,
  instagramHost,
  makerWebsiteHost,
  telegramShortLinkHost,
  twitterHost,
  xHost,
} from '../../build_settings';

/** The only hosts an article page may lead to, each over https on its default port. */
export const allowedHosts: readonly string[] = [
  articlesSiteHost,
  makerWebsiteHost,
  feedbackServiceHost,
  googlePlayHost,
  appStoreWebHost,
  twitterHost,
  xHost,
  instagramHost,
  telegramShortLinkHost,
];

/** The allowed sites as origins, the form a browser's frame policy names them in. */
export const allowedOrigins: readonly string[] = allowedHosts.map((host) => `https://${host}`);

/**
 * Whether a page may navigate to this address. The address is parsed rather than compared as
 * text, so that "https://<allowed host>.example/", "https://<allowed host>@example/" or another
 * port cannot pass for an allowed site.
 */
export function isAllowedAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.port === '' &&
    allowedHosts.includes(url.hostname)
  );
}
