import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The registration number and its date. */
export class TiresServiceLegalContents {
  constructor(
    readonly unp: string | undefined,
    readonly date: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TiresServiceLegalContents {
    return new TiresServiceLegalContents(
      readOptionalString(json, 'unp'),
      readOptionalString(json, 'date'),
    );
  }
}
