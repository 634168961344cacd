import { readOptionalString, type JsonObject } from './json_reader';

/** A term of the service's vocabulary, such as the city served, the main kind of work done or a car make. */
export class TermContents {
  constructor(
    readonly tid: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TermContents {
    return new TermContents(readOptionalString(json, 'tid'), readOptionalString(json, 'name'));
  }

  toJson(): { tid: string | null; name: string | null } {
    return { tid: this.tid ?? null, name: this.name ?? null };
  }
}
