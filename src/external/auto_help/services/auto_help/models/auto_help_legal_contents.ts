import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The registration number and its date. */
export class AutoHelpLegalContents {
  constructor(
    readonly unp: string | undefined,
    readonly date: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AutoHelpLegalContents {
    return new AutoHelpLegalContents(
      readOptionalString(json, 'unp'),
      readOptionalString(json, 'date'),
    );
  }
}
