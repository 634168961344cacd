import {
  sqliteReason,
  type Database,
  type SqlRow,
  type SqlValue,
} from '../../../platform/database';
import { AutoHelpData } from '../services/auto_help/models/auto_help_data';
import { EvacuatorData } from '../services/evacuator/models/evacuator_data';
import { ServiceStationData } from '../services/service_station/models/service_station_data';
import { TiresServiceData } from '../services/tires_service/models/tires_service_data';
import {
  autoHelpTable,
  createStatement,
  evacuatorTable,
  serviceStationTable,
  tiresServiceTable,
  type Table,
} from './auto_help_tables';
import { DirectoryConnection } from './directory_connection';
import { DecodedRow } from './stored_form';

/** A table that could not be read: the caller refills it, whatever its stamp says. */
export class UnreadableTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableTableError';
  }
}

function* encodedRows<T>(table: Table<T>, list: readonly T[]): Generator<SqlValue[]> {
  for (let i = 0; i < list.length; i++) yield table.toRow(list[i]);
}

/** The directory's local copy: one table per family, each replaced whole. */
export class AutoHelpDatabase {
  /** The open database; the connection opens, retries and repairs it. */
  static get database(): Promise<Database> {
    return DirectoryConnection.database;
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
    const columns = table.columns.map(([name]) => name);
    const db = await AutoHelpDatabase.database;
    await db.transaction(async (executor) => {
      await executor.execute(`DROP TABLE IF EXISTS ${table.name}`);
      await executor.execute(createStatement(table));
      // Each batch's rows are encoded as it is sent, so they never pile up.
      await executor.insertRows(table.name, columns, encodedRows(table, list));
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
      await DirectoryConnection.heal(opening);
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
