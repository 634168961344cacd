// A number in Belarus's own written forms: the trunk prefix 8 before a 0-led code, or the nine
// digits of code and number alone.
const trunkForm = /^80\d{9}$/;
const nationalForm = /^\d{9}$/;
const belarus = '375';
// From the first digit (with its plus) to a letter, a list separator or the next plus.
const firstNumber = /\+?\d[^\p{L},;/+]*/u;

/**
 * The number as WhatsApp, Telegram and Viber take it: the international form in digits alone, no
 * plus, brackets, dashes or blanks. Only the first number of the text counts (a second one, an
 * extension or a note after it is left out); undefined when the text holds no digit.
 */
export function messengerNumber(phone: string): string | undefined {
  const first = firstNumber.exec(phone)?.[0];
  if (first === undefined) return undefined;
  const digits = first.replace(/\D/g, '');
  let international = digits;
  if (first.startsWith('+')) return digits;
  if (digits.startsWith('00')) international = digits.slice(2);
  else if (trunkForm.test(digits)) international = belarus + digits.slice(2);
  else if (nationalForm.test(digits)) international = belarus + digits;
  return international === '' ? undefined : international;
}
