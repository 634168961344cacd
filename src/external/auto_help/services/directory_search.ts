import type { AutoHelpData } from './auto_help/models/auto_help_data';
import type { EvacuatorData } from './evacuator/models/evacuator_data';
import type { ServiceStationData } from './service_station/models/service_station_data';
import type { TiresServiceData } from './tires_service/models/tires_service_data';

export type SearchTexts<T> = (
  record: T,
) => readonly [string | undefined, string | undefined, string | undefined];

// The three texts a search looks in, in the order they are tested.
export const evacuatorTexts: SearchTexts<EvacuatorData> = (record) => [
  record.title,
  record.city.name,
  record.address,
];

export const contentsTexts: SearchTexts<AutoHelpData | ServiceStationData | TiresServiceData> = (
  record,
) => [record.cityContents.name, record.contents.title, record.contents.address];

/**
 * What a search looks for: the text lower-cased, without the white space at its ends that a
 * phone keyboard leaves after a suggested word.
 */
export function searchNeedle(text: string): string {
  return text.trim().toLowerCase();
}

// Between two texts in a family's joined text: a needle without it cannot match across texts.
const separator = '\u0000';

// An absent text does not match; the first text that matches ends the test.
function matches(texts: readonly (string | undefined)[], index: number, needle: string): boolean {
  const at = index * 3;
  return (
    texts[at]?.includes(needle) === true ||
    texts[at + 1]?.includes(needle) === true ||
    texts[at + 2]?.includes(needle) === true
  );
}

// Below this share of the list, the records a narrowing keeps are tested one by one; above it,
// one scan of the joined text is quicker.
const narrowShare = 1 / 8;

interface Found {
  readonly needle: string;
  // The indexes of the records it matched, ascending.
  readonly matched: Int32Array;
}

/**
 * One family's search: the records of a list whose search texts contain a lower-cased needle
 * that is not empty, in the list's order. Each list's texts are lower-cased once and also joined
 * into one text, searched with one `indexOf` scan. The results of the texts typed since the last
 * one that was not an extension are kept: a needle that contains a kept one can only match
 * records that one matched, so only those are tested again, and a needle met again (as after a
 * Backspace) costs nothing.
 */
export class FamilySearch<T> {
  private _list: readonly T[] | undefined;
  // Three per record, absent ones undefined.
  private _texts: (string | undefined)[] = [];
  private _joined = '';
  // Where each record's texts start in the joined text, and one more entry for its end.
  private _starts = new Int32Array(1);
  // Each needle contains the one below it.
  private _found: Found[] = [];

  constructor(private readonly _textsOf: SearchTexts<T>) {}

  /** Lower-cases the list's texts now, so that the first search on it does not. */
  prepare(list: readonly T[]): void {
    if (list === this._list) return;
    const texts: (string | undefined)[] = [];
    this._lowerCase(list, 0, list.length, texts);
    this._use(list, texts);
  }

  /**
   * As `prepare`, `step` records at a time with `pause` between, for lists too long to lower-case
   * in one task of the page. Searches meanwhile keep using what they had: the new texts take
   * their place, with their list, only once all are done.
   */
  async prepareInSteps(
    list: readonly T[],
    pause: () => Promise<void>,
    step: number,
  ): Promise<void> {
    if (list === this._list) return;
    const texts: (string | undefined)[] = [];
    for (let from = 0; from < list.length; from += step) {
      if (from > 0) await pause();
      this._lowerCase(list, from, Math.min(from + step, list.length), texts);
    }
    if (list !== this._list) this._use(list, texts);
  }

  private _lowerCase(
    list: readonly T[],
    from: number,
    to: number,
    texts: (string | undefined)[],
  ): void {
    for (let i = from; i < to; i++) {
      for (const text of this._textsOf(list[i])) texts.push(text?.toLowerCase());
    }
  }

  /** Takes the list with its lower-cased texts, three per record, and joins them for the scan. */
  private _use(list: readonly T[], texts: (string | undefined)[]): void {
    const pieces: string[] = [];
    const starts = new Int32Array(list.length + 1);
    let length = 0;
    for (let index = 0; index < list.length; index++) {
      starts[index] = length;
      for (let at = index * 3; at < index * 3 + 3; at++) {
        const lower = texts[at];
        // An absent text matches nothing, as the empty one does for a needle that is not empty.
        pieces.push(lower ?? '', separator);
        length += (lower?.length ?? 0) + 1;
      }
    }
    starts[list.length] = length;
    this._list = list;
    this._texts = texts;
    this._joined = pieces.join('');
    this._starts = starts;
    this._found = [];
  }

  matching(list: readonly T[], needle: string): T[] {
    this.prepare(list);
    const found = this._found;
    while (found.length > 0 && !needle.includes(found[found.length - 1].needle)) found.pop();
    const last = found.at(-1);
    let matched: Int32Array;
    if (last?.needle === needle) matched = last.matched;
    else {
      if (needle.includes(separator)) matched = this._testEach(needle, last?.matched);
      else if (last !== undefined && last.matched.length < list.length * narrowShare) {
        matched = this._testEach(needle, last.matched);
      } else matched = this._scan(needle);
      found.push({ needle, matched });
    }
    const records = new Array<T>(matched.length);
    for (let at = 0; at < matched.length; at++) records[at] = list[matched[at]];
    return records;
  }

  /** Tests each of `candidates`, or each record, on its own texts. */
  private _testEach(needle: string, candidates: Int32Array | undefined): Int32Array {
    const texts = this._texts;
    const matched: number[] = [];
    if (candidates !== undefined) {
      for (const index of candidates) if (matches(texts, index, needle)) matched.push(index);
    } else {
      const count = this._starts.length - 1;
      for (let index = 0; index < count; index++) {
        if (matches(texts, index, needle)) matched.push(index);
      }
    }
    return Int32Array.from(matched);
  }

  /** One pass over the joined text: each hit names its record, and the scan goes on after it. */
  private _scan(needle: string): Int32Array {
    const joined = this._joined;
    const starts = this._starts;
    const count = starts.length - 1;
    if (count === 0) return new Int32Array(0);
    const matched = new Int32Array(count);
    let found = 0;
    let record = 0;
    for (let at = joined.indexOf(needle); at !== -1; at = joined.indexOf(needle, starts[record])) {
      // The record holding the hit: the last whose start is not after it, found by halving.
      let low = record;
      let high = count - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle] <= at) low = middle;
        else high = middle - 1;
      }
      matched[found++] = low;
      record = low + 1;
      if (record === count) break;
    }
    return matched.slice(0, found);
  }
}
