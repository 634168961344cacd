// Halvings of the size range: at most this many measurements beyond the first, whatever
// the text's length, and a size within 1/64 of the range of the largest that fits.
const searchSteps = 6;

/**
 * The largest font size from `smallest` to `largest` at which the text fits, found by halving
 * the range, since each measurement lays the whole text out again. When even the smallest size
 * overflows, that size is the answer and the text is cut there.
 */
export function fittingSize(
  largest: number,
  smallest: number,
  overflowsAt: (size: number) => boolean,
): number {
  if (!overflowsAt(largest)) return largest;
  if (smallest >= largest) return smallest;
  // The smallest size is not measured on its own: a wrapped text's hanging space can make one
  // size read as overflowing while larger ones fit, so only the halving decides.
  let fits = smallest;
  let overflowing = largest;
  for (let i = 0; i < searchSteps; i++) {
    const size = (fits + overflowing) / 2;
    if (overflowsAt(size)) overflowing = size;
    else fits = size;
  }
  return fits;
}
