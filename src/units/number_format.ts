// Digits with an optional fraction (".5" and "5." included) and an optional exponent, the form a
// restored field can hold.
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number in a field's text, a comma read as a point; undefined when there is none. */
export function readNumber(text: string): number | undefined {
  const normalized = text.replaceAll(',', '.').trim();
  return decimalNumber.test(normalized) ? Number(normalized) : undefined;
}

/**
 * Positional notation with exactly `decimals` digits after a point, ties away from zero on the
 * exact value of the double; 1e21 and above come out in exponent notation.
 * Values past the double range show as "∞" or "-∞", and not-a-number as "—", so that a line
 * fed by an absurdly long input still draws.
 */
export function formatFixed(value: number, decimals: number): string {
  if (Number.isNaN(value)) return '—';
  if (value === Infinity) return '∞';
  if (value === -Infinity) return '-∞';
  return value.toFixed(Math.min(Math.max(Math.trunc(decimals), 0), 100));
}

/**
 * The shortest text that reads back as exactly this double, positional from 1e-6 up to 1e21
 * with ".0" after a whole number (12.0, 0.0), exponent notation outside (1e-7, 1.5e-7, 1e+21).
 */
export function shortestDoubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
