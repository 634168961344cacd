import {
  deleteDatabase,
  openDatabase,
  sqliteReason,
  type Database,
  type SqlExecutor,
} from '../../../platform/database';
import { createStatement, tables } from './auto_help_tables';

// The file sits in a folder of the same name: autoHelpDatabase.db/autoHelpDatabase.db.
const databaseName = 'autoHelpDatabase.db';
const schemaVersion = 1;

export interface DirectoryDatabaseDependencies {
  /** Forgets when each family was last refreshed; called when the file is recreated empty. */
  readonly clearStamps: () => Promise<void>;
}

const defaults: DirectoryDatabaseDependencies = {
  clearStamps: async () => undefined,
};

let dependencies = defaults;

/** Replaces the stamp clearing; the rest stay the defaults. */
export function setDirectoryDatabaseDependencies(
  overrides: Partial<DirectoryDatabaseDependencies>,
): void {
  dependencies = { ...defaults, ...overrides };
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

/** The connection to the directory's database file, from its opening to its repair. */
export class DirectoryConnection {
  private static _opening: Promise<Database> | undefined;

  /**
   * Opens the database on first use; a failed opening is tried again by the next call, except
   * one that ran out of time, which would only wait as long again. A file that opens but cannot
   * be read is recreated empty.
   */
  static get database(): Promise<Database> {
    DirectoryConnection._opening ??= DirectoryConnection._open().catch((error: unknown) => {
      if (!(error instanceof DatabaseOpenTimeout)) DirectoryConnection._opening = undefined;
      throw error;
    });
    return DirectoryConnection._opening;
  }

  private static async _open(): Promise<Database> {
    const db = await DirectoryConnection._connect();
    try {
      await DirectoryConnection._prepare(db);
      return db;
    } catch (error) {
      console.warn(`Create error - ${sqliteReason(error)}`);
      return DirectoryConnection._recreate(db);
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
        await DirectoryConnection._initDatabase(executor);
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
    await dependencies.clearStamps();
    const db = await DirectoryConnection._connect();
    await DirectoryConnection._prepare(db);
    console.warn('The directory database was damaged and is recreated empty');
    return db;
  }

  /**
   * After a failed read: a file that still passes SQLite's check only gets its missing tables
   * back; any other is recreated, unless another read already did so.
   */
  static async heal(opening: Promise<Database>): Promise<void> {
    if (DirectoryConnection._opening !== opening) return;
    const healing = opening.then(async (db) => {
      try {
        const [check] = await db.queryRows('PRAGMA quick_check');
        if (check?.quick_check !== 'ok') throw new Error(String(check?.quick_check));
        await DirectoryConnection._initDatabase(db);
        return db;
      } catch (error) {
        console.warn(`Check error - ${sqliteReason(error)}`);
        return DirectoryConnection._recreate(db);
      }
    });
    DirectoryConnection._opening = healing.catch((error: unknown) => {
      DirectoryConnection._opening = undefined;
      throw error;
    });
    await DirectoryConnection._opening.catch(() => undefined);
  }

  private static async _initDatabase(executor: Pick<SqlExecutor, 'execute'>): Promise<void> {
    for (const table of tables) {
      await executor.execute(createStatement(table));
    }
  }
}
