import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import {
  deleteDatabase,
  openDatabase,
  sqliteReason,
  type Database,
  type SqlExecutor,
  type SqlRow,
  type SqlValue,
} from '../../../platform/database';
import { encodeJoinedList, encodeJoinedObjects } from '../models/joined_list';
import { DecodedRow, type StoredColumns } from '../models/json_reader';
import {
  contentsText,
  jsonText,
  legalText,
  locationText,
  pairText,
  priceListText,
} from './stored_form_text';
import { AutoHelpData } from '../services/auto_help/models/auto_help_data';
import { EvacuatorData } from '../services/evacuator/models/evacuator_data';
import { ServiceStationData } from '../services/service_station/models/service_station_data';
import { TiresServiceData } from '../services/tires_service/models/tires_service_data';

// The file sits in a folder of the same name: autoHelpDatabase.db/autoHelpDatabase.db.
const databaseName = 'autoHelpDatabase.db';
const schemaVersion = 1;

interface Table<T> {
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

// A list stored empty reads back absent.
const emptied = <T>(list: readonly T[] | undefined): boolean =>
  list !== undefined && list.length === 0;

const evacuatorTable: Table<EvacuatorData> = {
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
    encodeJoinedObjects(record.carryingCapacity ?? []),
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

const autoHelpTable: Table<AutoHelpData> = {
  name: 'autoHelp',
  logName: 'autoHelp',
  columns: [...contentsColumns, ['workTimeContents', 'TEXT NOT NULL']],
  toRow: (record) => [
    record.contents.nid,
    contentsText(record.contents),
    locationText(record.location),
    legalText(record.legalContents),
    pairText(record.cityContents),
    encodeJoinedObjects(record.workTimeContents ?? []),
  ],
  fromRow: (row) => AutoHelpData.fromJson(row),
  fromDecoded: (row) => AutoHelpData.fromStored(row),
  asRead: (record) =>
    emptied(record.workTimeContents)
      ? new AutoHelpData({ ...record, workTimeContents: undefined })
      : record,
};

const tiresServiceTable: Table<TiresServiceData> = {
  name: 'tiresService',
  logName: 'tireService',
  columns: [
    ...contentsColumns,
    ['mainTypeContents', 'TEXT NOT NULL'],
    ['workTimeContents', 'TEXT NOT NULL'],
  ],
  toRow: (record) => [
    record.contents.nid,
    contentsText(record.contents),
    locationText(record.location),
    legalText(record.legalContents),
    pairText(record.cityContents),
    pairText(record.mainTypeContents),
    encodeJoinedObjects(record.workTimeContents ?? []),
  ],
  fromRow: (row) => TiresServiceData.fromJson(row),
  fromDecoded: (row) => TiresServiceData.fromStored(row),
  asRead: (record) =>
    emptied(record.workTimeContents)
      ? new TiresServiceData({ ...record, workTimeContents: undefined })
      : record,
};

const serviceStationTable: Table<ServiceStationData> = {
  name: 'serviceStation',
  logName: 'serviceStation',
  columns: [
    ...contentsColumns,
    ['mainTypeContents', 'TEXT NOT NULL'],
    ['workTimeContents', 'TEXT NOT NULL'],
    ['mainMark', 'TEXT NOT NULL'],
    ['marks', 'TEXT NOT NULL'],
  ],
  toRow: (record) => [
    record.contents.nid,
    contentsText(record.contents),
    locationText(record.location),
    legalText(record.legalContents),
    pairText(record.cityContents),
    pairText(record.mainTypeContents),
    encodeJoinedObjects(record.workTimeContents ?? []),
    pairText(record.mainMark),
    encodeJoinedObjects(record.marks ?? []),
  ],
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

type TableShape = Pick<Table<never>, 'name' | 'columns'>;

function createStatement(table: TableShape): string {
  const columns = table.columns.map(([name, type]) => `${name} ${type}`).join(', ');
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${columns})`;
}

const tables: readonly TableShape[] = [
  evacuatorTable,
  autoHelpTable,
  tiresServiceTable,
  serviceStationTable,
];

/** A table that could not be read: the caller refills it, whatever its stamp says. */
export class UnreadableTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableTableError';
  }
}

/**
 * How long opening the database may take. An engine that never answers (its worker script did
 * not load, say after a deploy with a stale page) would otherwise leave every tab spinning.
 */
export const databaseOpenTimeLimitMs = 10_000;

/** Opening the database took longer than its time limit. */
export class DatabaseOpenTimeout extends Error {
  constructor() {
    super(`no answer within ${databaseOpenTimeLimitMs / 1000} s`);
    this.name = 'DatabaseOpenTimeout';
  }
}

/** The opening, or a rejection once the time limit has passed; a late connection is closed. */
function withinTimeLimit(opening: Promise<Database>): Promise<Database> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new DatabaseOpenTimeout());
    }, databaseOpenTimeLimitMs);
    opening.then(
      (db) => {
        clearTimeout(timer);
        if (late) void db.close().catch(() => undefined);
        else resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The directory's local copy: one table per family, each replaced whole. */
export class AutoHelpDatabase {
  private static _opening: Promise<Database> | undefined;

  /**
   * Opens the database on first use; a failed opening is tried again by the next call, except
   * one that ran out of time, which would only wait as long again. A file that opens but cannot
   * be read is recreated empty.
   */
  static get database(): Promise<Database> {
    AutoHelpDatabase._opening ??= AutoHelpDatabase._open().catch((error: unknown) => {
      if (!(error instanceof DatabaseOpenTimeout)) AutoHelpDatabase._opening = undefined;
      throw error;
    });
    return AutoHelpDatabase._opening;
  }

  private static async _open(): Promise<Database> {
    const db = await AutoHelpDatabase._connect();
    try {
      await AutoHelpDatabase._prepare(db);
      return db;
    } catch (error) {
      console.warn(`Create error - ${sqliteReason(error)}`);
      return AutoHelpDatabase._recreate(db);
    }
  }

  private static async _connect(): Promise<Database> {
    try {
      return await withinTimeLimit(openDatabase(databaseName, databaseName));
    } catch (error) {
      console.warn(`Open error - ${sqliteReason(error)}`);
      throw error;
    }
  }

  private static async _prepare(db: Database): Promise<void> {
    const [row] = await db.queryRows('PRAGMA user_version');
    if (Number(row?.user_version ?? 0) < schemaVersion) {
      await db.transaction(async (executor) => {
        await AutoHelpDatabase._initDatabase(executor);
        await executor.execute(`PRAGMA user_version = ${schemaVersion}`);
      });
    }
  }

  /**
   * Replaces a damaged file by a new empty one. The stamps go too, so that every family refills
   * instead of trusting a date for rows that are gone.
   */
  private static async _recreate(damaged: Database): Promise<Database> {
    await damaged.close().catch(() => undefined);
    try {
      await deleteDatabase(databaseName, databaseName);
    } catch (error) {
      console.warn(`Delete error - ${sqliteReason(error)}`);
    }
    await SharedPreferencesHelper.clearDirectoryStamps();
    const db = await AutoHelpDatabase._connect();
    await AutoHelpDatabase._prepare(db);
    console.warn('The directory database was damaged and is recreated empty');
    return db;
  }

  /**
   * After a failed read: a file that still passes SQLite's check only gets its missing tables
   * back; any other is recreated, unless another read already did so.
   */
  private static async _heal(opening: Promise<Database>): Promise<void> {
    if (AutoHelpDatabase._opening !== opening) return;
    const healing = opening.then(async (db) => {
      try {
        const [check] = await db.queryRows('PRAGMA quick_check');
        if (check?.quick_check !== 'ok') throw new Error(String(check?.quick_check));
        await AutoHelpDatabase._initDatabase(db);
        return db;
      } catch (error) {
        console.warn(`Check error - ${sqliteReason(error)}`);
        return AutoHelpDatabase._recreate(db);
      }
    });
    AutoHelpDatabase._opening = healing.catch((error: unknown) => {
      AutoHelpDatabase._opening = undefined;
      throw error;
    });
    await AutoHelpDatabase._opening.catch(() => undefined);
  }

  private static async _initDatabase(executor: Pick<SqlExecutor, 'execute'>): Promise<void> {
    for (const table of tables) {
      await executor.execute(createStatement(table));
    }
  }

  static replaceEvacuatorData(list: readonly EvacuatorData[]): Promise<EvacuatorData[]> {
    return AutoHelpDatabase._replace(evacuatorTable, list);
  }

  static replaceAutoHelpData(list: readonly AutoHelpData[]): Promise<AutoHelpData[]> {
    return AutoHelpDatabase._replace(autoHelpTable, list);
  }

  static replaceServiceStationData(
    list: readonly ServiceStationData[],
  ): Promise<ServiceStationData[]> {
    return AutoHelpDatabase._replace(serviceStationTable, list);
  }

  static replaceTiresServiceData(list: readonly TiresServiceData[]): Promise<TiresServiceData[]> {
    return AutoHelpDatabase._replace(tiresServiceTable, list);
  }

  static getEvacuatorData(): Promise<EvacuatorData[]> {
    return AutoHelpDatabase._read(evacuatorTable);
  }

  static getAutoHelpData(): Promise<AutoHelpData[]> {
    return AutoHelpDatabase._read(autoHelpTable);
  }

  static getServiceStationData(): Promise<ServiceStationData[]> {
    return AutoHelpDatabase._read(serviceStationTable);
  }

  static getTiresServiceData(): Promise<TiresServiceData[]> {
    return AutoHelpDatabase._read(tiresServiceTable);
  }

  /**
   * Drops, recreates and fills the table in one transaction: if any row cannot be encoded so that
   * it reads back, or any insert fails (a repeated or non-integer key), the previous rows stay and
   * the error goes to the caller. Resolves with the records as the table now gives them, built
   * from the list itself where that is certain: reading ten thousand rows back costs as much as
   * writing them.
   */
  private static async _replace<T>(table: Table<T>, list: readonly T[]): Promise<T[]> {
    const rows = list.map((record) => table.toRow(record));
    const columns = table.columns.map(([name]) => name);
    const insert = `INSERT INTO ${table.name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const db = await AutoHelpDatabase.database;
    await db.transaction(async (executor) => {
      await executor.execute(`DROP TABLE IF EXISTS ${table.name}`);
      await executor.execute(createStatement(table));
      await executor.executeMany(insert, rows);
    });
    const stored: T[] = new Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const record = table.asRead(list[i]);
      if (record === undefined) return AutoHelpDatabase._read(table);
      stored[i] = record;
    }
    return stored;
  }

  /**
   * A database error is logged with SQLite's reason, heals the file and ends in an
   * `UnreadableTableError`; a row that does not decode reaches the caller as it is.
   */
  private static async _read<T>(table: Table<T>): Promise<T[]> {
    const opening = AutoHelpDatabase.database;
    const db = await opening;
    const names = table.columns.map(([name]) => name);
    let whole: SqlRow | undefined;
    try {
      // The whole table as one JSON text: one value to fetch and one parse, instead of a value
      // and a parse per column of ten thousand rows. Every column holds JSON or an integer.
      [whole] = await db.queryRows(
        `SELECT count(*) AS count, '[' || group_concat('[' || ${names.join(" || ',' || ")} || ']', ',') || ']' AS rows FROM ${table.name}`,
      );
    } catch (error) {
      const message = `Get error asserted on ${table.logName} - ${sqliteReason(error)}`;
      console.warn(message);
      await AutoHelpDatabase._heal(opening);
      throw new UnreadableTableError(message);
    }
    if (whole?.count === 0) return [];
    const values = AutoHelpDatabase._wholeTable(whole, names.length);
    if (values === undefined) return AutoHelpDatabase._readByColumn(db, table, names);
    const records: T[] = new Array(values.length);
    for (let i = 0; i < values.length; i++) {
      records[i] = table.fromDecoded(new DecodedRow(names, values[i]), values[i]);
    }
    return records;
  }

  /** The rows of the joined text, or undefined where it does not hold them all, whole. */
  private static _wholeTable(
    whole: SqlRow | undefined,
    width: number,
  ): (readonly unknown[])[] | undefined {
    if (typeof whole?.rows !== 'string') return undefined;
    let rows: unknown;
    try {
      rows = JSON.parse(whole.rows);
    } catch {
      return undefined;
    }
    if (!Array.isArray(rows) || rows.length !== whole.count) return undefined;
    for (const row of rows) if (!Array.isArray(row) || row.length !== width) return undefined;
    return rows as (readonly unknown[])[];
  }

  /** Column by column, so that a column that is not JSON is named in the error. */
  private static async _readByColumn<T>(
    db: Database,
    table: Table<T>,
    names: readonly string[],
  ): Promise<T[]> {
    const rows = await db.queryRows(`SELECT ${names.join(', ')} FROM ${table.name}`);
    return rows.map((row) => table.fromRow(row));
  }
}
