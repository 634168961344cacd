import { AutoHelpDatabase } from '../database/auto_help_database';
import type { PackagedFileName } from '../files/packaged_file_name';
import { loadPackagedFile } from '../files/packaged_files';
import { yieldToPage } from '../../../platform/yield_to_page';
import {
  parseJsonArray,
  parseJsonArrayInSteps,
  readJsonArray,
  type JsonObject,
} from '../models/json_reader';
import { syncFamily, type FamilyLoad, type SyncedFamily } from './directory_sync';

// About 20 ms of building on a slow phone, or on a busy machine.
const recordsPerStep = 1000;

/** What sets one record family apart: its table, where the service and the app keep it, how to read one. */
export interface FamilySource<T> {
  readonly name: string;
  readonly servicePath: string;
  readonly packagedFile: PackagedFileName;
  getStamp(): Date | undefined;
  setStamp(date: Date): Promise<void>;
  replace(list: readonly T[]): Promise<T[]>;
  read(): Promise<T[]>;
  /** Reads one record of the service form. */
  fromServiceJson(json: JsonObject): T;
}

/** Delivers one family: the stored copy, refreshed from the service once a week. */
export class FamilyModule<T> {
  private readonly _family: SyncedFamily<T>;

  constructor(private readonly _source: FamilySource<T>) {
    this._family = {
      name: _source.name,
      servicePath: _source.servicePath,
      openStore: () => AutoHelpDatabase.database,
      getStamp: () => _source.getStamp(),
      setStamp: (date) => _source.setStamp(date),
      loadPackaged: () => this.loadPackaged(),
      parse: (text) => this.parseInSteps(text),
      replace: (list) => _source.replace(list),
      read: () => _source.read(),
    };
  }

  load(): Promise<FamilyLoad<T>> {
    return syncFamily(this._family);
  }

  async loadPackaged(): Promise<T[]> {
    return readJsonArray(await loadPackagedFile(this._source.packagedFile), (json) =>
      this._source.fromServiceJson(json),
    );
  }

  parse(text: string): T[] {
    return parseJsonArray(text, (json) => this._source.fromServiceJson(json));
  }

  /** As `parse`, letting the page draw between steps short enough not to be felt. */
  parseInSteps(text: string): Promise<T[]> {
    return parseJsonArrayInSteps(
      text,
      (json) => this._source.fromServiceJson(json),
      yieldToPage,
      recordsPerStep,
    );
  }
}
