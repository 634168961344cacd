import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/** A car make the station serves. */
export class ServiceStationMarksContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ServiceStationMarksContents {
    return new ServiceStationMarksContents(
      readOptionalString(json, 'tid'),
      readOptionalString(json, 'name'),
    );
  }

  toJson(): { tid: string | null; name: string | null } {
    return { tid: this.tid ?? null, name: this.name ?? null };
  }
}
