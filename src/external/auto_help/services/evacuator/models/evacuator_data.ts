/*
 * Defines the tow truck record that the directory lists, and rebuilds it from a stored database
 * row. A row is first wrapped so that its columns can be decoded, then its id is checked, and the
 * decoded parts go to the constructor. Records read from the service reach the same constructor,
 * so both sources end in one form.
 */
import type { SqlRow } from '../../../../../platform/database';
import { decodeJoinedList, decodeJoinedObjects } from '../../../models/joined_list';
import { FormatError } from '../../../models/json_reader';
import {
  decodeObjectColumn,
  decodeOptionalStringColumn,
  StoredRow,
  type StoredColumns,
} from '../../../database/stored_form';
import { phoneText, shownText } from '../../../models/record_text';
import { EvacuatorCarryingCapacityContents } from './evacuator_carrying_capacity_contents';
import { EvacuatorCity } from './evacuator_city';
import { EvacuatorLocationContents } from './evacuator_location_contents';
import { EvacuatorPriceListContents } from './evacuator_price_list_contents';

/**
 * The four nested objects are required, while the plain values and both lists may be left out.
 * `location` and `parking` share one type, so the type checker won't notice if they are swapped.
 */
export interface EvacuatorDataFields {
  readonly nid?: number;
  readonly title?: string;
  readonly phone?: string;
  readonly model?: string;
  readonly address?: string;
  readonly images?: readonly string[];
  readonly city: EvacuatorCity;
  readonly location: EvacuatorLocationContents;
  readonly parking: EvacuatorLocationContents;
  readonly carryingCapacity?: readonly EvacuatorCarryingCapacityContents[];
  readonly pricelist: EvacuatorPriceListContents;
}

// The columns that hold one JSON object each, decoded together.
const evacuatorDataObjectColumns = ['city', 'location', 'parking', 'pricelist'];

/** A tow truck. Lists read back from the database are absent when they were stored empty. */
export class EvacuatorData {
  readonly nid: number | undefined;
  readonly title: string | undefined;
  readonly phone: string | undefined;
  readonly model: string | undefined;
  readonly address: string | undefined;
  /**
   * Undefined and an empty list both mean no images: the service reader gives a list, a stored row
   * may give undefined. Callers must handle both.
   */
  readonly images: readonly string[] | undefined;
  readonly city: EvacuatorCity;
  readonly location: EvacuatorLocationContents;
  readonly parking: EvacuatorLocationContents;
  readonly carryingCapacity: readonly EvacuatorCarryingCapacityContents[] | undefined;
  readonly pricelist: EvacuatorPriceListContents;

  /** The shown texts are cleaned here, whichever form the record was read from. */
  constructor(fields: EvacuatorDataFields) {
    this.nid = fields.nid;
    // A record that is stored and read back passes through this cleaning a second time, so the
    // text helpers have to accept their own output as well as undefined.
    this.title = shownText(fields.title);
    this.phone = phoneText(fields.phone);
    this.model = shownText(fields.model);
    this.address = shownText(fields.address);
    this.images = fields.images;
    this.city = fields.city;
    this.location = fields.location;
    this.parking = fields.parking;
    this.carryingCapacity = fields.carryingCapacity;
    this.pricelist = fields.pricelist;
  }

  /** Reads one stored row. */
  static fromJson(row: SqlRow): EvacuatorData {
    // The id is taken from the raw row because it is an integer column, not one of the text or
    // JSON columns decoded through `StoredRow`.
    return EvacuatorData.fromStored(new StoredRow(row, evacuatorDataObjectColumns), row.nid);
  }

  /** Reads one stored row from its decoded columns and the integer of its "nid" column. */
  static fromStored(stored: StoredColumns, nid: unknown): EvacuatorData {
    // Null is a valid missing id, but undefined is not, so a row lacking the column fails. For
    // example, 12 passes, while 1.5, '12' and 9007199254740992 (2 to the power 53) throw.
    if (nid !== null && !(typeof nid === 'number' && Number.isSafeInteger(nid))) {
      throw new FormatError('column nid: expected a safe integer or null');
    }
    // Only null turns into undefined here; an id of 0 is kept, which `||` would lose.
    return new EvacuatorData({
      nid: nid ?? undefined,
      title: decodeOptionalStringColumn(stored, 'title'),
      phone: decodeOptionalStringColumn(stored, 'phone'),
      model: decodeOptionalStringColumn(stored, 'model'),
      address: decodeOptionalStringColumn(stored, 'address'),
      images: decodeJoinedList(stored, 'images'),
      city: decodeObjectColumn(stored, 'city', EvacuatorCity.fromJson),
      location: decodeObjectColumn(stored, 'location', EvacuatorLocationContents.fromJson),
      parking: decodeObjectColumn(stored, 'parking', EvacuatorLocationContents.fromJson),
      carryingCapacity: decodeJoinedObjects(
        stored,
        'carryingCapacity',
        EvacuatorCarryingCapacityContents.fromJson,
      ),
      pricelist: decodeObjectColumn(stored, 'pricelist', EvacuatorPriceListContents.fromJson),
    });
  }
}
