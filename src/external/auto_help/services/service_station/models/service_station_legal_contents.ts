import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The registration number and its date. */
export class ServiceStationLegalContents {
  constructor(
    readonly unp: string | undefined,
    readonly date: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ServiceStationLegalContents {
    return new ServiceStationLegalContents(
      readOptionalString(json, 'unp'),
      readOptionalString(json, 'date'),
    );
  }
}
