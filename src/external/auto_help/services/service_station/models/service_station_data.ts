import type { SqlRow } from '../../../../../platform/database';
import { decodeObjectColumn, StoredRow, type StoredColumns } from '../../../database/stored_form';
import { decodeJoinedObjects } from '../../../models/joined_list';
import { TypedServiceRecord, type TypedServiceRecordFields } from '../../../models/service_record';
import { ServiceStationMarksContents } from './service_station_marks_contents';

export interface ServiceStationDataFields extends TypedServiceRecordFields {
  readonly mainMark: ServiceStationMarksContents;
  readonly marks?: readonly ServiceStationMarksContents[];
}

// The columns that hold one JSON object each, decoded together.
const serviceStationDataObjectColumns = [...TypedServiceRecord.objectColumns, 'mainMark'];

/** A car service station and the car makes it serves. */
export class ServiceStationData extends TypedServiceRecord {
  readonly mainMark: ServiceStationMarksContents;
  /** Absent when read back from the database after being stored empty, as are the opening hours. */
  readonly marks: readonly ServiceStationMarksContents[] | undefined;

  constructor(fields: ServiceStationDataFields) {
    super(fields);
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
      ...TypedServiceRecord.decodeObjects(stored),
      workTimeContents: TypedServiceRecord.decodeWorkTime(stored),
      mainMark: decodeObjectColumn(stored, 'mainMark', ServiceStationMarksContents.fromJson),
      marks: decodeJoinedObjects(stored, 'marks', ServiceStationMarksContents.fromJson),
    });
  }
}
