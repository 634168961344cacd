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
import { EvacuatorCarryingCapacityContents } from './models/evacuator_carrying_capacity_contents';
import { EvacuatorCity } from './models/evacuator_city';
import { EvacuatorContents } from './models/evacuator_contents';
import { EvacuatorData } from './models/evacuator_data';
import { EvacuatorLocationContents } from './models/evacuator_location_contents';
import { EvacuatorPriceListContents } from './models/evacuator_price_list_contents';

/** Delivers the tow trucks: the stored copy, refreshed from the service once a week. */
export class EvacuatorModule {
  private static readonly _family: SyncedFamily<EvacuatorData> = {
    name: 'evacuator',
    servicePath: '/api/simplified/evacuator',
    openStore: () => AutoHelpDatabase.database,
    getStamp: () => SharedPreferencesHelper.getEvacuatorLastUpdateDate(),
    setStamp: (date) => SharedPreferencesHelper.setEvacuatorLastUpdateDate(date),
    loadPackaged: () => EvacuatorModule._loadDataFromAssets(),
    parse: (text) => EvacuatorModule._parseJsonData(text),
    replace: (list) => AutoHelpDatabase.replaceEvacuatorData(list),
    read: () => AutoHelpDatabase.getEvacuatorData(),
  };

  static getEvacuatorData(): Promise<FamilyLoad<EvacuatorData>> {
    return syncFamily(EvacuatorModule._family);
  }

  private static async _loadDataFromAssets(): Promise<EvacuatorData[]> {
    return readJsonArray(await loadPackagedFile('evacuator'), EvacuatorModule._fromServiceJson);
  }

  private static _parseJsonData(text: string): EvacuatorData[] {
    return parseJsonArray(text, EvacuatorModule._fromServiceJson);
  }

  private static _fromServiceJson(json: JsonObject): EvacuatorData {
    const contents = EvacuatorContents.fromJson(json);
    return new EvacuatorData({
      nid: contents.nid,
      title: contents.title,
      phone: contents.phone,
      model: contents.model,
      address: contents.address,
      images: contents.images,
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
  }
}
