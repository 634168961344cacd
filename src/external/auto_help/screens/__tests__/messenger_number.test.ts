import { UrlLauncherHelper } from '../../../../helpers/url_launcher_helper';
import { openLink } from '../../../../platform/link_launcher';
import { messengerNumber } from '../details/messenger_number';
import { dialledPhone } from '../main/directory_families';

jest.mock('../../../../platform/link_launcher', () => ({ openLink: jest.fn(async () => {}) }));

/** The addresses the details page opens for a number: dial, Telegram, Viber, WhatsApp. */
async function addresses(phone: string): Promise<string[]> {
  jest.mocked(openLink).mockClear();
  await UrlLauncherHelper.launchPhone(dialledPhone(phone));
  const chat = messengerNumber(phone);
  if (chat !== undefined) {
    UrlLauncherHelper.launchTelegramByPhoneNumber(chat);
    UrlLauncherHelper.launchViberByPhoneNumber(chat);
    UrlLauncherHelper.launchWhatsAppByPhoneNumber(chat);
  }
  return jest.mocked(openLink).mock.calls.map(([address]) => address);
}

const chats = (digits: string) => [
  `tg://resolve?phone=${digits}`,
  `viber://chat?number=%2B${digits}`,
  `https://wa.me/${digits}`,
];

test.each([
  // The form every packaged record has.
  ['+375 29 000-03-21', 'tel:+37529000-03-21', '375290000321'],
  ['+375 (29) 222-22-22', 'tel:+375(29)222-22-22', '375292222222'],
  ['+375-29-111-22-33', 'tel:+375-29-111-22-33', '375291112233'],
  ['\t+375\u00a029 111.22.33\n', 'tel:+37529111.22.33', '375291112233'],
  ['+375291112233', 'tel:+375291112233', '375291112233'],
  // A foreign number keeps its own country code.
  ['+7 (495) 123-45-67', 'tel:+7(495)123-45-67', '74951234567'],
  // Written without the plus, with the international prefix, or in Belarus's national forms.
  ['375 29 111 22 33', 'tel:375291112233', '375291112233'],
  ['00375 29 111 22 33', 'tel:00375291112233', '375291112233'],
  ['8 (029) 111-22-33', 'tel:8(029)111-22-33', '375291112233'],
  ['8 017 222 22 22', 'tel:80172222222', '375172222222'],
  ['(29) 111-22-33', 'tel:(29)111-22-33', '375291112233'],
  // Only the first of several numbers, and nothing of an extension or a note.
  [
    '+375 29 111-22-33, +375 33 444-55-66',
    'tel:+37529111-22-33%2C%2B37533444-55-66',
    '375291112233',
  ],
  ['+375 29 111-22-33 / 8 033 444-55-66', 'tel:+37529111-22-33%2F8033444-55-66', '375291112233'],
  ['+375 17 222-22-22 доб. 123', 'tel:+37517222-22-22%D0%B4%D0%BE%D0%B1.123', '375172222222'],
  ['Тел.: +375 29 111-22-33', 'tel:%D0%A2%D0%B5%D0%BB.%3A%2B37529111-22-33', '375291112233'],
  // Direction marks a text may carry around or inside the number.
  ['\u200e+375 29\u200f 111-22-33', 'tel:%E2%80%8E%2B37529%E2%80%8F111-22-33', '375291112233'],
])('%j dials %s and chats with %s', async (phone, dial, digits) => {
  expect(await addresses(phone)).toEqual([dial, ...chats(digits)]);
});

test.each([['уточняйте по телефону'], ['+'], ['-']])(
  '%j has no number a messenger could open',
  (phone) => {
    expect(messengerNumber(phone)).toBeUndefined();
  },
);
