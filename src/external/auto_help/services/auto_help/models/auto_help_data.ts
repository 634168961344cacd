import type { SqlRow } from '../../../../../platform/database';
import { decodeJoinedObjects } from '../../../models/joined_list';
import { decodeObjectColumn, StoredRow, type StoredColumns } from '../../../models/json_reader';
import { AutoHelpCityContents } from './auto_help_city_contents';
import { AutoHelpContents } from './auto_help_contents';
import { AutoHelpLegalContents } from './auto_help_legal_contents';
import { AutoHelpLocationContents } from './auto_help_location_contents';
import { AutoHelpWorkTimeContents } from './auto_help_work_time_contents';

export interface AutoHelpDataFields {
  readonly contents: AutoHelpContents;
  readonly location: AutoHelpLocationContents;
  readonly legalContents: AutoHelpLegalContents;
  readonly cityContents: AutoHelpCityContents;
  readonly workTimeContents?: readonly AutoHelpWorkTimeContents[];
}

// The columns that hold one JSON object each, decoded together.
const autoHelpDataObjectColumns = ['contents', 'location', 'legalContents', 'cityContents'];

/** A roadside-help service. */
export class AutoHelpData {
  readonly contents: AutoHelpContents;
  readonly location: AutoHelpLocationContents;
  readonly legalContents: AutoHelpLegalContents;
  readonly cityContents: AutoHelpCityContents;
  /** Absent when read back from the database after being stored empty. */
  readonly workTimeContents: readonly AutoHelpWorkTimeContents[] | undefined;

  constructor(fields: AutoHelpDataFields) {
    this.contents = fields.contents;
    this.location = fields.location;
    this.legalContents = fields.legalContents;
    this.cityContents = fields.cityContents;
    this.workTimeContents = fields.workTimeContents;
  }

  /** Reads one stored row; its id column repeats contents.nid and is not used. */
  static fromJson(row: SqlRow): AutoHelpData {
    return AutoHelpData.fromStored(new StoredRow(row, autoHelpDataObjectColumns));
  }

  /** Reads one stored row from its decoded columns. */
  static fromStored(stored: StoredColumns): AutoHelpData {
    return new AutoHelpData({
      contents: decodeObjectColumn(stored, 'contents', AutoHelpContents.fromJson),
      location: decodeObjectColumn(stored, 'location', AutoHelpLocationContents.fromJson),
      legalContents: decodeObjectColumn(stored, 'legalContents', AutoHelpLegalContents.fromJson),
      cityContents: decodeObjectColumn(stored, 'cityContents', AutoHelpCityContents.fromJson),
      workTimeContents: decodeJoinedObjects(
        stored,
        'workTimeContents',
        AutoHelpWorkTimeContents.fromJson,
      ),
    });
  }
}
