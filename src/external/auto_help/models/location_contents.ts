import { readText, type JsonObject } from './json_reader';

/** A place; both coordinates are kept as the text the service sent, whatever its type. */
export class LocationContents {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  static fromJson(json: JsonObject): LocationContents {
    return new LocationContents(readText(json, 'latitude'), readText(json, 'longitude'));
  }

  toJson(): { latitude: string; longitude: string } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
