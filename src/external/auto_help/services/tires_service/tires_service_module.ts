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
import { TiresServiceCityContents } from './models/tires_service_city_contents';
import { TiresServiceContents } from './models/tires_service_contents';
import { TiresServiceData } from './models/tires_service_data';
import { TiresServiceLegalContents } from './models/tires_service_legal_contents';
import { TiresServiceLocationContents } from './models/tires_service_location_contents';
import { TiresServiceMainTypeContents } from './models/tires_service_main_type_contents';
import { TiresServiceWorkTimeContents } from './models/tires_service_work_time_contents';

/** Delivers the tyre services: the stored copy, refreshed from the service once a week. */
export class TiresServiceModule {
  private static readonly _family: SyncedFamily<TiresServiceData> = {
    name: 'tiresService',
    servicePath: '/api/simplified/shinomontazh',
    openStore: () => AutoHelpDatabase.database,
    getStamp: () => SharedPreferencesHelper.getTiresServiceLastUpdateDate(),
    setStamp: (date) => SharedPreferencesHelper.setTiresServiceLastUpdateDate(date),
    loadPackaged: () => TiresServiceModule._loadDataFromAssets(),
    parse: (text) => TiresServiceModule._parseJsonData(text),
    replace: (list) => AutoHelpDatabase.replaceTiresServiceData(list),
    read: () => AutoHelpDatabase.getTiresServiceData(),
  };

  static getTiresServiceData(): Promise<FamilyLoad<TiresServiceData>> {
    return syncFamily(TiresServiceModule._family);
  }

  private static async _loadDataFromAssets(): Promise<TiresServiceData[]> {
    return readJsonArray(
      await loadPackagedFile('shinomontazh'),
      TiresServiceModule._fromServiceJson,
    );
  }

  private static _parseJsonData(text: string): TiresServiceData[] {
    return parseJsonArray(text, TiresServiceModule._fromServiceJson);
  }

  private static _fromServiceJson(json: JsonObject): TiresServiceData {
    return new TiresServiceData({
      contents: TiresServiceContents.fromJson(json),
      location: readObject(json, 'location', TiresServiceLocationContents.fromJson),
      legalContents: readObject(json, 'legal', TiresServiceLegalContents.fromJson),
      cityContents: readObject(json, 'city', TiresServiceCityContents.fromJson),
      mainTypeContents: readObject(json, 'main_type', TiresServiceMainTypeContents.fromJson),
      workTimeContents: readObjectList(json, 'worktime', TiresServiceWorkTimeContents.fromJson),
    });
  }
}
