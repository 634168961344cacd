/*
 * Checks the exact addresses the link helper builds and that a failed launch does not reach the
 * caller. The platform launcher is replaced by a mock that resolves, so nothing is opened and each
 * test reads the address from the last recorded call.
 */
import { openLink } from '../../platform/link_launcher';
import { UrlLauncherHelper } from '../url_launcher_helper';

// Jest hoists this call above the imports, so the helper receives the mock too.
jest.mock('../../platform/link_launcher', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const opened = jest.mocked(openLink);
const lastAddress = () => opened.mock.calls.at(-1)?.[0];

// mockClear drops the recorded calls but keeps the resolving implementation.
beforeEach(() => opened.mockClear());

test('the mail link carries the support address and the encoded subject', async () => {
  await UrlLauncherHelper.launchEmail();
  expect(lastAddress()).toBe('mailto:support@tankelo.app?subject=Tankelo%20for%20Android');
});

// Only a leading plus stays literal; a later one is encoded, as "1+2" becoming "1%2B2" shows.
test.each([
  ['+375-29-000-12-34', 'tel:+375-29-000-12-34'],
  ['(8029)000.12.34', 'tel:(8029)000.12.34'],
  ['123&x=1', 'tel:123%26x%3D1'],
  ['1+2/3?4#5', 'tel:1%2B2%2F3%3F4%235'],
])('launchPhone(%j) dials %s', async (phone, address) => {
  await UrlLauncherHelper.launchPhone(phone);
  expect(lastAddress()).toBe(address);
});

// The const assertion keeps the method names as literal types, which indexing the helper below
// needs.
test.each([
  ['launchViberByPhoneNumber', '375290001234', 'viber://chat?number=%2B375290001234'],
  ['launchTelegramByPhoneNumber', '375290001234', 'tg://resolve?phone=375290001234'],
  ['launchWhatsAppByPhoneNumber', '375290001234', 'https://wa.me/375290001234'],
  ['launchTelegramByPhoneNumber', '123&x=1', 'tg://resolve?phone=123%26x%3D1'],
  ['launchWhatsAppByPhoneNumber', '1/../evil', 'https://wa.me/1%2F..%2Fevil'],
] as const)('%s(%j) opens %s', (operation, phone, address) => {
  // Nothing to await here: the address is handed to openLink synchronously, before the helper
  // first waits.
  UrlLauncherHelper[operation](phone);
  expect(lastAddress()).toBe(address);
});

test.each([
  ['launchDeveloperWebsiteURL', 'https://tankelo.app'],
  ['launchPrivacyPolicy', 'https://tankelo.app/products/tankelo/privacy/'],
  ['launchTermsAndConditions', 'https://tankelo.app/products/tankelo/terms/android/'],
  ['launchDeveloperStoreUrl', 'https://play.google.com/store/apps/dev?id=5700313618786177705'],
] as const)('%s opens %s', (operation, address) => {
  UrlLauncherHelper[operation]();
  expect(lastAddress()).toBe(address);
});

test('a launch that fails is logged, not thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Applies to the next call only; later launches resolve again.
  opened.mockRejectedValueOnce(new Error('no app for tel'));
  await expect(UrlLauncherHelper.launchPhone('1')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('no app for tel'));
  warn.mockRestore();
});
