import type { SqlRow } from '../../../../../platform/database';
import { StoredRow, type StoredColumns } from '../../../database/stored_form';
import { TypedServiceRecord, type TypedServiceRecordFields } from '../../../models/service_record';

export type TiresServiceDataFields = TypedServiceRecordFields;

/** A tyre service. */
export class TiresServiceData extends TypedServiceRecord {
  /** Reads one stored row; its id column repeats contents.nid and is not used. */
  static fromJson(row: SqlRow): TiresServiceData {
    return TiresServiceData.fromStored(new StoredRow(row, TypedServiceRecord.objectColumns));
  }

  /** Reads one stored row from its decoded columns. */
  static fromStored(stored: StoredColumns): TiresServiceData {
    return new TiresServiceData({
      ...TypedServiceRecord.decodeObjects(stored),
      workTimeContents: TypedServiceRecord.decodeWorkTime(stored),
    });
  }
}
