import { shortestDoubleText } from '../units/number_format';
import {
  defaultConsumptionUnit,
  defaultDistanceUnit,
  defaultFuelPriceUnit,
  defaultFuelVolumeUnit,
} from '../units/units';

/** The six numeric inputs, in the record's order. */
export const numberKeys = [
  'totalAverageFuelConsumption',
  'totalDistance',
  'totalFuelPrice',
  'averageFuelConsumed',
  'averageDistance',
  'averageFuelPrice',
] as const;

/** The four unit choices, in the record's order. */
export const unitKeys = [
  'averageFuelConsumptionUnit',
  'distanceUnit',
  'fuelPriceUnit',
  'fuelConsumedUnit',
] as const;

export type NumberKey = (typeof numberKeys)[number];
export type UnitKey = (typeof unitKeys)[number];

/** The calculator's ten values, in the order of the stored JSON. */
export type TankeloDataJson = { [K in NumberKey]: number } & { [K in UnitKey]: string };

/** The calculator's inputs and unit choices as saved; unit strings are kept exactly as chosen. */
export class TankeloData implements TankeloDataJson {
  readonly totalAverageFuelConsumption: number;
  readonly totalDistance: number;
  readonly totalFuelPrice: number;
  readonly averageFuelConsumed: number;
  readonly averageDistance: number;
  readonly averageFuelPrice: number;
  readonly averageFuelConsumptionUnit: string;
  readonly distanceUnit: string;
  readonly fuelPriceUnit: string;
  readonly fuelConsumedUnit: string;

  /** The record stored on a start that finds none: every number 0, every unit its default. */
  static readonly initial = new TankeloData({
    totalAverageFuelConsumption: 0,
    totalDistance: 0,
    totalFuelPrice: 0,
    averageFuelConsumed: 0,
    averageDistance: 0,
    averageFuelPrice: 0,
    averageFuelConsumptionUnit: defaultConsumptionUnit,
    distanceUnit: defaultDistanceUnit,
    fuelPriceUnit: defaultFuelPriceUnit,
    fuelConsumedUnit: defaultFuelVolumeUnit,
  });

  constructor(values: TankeloDataJson) {
    this.totalAverageFuelConsumption = values.totalAverageFuelConsumption;
    this.totalDistance = values.totalDistance;
    this.totalFuelPrice = values.totalFuelPrice;
    this.averageFuelConsumed = values.averageFuelConsumed;
    this.averageDistance = values.averageDistance;
    this.averageFuelPrice = values.averageFuelPrice;
    this.averageFuelConsumptionUnit = values.averageFuelConsumptionUnit;
    this.distanceUnit = values.distanceUnit;
    this.fuelPriceUnit = values.fuelPriceUnit;
    this.fuelConsumedUnit = values.fuelConsumedUnit;
    Object.freeze(this);
  }

  /**
   * Builds the record from decoded JSON; throws when one of the ten keys is missing or of the
   * wrong type. A number in integer form is taken: once decoded, 12 and 12.0 are the same value.
   */
  static fromJson(json: unknown): TankeloData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('TankeloData: not a JSON object');
    }
    const object = json as Record<string, unknown>;
    const values: Record<string, number | string> = {};
    for (const key of numberKeys) {
      const value = object[key];
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new TypeError(`TankeloData: "${key}" is not a number`);
      }
      values[key] = value;
    }
    for (const key of unitKeys) {
      const value = object[key];
      if (typeof value !== 'string') throw new TypeError(`TankeloData: "${key}" is not a string`);
      values[key] = value;
    }
    return new TankeloData(values as TankeloDataJson);
  }

  /** The ten values as a plain object, keys in the stored order. */
  toJson(): TankeloDataJson {
    const json: Record<string, number | string> = {};
    for (const key of numberKeys) json[key] = this[key];
    for (const key of unitKeys) json[key] = this[key];
    return json as TankeloDataJson;
  }

  /**
   * The stored text: keys in order, no white space, and every number as a floating-point JSON
   * number (0.0, 12.5, 1e-7), which JSON.stringify would write as 0 or 12.
   */
  toJsonText(): string {
    const members = [
      ...numberKeys.map((key) => `${JSON.stringify(key)}:${jsonDouble(this[key])}`),
      ...unitKeys.map((key) => `${JSON.stringify(key)}:${JSON.stringify(this[key])}`),
    ];
    return `{${members.join(',')}}`;
  }
}

// JSON holds no infinity and no NaN. An input of hundreds of digits reads as infinite; it is kept
// as the largest finite double so the record stays readable, and NaN is kept as 0.
function jsonDouble(value: number): string {
  if (Number.isNaN(value)) return '0.0';
  if (value === Infinity) return shortestDoubleText(Number.MAX_VALUE);
  if (value === -Infinity) return shortestDoubleText(-Number.MAX_VALUE);
  return shortestDoubleText(value);
}
