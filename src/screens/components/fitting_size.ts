// Halvings of the size range: at most this many measurements beyond the first, whatever
// the text's length, and a size within 1/64 of the range of the largest that fits.
const searchSteps = 6;

/**
 * The search for the largest font size from `smallest` to `largest` at which a text fits, one
 * measurement at a time, so that many texts can be measured side by side: each round sets every
 * text's `candidate`, then reads every overflow, and the page is laid out once per round.
 * The range is halved, since each measurement lays the whole text out again. When even the
 * smallest size overflows, that size is the answer and the text is cut there.
 */
export class SizeSearch {
  private _fits: number;
  private _overflowing: number;
  // -1 before the full size is measured, then the halvings done.
  private _steps = -1;
  private _found: number | undefined;

  constructor(
    private readonly _largest: number,
    private readonly _smallest: number,
  ) {
    this._fits = _smallest;
    this._overflowing = _largest;
  }

  /** A search already over: the size is known. */
  static found(size: number): SizeSearch {
    const search = new SizeSearch(size, size);
    search._found = size;
    return search;
  }

  /** The size to measure next; undefined once the size is found. */
  get candidate(): number | undefined {
    if (this._found !== undefined) return undefined;
    return this._steps < 0 ? this._largest : (this._fits + this._overflowing) / 2;
  }

  /** The size found; the full size until then. */
  get size(): number {
    return this._found ?? this._largest;
  }

  /** Takes whether the text overflows at `candidate`. */
  report(overflows: boolean): void {
    const size = this.candidate;
    if (size === undefined) return;
    if (this._steps < 0) {
      this._steps = 0;
      if (!overflows) this._found = this._largest;
      else if (this._smallest >= this._largest) this._found = this._smallest;
      // The smallest size is not measured on its own: a wrapped text's hanging space can make one
      // size read as overflowing while larger ones fit, so only the halving decides.
      return;
    }
    if (overflows) this._overflowing = size;
    else this._fits = size;
    this._steps++;
    if (this._steps === searchSteps) this._found = this._fits;
  }
}

/** The largest size at which the text fits, measured by `overflowsAt` (see `SizeSearch`). */
export function fittingSize(
  largest: number,
  smallest: number,
  overflowsAt: (size: number) => boolean,
): number {
  const search = new SizeSearch(largest, smallest);
  for (let size = search.candidate; size !== undefined; size = search.candidate) {
    search.report(overflowsAt(size));
  }
  return search.size;
}

// Room left beside a text whose width is worked out rather than laid out: the page's own text
// layout may round a glyph's advance differently, and a text wider than its box by any amount is
// cut.
const widthMargin = 0.25;

/**
 * The size of a text worked out from its width on one line alone, as `widthAt` gives it at a
 * size, without laying the page out. A one-line text gets the largest size at which that width
 * fits `boxWidth`: its width grows about in proportion to its size, so the size is worked out from
 * its full width and then checked, and searched for (see `SizeSearch`) only when the check fails.
 * A text allowed more lines keeps its full size when it fits on one. Undefined when only laying it
 * out can tell, as for a text that wraps.
 */
export function sizeFromWidth(
  largest: number,
  smallest: number,
  oneLine: boolean,
  boxWidth: number,
  widthAt: (size: number) => number,
): number | undefined {
  const room = boxWidth - widthMargin;
  const full = widthAt(largest);
  if (full <= room) return largest;
  if (!oneLine) return undefined;
  if (smallest >= largest) return smallest;
  // Down to a step of the search's, so that texts of about the same width share sizes, and each
  // size's face is made once.
  const step = (largest - smallest) / 2 ** searchSteps;
  const estimate = smallest + Math.floor(((largest * room) / full - smallest) / step) * step;
  if (estimate > smallest && widthAt(estimate) <= room) return estimate;
  return fittingSize(largest, smallest, (size) => widthAt(size) > room);
}
