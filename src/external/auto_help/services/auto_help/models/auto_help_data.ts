import type { SqlRow } from '../../../../../platform/database';
import { StoredRow, type StoredColumns } from '../../../database/stored_form';
import { ServiceRecord, type ServiceRecordFields } from '../../../models/service_record';

export type AutoHelpDataFields = ServiceRecordFields;

/** A roadside-help service. */
export class AutoHelpData extends ServiceRecord {
  /** Reads one stored row; its id column repeats contents.nid and is not used. */
  static fromJson(row: SqlRow): AutoHelpData {
    return AutoHelpData.fromStored(new StoredRow(row, ServiceRecord.objectColumns));
  }

  /** Reads one stored row from its decoded columns. */
  static fromStored(stored: StoredColumns): AutoHelpData {
    return new AutoHelpData({
      ...ServiceRecord.decodeObjects(stored),
      workTimeContents: ServiceRecord.decodeWorkTime(stored),
    });
  }
}
