/*
 * Reads two optional texts from a JSON object: null or a missing key gives undefined, any other
 * non-string throws.
 */
import { readOptionalString, type JsonObject } from './json_reader';

/** The registration number and its date. */
export class LegalContents {
  constructor(
    readonly unp: string | undefined,
    readonly date: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LegalContents {
    return new LegalContents(readOptionalString(json, 'unp'), readOptionalString(json, 'date'));
  }
}
