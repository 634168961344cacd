import { readText, type JsonObject } from '../../../models/json_reader';

/** A place; both coordinates are kept as the text the service sent, whatever its type. */
export class ServiceStationLocationContents {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  static fromJson(json: JsonObject): ServiceStationLocationContents {
    return new ServiceStationLocationContents(
      readText(json, 'latitude'),
      readText(json, 'longitude'),
    );
  }
}
