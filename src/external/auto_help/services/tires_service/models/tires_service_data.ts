import type { SqlRow } from '../../../../../platform/database';
import { decodeJoinedObjects } from '../../../models/joined_list';
import { decodeObjectColumn, StoredRow, type StoredColumns } from '../../../models/json_reader';
import { TiresServiceCityContents } from './tires_service_city_contents';
import { TiresServiceContents } from './tires_service_contents';
import { TiresServiceLegalContents } from './tires_service_legal_contents';
import { TiresServiceLocationContents } from './tires_service_location_contents';
import { TiresServiceMainTypeContents } from './tires_service_main_type_contents';
import { TiresServiceWorkTimeContents } from './tires_service_work_time_contents';

export interface TiresServiceDataFields {
  readonly contents: TiresServiceContents;
  readonly location: TiresServiceLocationContents;
  readonly legalContents: TiresServiceLegalContents;
  readonly cityContents: TiresServiceCityContents;
  readonly mainTypeContents: TiresServiceMainTypeContents;
  readonly workTimeContents?: readonly TiresServiceWorkTimeContents[];
}

// The columns that hold one JSON object each, decoded together.
const tiresServiceDataObjectColumns = [
  'contents',
  'location',
  'legalContents',
  'cityContents',
  'mainTypeContents',
];

/** A tyre service. */
export class TiresServiceData {
  readonly contents: TiresServiceContents;
  readonly location: TiresServiceLocationContents;
  readonly legalContents: TiresServiceLegalContents;
  readonly cityContents: TiresServiceCityContents;
  readonly mainTypeContents: TiresServiceMainTypeContents;
  /** Absent when read back from the database after being stored empty. */
  readonly workTimeContents: readonly TiresServiceWorkTimeContents[] | undefined;

  constructor(fields: TiresServiceDataFields) {
    this.contents = fields.contents;
    this.location = fields.location;
    this.legalContents = fields.legalContents;
    this.cityContents = fields.cityContents;
    this.mainTypeContents = fields.mainTypeContents;
    this.workTimeContents = fields.workTimeContents;
  }

  /** Reads one stored row; its id column repeats contents.nid and is not used. */
  static fromJson(row: SqlRow): TiresServiceData {
    return TiresServiceData.fromStored(new StoredRow(row, tiresServiceDataObjectColumns));
  }

  /** Reads one stored row from its decoded columns. */
  static fromStored(stored: StoredColumns): TiresServiceData {
    return new TiresServiceData({
      contents: decodeObjectColumn(stored, 'contents', TiresServiceContents.fromJson),
      location: decodeObjectColumn(stored, 'location', TiresServiceLocationContents.fromJson),
      legalContents: decodeObjectColumn(
        stored,
        'legalContents',
        TiresServiceLegalContents.fromJson,
      ),
      cityContents: decodeObjectColumn(stored, 'cityContents', TiresServiceCityContents.fromJson),
      mainTypeContents: decodeObjectColumn(
        stored,
        'mainTypeContents',
        TiresServiceMainTypeContents.fromJson,
      ),
      workTimeContents: decodeJoinedObjects(
        stored,
        'workTimeContents',
        TiresServiceWorkTimeContents.fromJson,
      ),
    });
  }
}
