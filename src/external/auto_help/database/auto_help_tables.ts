import type { SqlRow, SqlValue } from '../../../platform/database';
import { encodeJoinedList, encodeJoinedObjects } from '../models/joined_list';
import type { ServiceRecord } from '../models/service_record';
import type { WorkTimeContents } from '../models/work_time_contents';
import { AutoHelpData } from '../services/auto_help/models/auto_help_data';
import { EvacuatorData } from '../services/evacuator/models/evacuator_data';
import { ServiceStationData } from '../services/service_station/models/service_station_data';
import { TiresServiceData } from '../services/tires_service/models/tires_service_data';
import {
  contentsText,
  jsonText,
  legalText,
  locationText,
  pairForms,
  pairText,
  priceListText,
  workTimeForms,
  workTimeText,
  type StoredColumns,
} from './stored_form';

/** One family's table: its columns and how a record becomes a row and back. */
export interface Table<T> {
  readonly name: string;
  /** How the read failure is named in the debug log. */
  readonly logName: string;
  /** In definition order, which is also the order of the reading SELECT. */
  readonly columns: readonly (readonly [name: string, type: string])[];
  toRow(record: T): SqlValue[];
  fromRow(row: SqlRow): T;
  /** Reads one row from its decoded columns; `values` are the same, in definition order. */
  fromDecoded(row: StoredColumns, values: readonly unknown[]): T;
  /** The record as its stored row reads back, or undefined when only the database knows. */
  asRead(record: T): T | undefined;
}

// List elements as their list column's string literal holds them.
const nestedPair = (part: { tid: string | undefined; name: string | undefined }) =>
  pairText(part, pairForms.nested);
const nestedWorkTime = (part: WorkTimeContents) => workTimeText(part, workTimeForms.nested);

// Read once: under Jest each lookup of a global costs more than the check itself.
const { isSafeInteger } = Number;

/**
 * The id column's value for a service's nid text. The column is the row id, into which SQLite
 * turns a text that is an integer; an integer written as JavaScript writes it is bound as that
 * integer, the same row without the text's encoding and SQLite's conversion, as the tow trucks'
 * integer nid already is. Any other text is bound as it is, for SQLite to convert or refuse.
 */
function idValue(nid: string): SqlValue {
  const number = +nid;
  return isSafeInteger(number) && `${number}` === nid ? number : nid;
}

// A list stored empty reads back absent.
const emptied = <T>(list: readonly T[] | undefined): boolean =>
  list !== undefined && list.length === 0;

export const evacuatorTable: Table<EvacuatorData> = {
  name: 'evacuator',
  logName: 'evacuator',
  columns: [
    ['nid', 'INTEGER PRIMARY KEY'],
    ['title', 'TEXT NOT NULL'],
    ['phone', 'TEXT NOT NULL'],
    ['model', 'TEXT NOT NULL'],
    ['address', 'TEXT NOT NULL'],
    ['images', 'TEXT NOT NULL'],
    ['city', 'TEXT NOT NULL'],
    ['location', 'TEXT NOT NULL'],
    ['parking', 'TEXT NOT NULL'],
    ['carryingCapacity', 'TEXT NOT NULL'],
    ['pricelist', 'TEXT NOT NULL'],
  ],
  toRow: (record) => [
    record.nid ?? null,
    jsonText(record.title),
    jsonText(record.phone),
    jsonText(record.model),
    jsonText(record.address),
    encodeJoinedList(record.images ?? []),
    pairText(record.city),
    locationText(record.location),
    locationText(record.parking),
    encodeJoinedObjects(record.carryingCapacity ?? [], nestedPair),
    priceListText(record.pricelist),
  ],
  fromRow: (row) => EvacuatorData.fromJson(row),
  fromDecoded: (row, values) => EvacuatorData.fromStored(row, values[0]),
  // Without a nid the database picks the row number.
  asRead: (record) => {
    if (record.nid === undefined) return undefined;
    if (!emptied(record.images) && !emptied(record.carryingCapacity)) return record;
    return new EvacuatorData({
      ...record,
      images: emptied(record.images) ? undefined : record.images,
      carryingCapacity: emptied(record.carryingCapacity) ? undefined : record.carryingCapacity,
    });
  },
};

const contentsColumns = [
  ['id', 'INTEGER PRIMARY KEY'],
  ['contents', 'TEXT NOT NULL'],
  ['location', 'TEXT NOT NULL'],
  ['legalContents', 'TEXT NOT NULL'],
  ['cityContents', 'TEXT NOT NULL'],
] as const;

/** The first values of every service family's row, those of `contentsColumns`; the family adds its own. */
function serviceRecordRow(record: ServiceRecord): SqlValue[] {
  return [
    idValue(record.contents.nid),
    contentsText(record.contents),
    locationText(record.location),
    legalText(record.legalContents),
    pairText(record.cityContents),
  ];
}

export const autoHelpTable: Table<AutoHelpData> = {
  name: 'autoHelp',
  logName: 'autoHelp',
  columns: [...contentsColumns, ['workTimeContents', 'TEXT NOT NULL']],
  toRow: (record) => {
    const row = serviceRecordRow(record);
    row.push(encodeJoinedObjects(record.workTimeContents ?? [], nestedWorkTime));
    return row;
  },
  fromRow: (row) => AutoHelpData.fromJson(row),
  fromDecoded: (row) => AutoHelpData.fromStored(row),
  asRead: (record) =>
    emptied(record.workTimeContents)
      ? new AutoHelpData({ ...record, workTimeContents: undefined })
      : record,
};

export const tiresServiceTable: Table<TiresServiceData> = {
  name: 'tiresService',
  logName: 'tireService',
  columns: [
    ...contentsColumns,
    ['mainTypeContents', 'TEXT NOT NULL'],
    ['workTimeContents', 'TEXT NOT NULL'],
  ],
  toRow: (record) => {
    const row = serviceRecordRow(record);
    row.push(
      pairText(record.mainTypeContents),
      encodeJoinedObjects(record.workTimeContents ?? [], nestedWorkTime),
    );
    return row;
  },
  fromRow: (row) => TiresServiceData.fromJson(row),
  fromDecoded: (row) => TiresServiceData.fromStored(row),
  asRead: (record) =>
    emptied(record.workTimeContents)
      ? new TiresServiceData({ ...record, workTimeContents: undefined })
      : record,
};

export const serviceStationTable: Table<ServiceStationData> = {
  name: 'serviceStation',
  logName: 'serviceStation',
  columns: [
    ...contentsColumns,
    ['mainTypeContents', 'TEXT NOT NULL'],
    ['workTimeContents', 'TEXT NOT NULL'],
    ['mainMark', 'TEXT NOT NULL'],
    ['marks', 'TEXT NOT NULL'],
  ],
  toRow: (record) => {
    const row = serviceRecordRow(record);
    row.push(
      pairText(record.mainTypeContents),
      encodeJoinedObjects(record.workTimeContents ?? [], nestedWorkTime),
      pairText(record.mainMark),
      encodeJoinedObjects(record.marks ?? [], nestedPair),
    );
    return row;
  },
  fromRow: (row) => ServiceStationData.fromJson(row),
  fromDecoded: (row) => ServiceStationData.fromStored(row),
  asRead: (record) =>
    emptied(record.workTimeContents) || emptied(record.marks)
      ? new ServiceStationData({
          ...record,
          workTimeContents: emptied(record.workTimeContents) ? undefined : record.workTimeContents,
          marks: emptied(record.marks) ? undefined : record.marks,
        })
      : record,
};

export type TableShape = Pick<Table<never>, 'name' | 'columns'>;

export function createStatement(table: TableShape): string {
  const columns = table.columns.map(([name, type]) => `${name} ${type}`).join(', ');
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${columns})`;
}

export const tables: readonly TableShape[] = [
  evacuatorTable,
  autoHelpTable,
  tiresServiceTable,
  serviceStationTable,
];
