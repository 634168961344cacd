/** First character upper-cased, the rest lower-cased ("US" inside the text becomes "us"). */
export function capitalize(text: string): string {
  if (text === '') return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
