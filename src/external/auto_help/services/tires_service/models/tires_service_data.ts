import type { SqlRow } from '../../../../../platform/database';
import { decodeObjectColumn, StoredRow, type StoredColumns } from '../../../database/stored_form';
import {
  decodeServiceRecordObjects,
  decodeWorkTime,
  ServiceRecord,
  serviceRecordObjectColumns,
  type ServiceRecordFields,
} from '../../../models/service_record';
import { TiresServiceMainTypeContents } from './tires_service_main_type_contents';

export interface TiresServiceDataFields extends ServiceRecordFields {
  readonly mainTypeContents: TiresServiceMainTypeContents;
}

// The columns that hold one JSON object each, decoded together.
const tiresServiceDataObjectColumns = [...serviceRecordObjectColumns, 'mainTypeContents'];

/** A tyre service. */
export class TiresServiceData extends ServiceRecord {
  readonly mainTypeContents: TiresServiceMainTypeContents;

  constructor(fields: TiresServiceDataFields) {
    super(fields);
    this.mainTypeContents = fields.mainTypeContents;
  }

  /** Reads one stored row; its id column repeats contents.nid and is not used. */
  static fromJson(row: SqlRow): TiresServiceData {
    return TiresServiceData.fromStored(new StoredRow(row, tiresServiceDataObjectColumns));
  }

  /** Reads one stored row from its decoded columns. */
  static fromStored(stored: StoredColumns): TiresServiceData {
    return new TiresServiceData({
      ...decodeServiceRecordObjects(stored),
      mainTypeContents: decodeObjectColumn(
        stored,
        'mainTypeContents',
        TiresServiceMainTypeContents.fromJson,
      ),
      workTimeContents: decodeWorkTime(stored),
    });
  }
}
