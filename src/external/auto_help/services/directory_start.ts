import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { setDirectoryDatabaseDependencies } from '../database/directory_connection';

/**
 * A start-up step: the database, when it recreates a damaged file, has lost every family's rows,
 * so their stamps must go with them, or each family would wait a week to refill.
 */
export function connectStampClearing(): void {
  setDirectoryDatabaseDependencies({
    clearStamps: () => SharedPreferencesHelper.clearDirectoryStamps(),
  });
}
