import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The main kind of work done. */
export class TiresServiceMainTypeContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TiresServiceMainTypeContents {
    return new TiresServiceMainTypeContents(
      readOptionalString(json, 'tid'),
      readOptionalString(json, 'name'),
    );
  }
}
