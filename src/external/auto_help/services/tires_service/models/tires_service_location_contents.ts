import { readText, type JsonObject } from '../../../models/json_reader';

/** A place; both coordinates are kept as the text the service sent, whatever its type. */
export class TiresServiceLocationContents {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  static fromJson(json: JsonObject): TiresServiceLocationContents {
    return new TiresServiceLocationContents(
      readText(json, 'latitude'),
      readText(json, 'longitude'),
    );
  }
}
