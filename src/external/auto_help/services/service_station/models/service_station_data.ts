import type { SqlRow } from '../../../../../platform/database';
import { decodeJoinedObjects } from '../../../models/joined_list';
import { decodeObjectColumn, StoredRow, type StoredColumns } from '../../../models/json_reader';
import { ServiceStationCityContents } from './service_station_city_contents';
import { ServiceStationContents } from './service_station_contents';
import { ServiceStationLegalContents } from './service_station_legal_contents';
import { ServiceStationLocationContents } from './service_station_location_contents';
import { ServiceStationMainTypeContents } from './service_station_main_type_contents';
import { ServiceStationMarksContents } from './service_station_marks_contents';
import { ServiceStationWorkTimeContents } from './service_station_work_time_contents';

export interface ServiceStationDataFields {
  readonly contents: ServiceStationContents;
  readonly location: ServiceStationLocationContents;
  readonly legalContents: ServiceStationLegalContents;
  readonly cityContents: ServiceStationCityContents;
  readonly mainTypeContents: ServiceStationMainTypeContents;
  readonly workTimeContents?: readonly ServiceStationWorkTimeContents[];
  readonly mainMark: ServiceStationMarksContents;
  readonly marks?: readonly ServiceStationMarksContents[];
}

// The columns that hold one JSON object each, decoded together.
const serviceStationDataObjectColumns = [
  'contents',
  'location',
  'legalContents',
  'cityContents',
  'mainTypeContents',
  'mainMark',
];

/** A car service station and the car makes it serves. */
export class ServiceStationData {
  readonly contents: ServiceStationContents;
  readonly location: ServiceStationLocationContents;
  readonly legalContents: ServiceStationLegalContents;
  readonly cityContents: ServiceStationCityContents;
  readonly mainTypeContents: ServiceStationMainTypeContents;
  /** Absent when read back from the database after being stored empty, as are the marks. */
  readonly workTimeContents: readonly ServiceStationWorkTimeContents[] | undefined;
  readonly mainMark: ServiceStationMarksContents;
  readonly marks: readonly ServiceStationMarksContents[] | undefined;

  constructor(fields: ServiceStationDataFields) {
    this.contents = fields.contents;
    this.location = fields.location;
    this.legalContents = fields.legalContents;
    this.cityContents = fields.cityContents;
    this.mainTypeContents = fields.mainTypeContents;
    this.workTimeContents = fields.workTimeContents;
    this.mainMark = fields.mainMark;
    this.marks = fields.marks;
  }

  /** Reads one stored row; its id column repeats contents.nid and is not used. */
  static fromJson(row: SqlRow): ServiceStationData {
    return ServiceStationData.fromStored(new StoredRow(row, serviceStationDataObjectColumns));
  }

  /** Reads one stored row from its decoded columns. */
  static fromStored(stored: StoredColumns): ServiceStationData {
    return new ServiceStationData({
      contents: decodeObjectColumn(stored, 'contents', ServiceStationContents.fromJson),
      location: decodeObjectColumn(stored, 'location', ServiceStationLocationContents.fromJson),
      legalContents: decodeObjectColumn(
        stored,
        'legalContents',
        ServiceStationLegalContents.fromJson,
      ),
      cityContents: decodeObjectColumn(stored, 'cityContents', ServiceStationCityContents.fromJson),
      mainTypeContents: decodeObjectColumn(
        stored,
        'mainTypeContents',
        ServiceStationMainTypeContents.fromJson,
      ),
      workTimeContents: decodeJoinedObjects(
        stored,
        'workTimeContents',
        ServiceStationWorkTimeContents.fromJson,
      ),
      mainMark: decodeObjectColumn(stored, 'mainMark', ServiceStationMarksContents.fromJson),
      marks: decodeJoinedObjects(stored, 'marks', ServiceStationMarksContents.fromJson),
    });
  }
}
