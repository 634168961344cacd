import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The main kind of work done. */
export class ServiceStationMainTypeContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ServiceStationMainTypeContents {
    return new ServiceStationMainTypeContents(
      readOptionalString(json, 'tid'),
      readOptionalString(json, 'name'),
    );
  }
}
