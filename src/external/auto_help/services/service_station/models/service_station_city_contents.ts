import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** The city the entry serves. */
export class ServiceStationCityContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ServiceStationCityContents {
    return new ServiceStationCityContents(
      readOptionalString(json, 'tid'),
      readOptionalString(json, 'name'),
    );
  }
}
