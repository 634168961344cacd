/*
 * Binds the roadside-help family to the shared FamilyModule by giving it the service path, the
 * packaged file, the update stamp, the database table and the conversion from JSON to a record.
 * The class holds no state of its own: its static methods all forward to the one `family` object
 * created when the module is first imported.
 */
import { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import { AutoHelpDatabase } from '../../database/auto_help_database';
import { readObject, readObjectList, type JsonObject } from '../../models/json_reader';
import type { FamilyLoad } from '../directory_sync';
import { FamilyModule } from '../family_module';
import { AutoHelpCityContents } from './models/auto_help_city_contents';
import { AutoHelpContents } from './models/auto_help_contents';
import { AutoHelpData } from './models/auto_help_data';
import { AutoHelpLegalContents } from './models/auto_help_legal_contents';
import { AutoHelpLocationContents } from './models/auto_help_location_contents';
import { AutoHelpWorkTimeContents } from './models/auto_help_work_time_contents';

const family = new FamilyModule<AutoHelpData>({
  name: 'autoHelp',
  servicePath: '/api/simplified/autohelp',
  packagedFile: 'autohelp',
  getStamp: () => SharedPreferencesHelper.getAutoHelpLastUpdateDate(),
  setStamp: (date) => SharedPreferencesHelper.setAutoHelpLastUpdateDate(date),
  replace: (list) => AutoHelpDatabase.replaceAutoHelpData(list),
  read: () => AutoHelpDatabase.getAutoHelpData(),
  // AutoHelpContents gets the whole object because its keys lie at the top level, beside the
  // nested location, legal, city and worktime. A reader that throws on one of them leaves no
  // partial record.
  fromServiceJson(json: JsonObject): AutoHelpData {
    return new AutoHelpData({
      contents: AutoHelpContents.fromJson(json),
      location: readObject(json, 'location', AutoHelpLocationContents.fromJson),
      legalContents: readObject(json, 'legal', AutoHelpLegalContents.fromJson),
      cityContents: readObject(json, 'city', AutoHelpCityContents.fromJson),
      workTimeContents: readObjectList(json, 'worktime', AutoHelpWorkTimeContents.fromJson),
    });
  },
});

/** Delivers the roadside-help services: the stored copy, refreshed from the service once a week. */
export class AutoHelpModule {
  static getAutoHelpData(): Promise<FamilyLoad<AutoHelpData>> {
    return family.load();
  }

  private static _loadDataFromAssets(): Promise<AutoHelpData[]> {
    return family.loadPackaged();
  }

  /**
   * Synchronous and all or nothing: one element that does not fit makes it throw.
   */
  private static _parseJsonData(text: string): AutoHelpData[] {
    return family.parse(text);
  }
}
