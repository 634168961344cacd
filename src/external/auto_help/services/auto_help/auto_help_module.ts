import { AutoHelpDatabase } from '../../database/auto_help_database';
import { loadPackagedFile } from '../../files/packaged_files';
import {
  parseJsonArray,
  readJsonArray,
  readObject,
  readObjectList,
  type JsonObject,
} from '../../models/json_reader';
import { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import { syncFamily, type FamilyLoad, type SyncedFamily } from '../directory_sync';
import { AutoHelpCityContents } from './models/auto_help_city_contents';
import { AutoHelpContents } from './models/auto_help_contents';
import { AutoHelpData } from './models/auto_help_data';
import { AutoHelpLegalContents } from './models/auto_help_legal_contents';
import { AutoHelpLocationContents } from './models/auto_help_location_contents';
import { AutoHelpWorkTimeContents } from './models/auto_help_work_time_contents';

/** Delivers the roadside-help services: the stored copy, refreshed from the service once a week. */
export class AutoHelpModule {
  private static readonly _family: SyncedFamily<AutoHelpData> = {
    name: 'autoHelp',
    servicePath: '/api/simplified/autohelp',
    openStore: () => AutoHelpDatabase.database,
    getStamp: () => SharedPreferencesHelper.getAutoHelpLastUpdateDate(),
    setStamp: (date) => SharedPreferencesHelper.setAutoHelpLastUpdateDate(date),
    loadPackaged: () => AutoHelpModule._loadDataFromAssets(),
    parse: (text) => AutoHelpModule._parseJsonData(text),
    replace: (list) => AutoHelpDatabase.replaceAutoHelpData(list),
    read: () => AutoHelpDatabase.getAutoHelpData(),
  };

  static getAutoHelpData(): Promise<FamilyLoad<AutoHelpData>> {
    return syncFamily(AutoHelpModule._family);
  }

  private static async _loadDataFromAssets(): Promise<AutoHelpData[]> {
    return readJsonArray(await loadPackagedFile('autohelp'), AutoHelpModule._fromServiceJson);
  }

  private static _parseJsonData(text: string): AutoHelpData[] {
    return parseJsonArray(text, AutoHelpModule._fromServiceJson);
  }

  private static _fromServiceJson(json: JsonObject): AutoHelpData {
    return new AutoHelpData({
      contents: AutoHelpContents.fromJson(json),
      location: readObject(json, 'location', AutoHelpLocationContents.fromJson),
      legalContents: readObject(json, 'legal', AutoHelpLegalContents.fromJson),
      cityContents: readObject(json, 'city', AutoHelpCityContents.fromJson),
      workTimeContents: readObjectList(json, 'worktime', AutoHelpWorkTimeContents.fromJson),
    });
  }
}
