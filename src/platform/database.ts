import { defaultDatabaseDirectory, deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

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

/** The native side creates the folder when it is missing. */
export const openDatabase: OpenDatabase = async (fileName, folder) => {
  const db = await openDatabaseAsync(fileName, undefined, `${defaultDatabaseDirectory}/${folder}`);
  return serialDatabase(expoSqlExecutor(db), () => db.closeAsync());
};

export const deleteDatabase: DeleteDatabase = (fileName, folder) =>
  deleteDatabaseAsync(fileName, `${defaultDatabaseDirectory}/${folder}`);
