import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The city the entry serves. */
export class AutoHelpCityContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AutoHelpCityContents {
    return new AutoHelpCityContents(
      readOptionalString(json, 'tid'),
      readOptionalString(json, 'name'),
    );
  }
}
