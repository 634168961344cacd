import { readText, type JsonObject } from '../../../models/json_reader';

/** A tow truck's city; both parts are always present, as text. */
export class EvacuatorCity {
  constructor(
    readonly tid: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): EvacuatorCity {
    return new EvacuatorCity(readText(json, 'tid'), readText(json, 'name'));
  }
}
