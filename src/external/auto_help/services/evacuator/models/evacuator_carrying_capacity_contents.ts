import { readText, type JsonObject } from '../../../models/json_reader';
import { shownText } from '../../../models/record_text';

/** One load class a tow truck can carry; both parts are always present, as text. */
export class EvacuatorCarryingCapacityContents {
  constructor(
    readonly tid: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): EvacuatorCarryingCapacityContents {
    return new EvacuatorCarryingCapacityContents(
      readText(json, 'tid'),
      shownText(readText(json, 'name')),
    );
  }

  toJson(): { tid: string; name: string } {
    return { tid: this.tid, name: this.name };
  }
}
