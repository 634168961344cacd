/*
 * Turns a price object with snake_case keys into a read-only record with camelCase fields. Values
 * stay text throughout and are neither parsed as numbers nor cleaned, so code that wants to
 * calculate with them must interpret the wording itself.
 */
import { readOptionalString, type JsonObject } from '../../../models/json_reader';

/**
 * Every price is optional, so an empty object is a valid price list and callers must be ready for
 * any single field to be undefined.
 */
export interface EvacuatorPriceListFields {
  readonly evacuationCity?: string;
  readonly soberDriver?: string;
  readonly car?: string;
  readonly jeep?: string;
  readonly minibus?: string;
  readonly truck?: string;
  readonly tracktor?: string;
  readonly roadtrain?: string;
  readonly autobus?: string;
  readonly specialtech?: string;
  readonly perKm?: string;
  readonly complexLoading?: string;
  readonly downtime?: string;
  readonly oneHour?: string;
}

/** A tow truck's prices, one text per kind of job, as the service words them. */
export class EvacuatorPriceListContents {
  readonly evacuationCity: string | undefined;
  readonly soberDriver: string | undefined;
  readonly car: string | undefined;
  readonly jeep: string | undefined;
  readonly minibus: string | undefined;
  readonly truck: string | undefined;
  readonly tracktor: string | undefined;
  readonly roadtrain: string | undefined;
  readonly autobus: string | undefined;
  readonly specialtech: string | undefined;
  readonly perKm: string | undefined;
  readonly complexLoading: string | undefined;
  readonly downtime: string | undefined;
  readonly oneHour: string | undefined;

  /**
   * Fields are copied by name, one by one, so a new kind of price has to be added to the
   * interface, the class, this constructor and `fromJson`. One forgotten in `fromJson` still
   * compiles, because the interface makes it optional, and would stay undefined.
   */
  constructor(fields: EvacuatorPriceListFields) {
    this.evacuationCity = fields.evacuationCity;
    this.soberDriver = fields.soberDriver;
    this.car = fields.car;
    this.jeep = fields.jeep;
    this.minibus = fields.minibus;
    this.truck = fields.truck;
    this.tracktor = fields.tracktor;
    this.roadtrain = fields.roadtrain;
    this.autobus = fields.autobus;
    this.specialtech = fields.specialtech;
    this.perKm = fields.perKm;
    this.complexLoading = fields.complexLoading;
    this.downtime = fields.downtime;
    this.oneHour = fields.oneHour;
  }

  /**
   * Serves both the service object and the stored `pricelist` column, so the stored JSON must use
   * these same keys: `per_km` with '20' becomes `perKm` '20', but a `perKm` key would not be read.
   * It names its class instead of using `this` because callers pass it as a bare function.
   */
  static fromJson(json: JsonObject): EvacuatorPriceListContents {
    return new EvacuatorPriceListContents({
      evacuationCity: readOptionalString(json, 'evacuation_city'),
      soberDriver: readOptionalString(json, 'sober_driver'),
      car: readOptionalString(json, 'car'),
      jeep: readOptionalString(json, 'jeep'),
      minibus: readOptionalString(json, 'minibus'),
      truck: readOptionalString(json, 'truck'),
      tracktor: readOptionalString(json, 'tracktor'),
      roadtrain: readOptionalString(json, 'roadtrain'),
      autobus: readOptionalString(json, 'autobus'),
      specialtech: readOptionalString(json, 'specialtech'),
      perKm: readOptionalString(json, 'per_km'),
      complexLoading: readOptionalString(json, 'complex_loading'),
      downtime: readOptionalString(json, 'downtime'),
      oneHour: readOptionalString(json, 'one_hour'),
    });
  }
}
