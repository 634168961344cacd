import type { AutoHelpData } from './auto_help/models/auto_help_data';
import type { EvacuatorData } from './evacuator/models/evacuator_data';
import type { ServiceStationData } from './service_station/models/service_station_data';
import { shuffleInPlace } from './shuffle';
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

/**
 * The records of a family's list that a search shows, in a random order. Keeps each list's
 * lower-cased texts, three per record, for as long as the list lives.
 */
export class DirectoryFilter {
  private readonly _searchTexts = new WeakMap<readonly unknown[], (string | undefined)[]>();

  /** `random` gives uniform numbers in [0, 1) for the shuffle. */
  constructor(private readonly _random: () => number) {}

  filtered<T>(
    list: readonly T[] | undefined,
    needle: string,
    textsOf: SearchTexts<T>,
  ): T[] | undefined {
    if (list === undefined) return undefined;
    let shown: T[];
    if (needle === '') {
      shown = list.slice();
    } else {
      const texts = this._lowerCaseTexts(list, textsOf);
      shown = [];
      for (let i = 0, at = 0; i < list.length; i++, at += 3) {
        // An absent text does not match; the first text that matches ends the test.
        if (
          texts[at]?.includes(needle) ||
          texts[at + 1]?.includes(needle) ||
          texts[at + 2]?.includes(needle)
        ) {
          shown.push(list[i]);
        }
      }
    }
    shuffleInPlace(shown, this._random);
    return shown;
  }

  private _lowerCaseTexts<T>(list: readonly T[], textsOf: SearchTexts<T>): (string | undefined)[] {
    let texts = this._searchTexts.get(list);
    if (texts === undefined) {
      texts = [];
      for (const record of list) {
        for (const text of textsOf(record)) texts.push(text?.toLowerCase());
      }
      this._searchTexts.set(list, texts);
    }
    return texts;
  }
}
