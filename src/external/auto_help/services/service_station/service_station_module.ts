/*
 * Sets up the shared family loader for car service stations and offers the result through a static
 * class. The loader decides when to use the stored rows, the packaged file or the service, and
 * this code supplies the places and the record reader it needs for that. Stamp and table are
 * separate from those of the other families, so each one is refreshed on its own.
 */
import { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import { AutoHelpDatabase } from '../../database/auto_help_database';
import { readObject, readObjectList, type JsonObject } from '../../models/json_reader';
import type { FamilyLoad } from '../directory_sync';
import { FamilyModule } from '../family_module';
import { ServiceStationCityContents } from './models/service_station_city_contents';
import { ServiceStationContents } from './models/service_station_contents';
import { ServiceStationData } from './models/service_station_data';
import { ServiceStationLegalContents } from './models/service_station_legal_contents';
import { ServiceStationLocationContents } from './models/service_station_location_contents';
import { ServiceStationMainTypeContents } from './models/service_station_main_type_contents';
import { ServiceStationMarksContents } from './models/service_station_marks_contents';
import { ServiceStationWorkTimeContents } from './models/service_station_work_time_contents';

const family = new FamilyModule<ServiceStationData>({
  name: 'serviceStation',
  servicePath: '/api/simplified/sto',
  packagedFile: 'sto',
  // The stamp may be undefined, as `FamilySource` allows.
  getStamp: () => SharedPreferencesHelper.getServiceStationLastUpdateDate(),
  setStamp: (date) => SharedPreferencesHelper.setServiceStationLastUpdateDate(date),
  replace: (list) => AutoHelpDatabase.replaceServiceStationData(list),
  read: () => AutoHelpDatabase.getServiceStationData(),
  // Used for the packaged `sto` file as well as for service answers, so a changed key must be
  // changed in both.
  fromServiceJson(json: JsonObject): ServiceStationData {
    // `contents` is read from the top level of the record, while the other parts come from their
    // own keys. City, main type and marks are aliases of one class, `TermContents`, so mixing up
    // their keys or readers would still compile.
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
  },
});

/** Delivers the service stations: the stored copy, refreshed from the service once a week. */
export class ServiceStationModule {
  /**
   * Callers should await `refreshed` separately after showing `current`, as `ExternalDataProvider`
   * does, so that stored rows needn't wait for the network.
   */
  static getServiceStationData(): Promise<FamilyLoad<ServiceStationData>> {
    return family.load();
  }

  private static _loadDataFromAssets(): Promise<ServiceStationData[]> {
    return family.loadPackaged();
  }

  private static _parseJsonData(text: string): ServiceStationData[] {
    return family.parse(text);
  }
}
