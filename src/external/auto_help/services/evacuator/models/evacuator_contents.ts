/*
 * Gathers the plain parts of a tow truck's service object into one read-only value, keeping the
 * texts as the readers return them, without the cleaning that the `EvacuatorData` constructor
 * applies.
 */
import {
  readOptionalSafeInteger,
  readOptionalString,
  readStringList,
  type JsonObject,
} from '../../../models/json_reader';

/** The scalar head of a tow truck's service object, read before its nested parts. */
export class EvacuatorContents {
  constructor(
    readonly nid: number | undefined,
    readonly title: string | undefined,
    readonly phone: string | undefined,
    readonly model: string | undefined,
    readonly address: string | undefined,
    readonly images: readonly string[],
  ) {}

  /**
   * `images` is typed as always present; the other parts may be undefined.
   */
  static fromJson(json: JsonObject): EvacuatorContents {
    return new EvacuatorContents(
      readOptionalSafeInteger(json, 'nid'),
      readOptionalString(json, 'title'),
      readOptionalString(json, 'phone'),
      readOptionalString(json, 'model'),
      readOptionalString(json, 'address'),
      readStringList(json, 'images'),
    );
  }
}
