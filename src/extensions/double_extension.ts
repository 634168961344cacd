import { formatFixed, shortestDoubleText } from '../units/number_format';

/** A saved number as field text: 12.5 stays, 12.0 gives 12, 1e-7 gives 0, 1.5e-7 stays. */
export function removeTrailingZeros(value: number): string {
  const text = shortestDoubleText(value);
  if (!text.includes('.')) return formatFixed(value, 0);
  // Only a positional fraction loses its zeros: in 1.5e-10 or 2.5e+30 they belong to the exponent.
  if (/e/i.test(text)) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
