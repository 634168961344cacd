/*
 * Binds the tyre-service family to the shared directory loading: a single FamilyModule is
 * configured with the service path, the packaged file, the update stamp in the preferences and the
 * table in the database. Loading itself is left to that object; what is specific here is turning
 * one service-form JSON object into a TiresServiceData. The class below keeps no state and passes
 * its calls on to the module-level family object.
 */
import { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import { AutoHelpDatabase } from '../../database/auto_help_database';
import { readObject, readObjectList, type JsonObject } from '../../models/json_reader';
import type { FamilyLoad } from '../directory_sync';
import { FamilyModule } from '../family_module';
import { TiresServiceCityContents } from './models/tires_service_city_contents';
import { TiresServiceContents } from './models/tires_service_contents';
import { TiresServiceData } from './models/tires_service_data';
import { TiresServiceLegalContents } from './models/tires_service_legal_contents';
import { TiresServiceLocationContents } from './models/tires_service_location_contents';
import { TiresServiceMainTypeContents } from './models/tires_service_main_type_contents';
import { TiresServiceWorkTimeContents } from './models/tires_service_work_time_contents';

/**
 * One instance per loaded module, so callers of TiresServiceModule share it.
 */
const family = new FamilyModule<TiresServiceData>({
  name: 'tiresService',
  servicePath: '/api/simplified/shinomontazh',
  packagedFile: 'shinomontazh',
  // The stamp and table accessors are wrapped in functions, so the preferences and the database
  // are reached when the family calls them, not while this module is being imported.
  getStamp: () => SharedPreferencesHelper.getTiresServiceLastUpdateDate(),
  setStamp: (date) => SharedPreferencesHelper.setTiresServiceLastUpdateDate(date),
  replace: (list) => AutoHelpDatabase.replaceTiresServiceData(list),
  read: () => AutoHelpDatabase.getTiresServiceData(),
  // Reads the service form with its nested objects; rows from the database take another path,
  // through TiresServiceData.fromStored.
  fromServiceJson(json: JsonObject): TiresServiceData {
    // The main contents are read from the whole object because their fields sit at its top level,
    // while the other parts come from their own keys.
    return new TiresServiceData({
      contents: TiresServiceContents.fromJson(json),
      location: readObject(json, 'location', TiresServiceLocationContents.fromJson),
      legalContents: readObject(json, 'legal', TiresServiceLegalContents.fromJson),
      cityContents: readObject(json, 'city', TiresServiceCityContents.fromJson),
      mainTypeContents: readObject(json, 'main_type', TiresServiceMainTypeContents.fromJson),
      workTimeContents: readObjectList(json, 'worktime', TiresServiceWorkTimeContents.fromJson),
    });
  },
});

/** Delivers the tyre services: the stored copy, refreshed from the service once a week. */
export class TiresServiceModule {
  static getTiresServiceData(): Promise<FamilyLoad<TiresServiceData>> {
    return family.load();
  }

  private static _loadDataFromAssets(): Promise<TiresServiceData[]> {
    return family.loadPackaged();
  }

  private static _parseJsonData(text: string): TiresServiceData[] {
    return family.parse(text);
  }
}
