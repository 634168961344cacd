import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The city the entry serves. */
export class TiresServiceCityContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TiresServiceCityContents {
    return new TiresServiceCityContents(
      readOptionalString(json, 'tid'),
      readOptionalString(json, 'name'),
    );
  }
}
