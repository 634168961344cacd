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
import { ServiceStationCityContents } from './models/service_station_city_contents';
import { ServiceStationContents } from './models/service_station_contents';
import { ServiceStationData } from './models/service_station_data';
import { ServiceStationLegalContents } from './models/service_station_legal_contents';
import { ServiceStationLocationContents } from './models/service_station_location_contents';
import { ServiceStationMainTypeContents } from './models/service_station_main_type_contents';
import { ServiceStationMarksContents } from './models/service_station_marks_contents';
import { ServiceStationWorkTimeContents } from './models/service_station_work_time_contents';

/** Delivers the service stations: the stored copy, refreshed from the service once a week. */
export class ServiceStationModule {
  private static readonly _family: SyncedFamily<ServiceStationData> = {
    name: 'serviceStation',
    servicePath: '/api/simplified/sto',
    openStore: () => AutoHelpDatabase.database,
    getStamp: () => SharedPreferencesHelper.getServiceStationLastUpdateDate(),
    setStamp: (date) => SharedPreferencesHelper.setServiceStationLastUpdateDate(date),
    loadPackaged: () => ServiceStationModule._loadDataFromAssets(),
    parse: (text) => ServiceStationModule._parseJsonData(text),
    replace: (list) => AutoHelpDatabase.replaceServiceStationData(list),
    read: () => AutoHelpDatabase.getServiceStationData(),
  };

  static getServiceStationData(): Promise<FamilyLoad<ServiceStationData>> {
    return syncFamily(ServiceStationModule._family);
  }

  private static async _loadDataFromAssets(): Promise<ServiceStationData[]> {
    return readJsonArray(await loadPackagedFile('sto'), ServiceStationModule._fromServiceJson);
  }

  private static _parseJsonData(text: string): ServiceStationData[] {
    return parseJsonArray(text, ServiceStationModule._fromServiceJson);
  }

  private static _fromServiceJson(json: JsonObject): ServiceStationData {
    return new ServiceStationData({
      contents: ServiceStationContents.fromJson(json),
      location: readObject(json, 'location', ServiceStationLocationContents.fromJson),
      legalContents: readObject(json, 'legal', ServiceStationLegalContents.fromJson),
      cityContents: readObject(json, 'city', ServiceStationCityContents.fromJson),
      mainTypeContents: readObject(json, 'main_type', ServiceStationMainTypeContents.fromJson),
      workTimeContents: readObjectList(json, 'worktime', ServiceStationWorkTimeContents.fromJson),
      mainMark: readObject(json, 'main_mark', ServiceStationMarksContents.fromJson),
      marks: readObjectList(json, 'marks', ServiceStationMarksContents.fromJson),
    });
  }
}
