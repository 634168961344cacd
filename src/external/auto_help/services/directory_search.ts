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

// An absent text does not match; the first text that matches ends the test.
function matches(texts: readonly (string | undefined)[], index: number, needle: string): boolean {
  const at = index * 3;
  return (
    texts[at]?.includes(needle) === true ||
    texts[at + 1]?.includes(needle) === true ||
    texts[at + 2]?.includes(needle) === true
  );
}

/**
 * One family's search: the records of a list whose search texts contain a lower-cased needle
 * that is not empty, in the list's order. Each list's texts are lower-cased once. A needle that
 * contains the previous one, as when a letter is typed after it, can only match records the
 * previous one matched, so only those are tested again.
 */
export class FamilySearch<T> {
  private _list: readonly T[] | undefined;
  // Three per record, absent ones undefined.
  private _texts: (string | undefined)[] = [];
  private _needle = '';
  // The indexes of the records the last needle matched, ascending; undefined before the first.
  private _matched: number[] | undefined;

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

  private _use(list: readonly T[], texts: (string | undefined)[]): void {
    this._list = list;
    this._texts = texts;
    this._matched = undefined;
  }

  matching(list: readonly T[], needle: string): T[] {
    this.prepare(list);
    const texts = this._texts;
    const matched: number[] = [];
    if (this._matched !== undefined && needle.includes(this._needle)) {
      for (const index of this._matched) if (matches(texts, index, needle)) matched.push(index);
    } else {
      for (let index = 0; index < list.length; index++) {
        if (matches(texts, index, needle)) matched.push(index);
      }
    }
    this._needle = needle;
    this._matched = matched;
    return matched.map((index) => list[index]);
  }
}
