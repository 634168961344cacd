/*
 * Configures the shared family loader for tow trucks and exposes it through a static class. The
 * loader is given this family's service path, packaged file, date stamp and table access, and
 * calls back into them as a load proceeds. Records in the service form are built here, whereas
 * stored rows come back through the database's own read.
 */
import { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import { AutoHelpDatabase } from '../../database/auto_help_database';
import {
  readObject,
  readObjectList,
  readOptionalSafeInteger,
  readOptionalString,
  readStringList,
  type JsonObject,
} from '../../models/json_reader';
import type { FamilyLoad } from '../directory_sync';
import { FamilyModule } from '../family_module';
import { EvacuatorCarryingCapacityContents } from './models/evacuator_carrying_capacity_contents';
import { EvacuatorCity } from './models/evacuator_city';
import { EvacuatorData } from './models/evacuator_data';
import { EvacuatorLocationContents } from './models/evacuator_location_contents';
import { EvacuatorPriceListContents } from './models/evacuator_price_list_contents';

const family = new FamilyModule<EvacuatorData>({
  name: 'evacuator',
  servicePath: '/api/simplified/evacuator',
  packagedFile: 'evacuator',
  // The callbacks look up their helper only when called, so building the family at import time
  // reads neither preferences nor tables.
  getStamp: () => SharedPreferencesHelper.getEvacuatorLastUpdateDate(),
  setStamp: (date) => SharedPreferencesHelper.setEvacuatorLastUpdateDate(date),
  replace: (list) => AutoHelpDatabase.replaceEvacuatorData(list),
  read: () => AutoHelpDatabase.getEvacuatorData(),
  // Both the packaged file and a service answer pass through this reader, so the two must keep the
  // same shape. Keys are the service's own: `carrying_capacity` here, but `carryingCapacity` in
  // the stored row.
  fromServiceJson(json: JsonObject): EvacuatorData {
    // Read in the order the service object's parts stand, so that the first fault is named.
    return new EvacuatorData({
      nid: readOptionalSafeInteger(json, 'nid'),
      title: readOptionalString(json, 'title'),
      phone: readOptionalString(json, 'phone'),
      model: readOptionalString(json, 'model'),
      address: readOptionalString(json, 'address'),
      images: readStringList(json, 'images'),
      city: readObject(json, 'city', EvacuatorCity.fromJson),
      location: readObject(json, 'location', EvacuatorLocationContents.fromJson),
      parking: readObject(json, 'parking', EvacuatorLocationContents.fromJson),
      carryingCapacity: readObjectList(
        json,
        'carrying_capacity',
        EvacuatorCarryingCapacityContents.fromJson,
      ),
      pricelist: readObject(json, 'pricelist', EvacuatorPriceListContents.fromJson),
    });
  },
});

/** Delivers the tow trucks: the stored copy, refreshed from the service once a week. */
export class EvacuatorModule {
  /**
   * The result's `current` part can be shown at once, while its `refreshed` promise may later give
   * a newer list, or undefined when there is none to show.
   */
  static getEvacuatorData(): Promise<FamilyLoad<EvacuatorData>> {
    return family.load();
  }

  private static _loadDataFromAssets(): Promise<EvacuatorData[]> {
    return family.loadPackaged();
  }

  private static _parseJsonData(text: string): EvacuatorData[] {
    return family.parse(text);
  }
}
