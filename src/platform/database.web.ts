import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import {
  expoSqlExecutor,
  serialDatabase,
  type DeleteDatabase,
  type OpenDatabase,
} from './database_engine';

export type {
  Database,
  DeleteDatabase,
  OpenDatabase,
  SqlExecutor,
  SqlRow,
  SqlValue,
} from './database_engine';
export { sqliteReason } from './database_engine';

/** The browser keeps databases in its own store, which has no folders: the name alone is used. */
export const openDatabase: OpenDatabase = async (fileName) => {
  const db = await openDatabaseAsync(fileName);
  return serialDatabase(expoSqlExecutor(db), () => db.closeAsync());
};

export const deleteDatabase: DeleteDatabase = (fileName) => deleteDatabaseAsync(fileName);
