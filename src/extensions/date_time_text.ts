const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date-time as 2024-03-05T14:07:09.123, without a zone suffix. */
export function formatDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const localForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?$/;

/** Reads the local form leniently (seconds, fraction and time may be left out); anything else is absent. */
export function parseDateTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = localForm.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0'] = match;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    Math.floor(Number(fraction.padEnd(6, '0')) / 1000),
  );
  // new Date rolls 2024-02-31 over into March; a text like that is not a date.
  const rolledOver = date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day);
  return Number.isNaN(date.getTime()) || rolledOver ? undefined : date;
}
