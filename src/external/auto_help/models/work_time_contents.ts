/*
 * Holds one day's texts between a JSON object and its record, turning null or a missing key into
 * undefined on reading and back into null on writing.
 */
import { readOptionalString, type JsonObject } from './json_reader';

/** The opening hours of one day. */
export class WorkTimeContents {
  constructor(
    readonly day: string | undefined,
    readonly startHours: string | undefined,
    readonly endHours: string | undefined,
    readonly comment: string | undefined,
  ) {}

  static fromJson(json: JsonObject): WorkTimeContents {
    return new WorkTimeContents(
      readOptionalString(json, 'day'),
      readOptionalString(json, 'starthours'),
      readOptionalString(json, 'endhours'),
      readOptionalString(json, 'comment'),
    );
  }

  toJson(): {
    day: string | null;
    starthours: string | null;
    endhours: string | null;
    comment: string | null;
  } {
    // JSON.stringify drops keys whose value is undefined, so null keeps all four in the text.
    return {
      day: this.day ?? null,
      starthours: this.startHours ?? null,
      endhours: this.endHours ?? null,
      comment: this.comment ?? null,
    };
  }
}
