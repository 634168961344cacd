import {
  developerStorePageUrl,
  makerWebsiteHost,
  supportEmailAddress,
  whatsAppLinkHost,
} from '../build_settings';
import { openLink } from '../platform/link_launcher';

const mailSubject = 'Tankelo for Android';

// Phone texts come from an outside service: encoded, they cannot add parameters or change the target.
// encodeURIComponent already keeps the tel separators "-", "." , "(" and ")".
function encodePhone(phone: string): string {
  const plus = phone.startsWith('+') ? '+' : '';
  return plus + encodeURIComponent(phone.slice(plus.length));
}

/** Every link by which the app leaves itself. A launch that fails is logged, never shown. */
export class UrlLauncherHelper {
  static launchEmail(): Promise<void> {
    return UrlLauncherHelper._launch(
      `mailto:${supportEmailAddress}?${encodeURIComponent('subject')}=${encodeURIComponent(mailSubject)}`,
    );
  }

  /** The same mail with a text as its body, line breaks as mail wants them. */
  static launchFeedbackEmail(text: string): Promise<void> {
    const body = encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
    return UrlLauncherHelper._launch(
      `mailto:${supportEmailAddress}?${encodeURIComponent('subject')}=${encodeURIComponent(mailSubject)}&body=${body}`,
    );
  }

  static launchPhone(phone: string): Promise<void> {
    return UrlLauncherHelper._launch(`tel:${encodePhone(phone)}`);
  }

  static launchWhatsAppByPhoneNumber(phone: string): void {
    void UrlLauncherHelper._launch(`https://${whatsAppLinkHost}/${encodeURIComponent(phone)}`);
  }

  static launchViberByPhoneNumber(phone: string): void {
    void UrlLauncherHelper._launch(`viber://chat?number=%2B${encodeURIComponent(phone)}`);
  }

  static launchTelegramByPhoneNumber(phone: string): void {
    void UrlLauncherHelper._launch(`tg://resolve?phone=${encodeURIComponent(phone)}`);
  }

  static launchDeveloperStoreUrl(): void {
    void UrlLauncherHelper._launch(developerStorePageUrl);
  }

  static launchDeveloperWebsiteURL(): void {
    void UrlLauncherHelper._launch(`https://${makerWebsiteHost}`);
  }

  static launchPrivacyPolicy(): void {
    void UrlLauncherHelper._launch(`https://${makerWebsiteHost}/products/tankelo/privacy/`);
  }

  static launchTermsAndConditions(): void {
    void UrlLauncherHelper._launch(`https://${makerWebsiteHost}/products/tankelo/terms/android/`);
  }

  private static async _launch(address: string): Promise<void> {
    try {
      await openLink(address);
    } catch (error) {
      console.warn(`Could not open ${address}: ${String(error)}`);
    }
  }
}
