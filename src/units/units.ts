import type { PluralKey, TextKey } from '../translations/translation_table';

// Every unit key is also the translation key of the unit's name, and every plural key the
// translation key of its plural forms, so the type check catches a unit without a text.

export const distanceUnits = ['kilometers', 'miles'] as const satisfies readonly TextKey[];
export type DistanceUnit = (typeof distanceUnits)[number];
export const defaultDistanceUnit: DistanceUnit = 'kilometers';

export const fuelVolumeUnits = [
  'liters',
  'gallons',
  'uk_gallons',
] as const satisfies readonly TextKey[];
export type FuelVolumeUnit = (typeof fuelVolumeUnits)[number];
export const defaultFuelVolumeUnit: FuelVolumeUnit = 'liters';

export const fuelPriceUnits = [
  'per_liter',
  'per_gallon',
  'per_uk_gallon',
] as const satisfies readonly TextKey[];
export type FuelPriceUnit = (typeof fuelPriceUnits)[number];
export const defaultFuelPriceUnit: FuelPriceUnit = 'per_liter';

/** The twelve consumption units in the order of the menu, the result lines and the settings. */
export const averageOptions = [
  'liters_per_100km',
  'liters_per_10km',
  'liters_per_km',
  'liters_per_mile',
  'miles_per_gallon',
  'miles_per_uk_gallon',
  'miles_per_liter',
  'kilometers_per_liter',
  'kilometers_per_us_gallon',
  'kilometers_per_uk_gallon',
  'us_gallons_per_100miles',
  'uk_gallons_per_100miles',
] as const satisfies readonly TextKey[];
export type ConsumptionUnit = (typeof averageOptions)[number];
export const defaultConsumptionUnit: ConsumptionUnit = 'liters_per_100km';

const distancePluralKeys: Readonly<Record<DistanceUnit, PluralKey>> = {
  kilometers: 'kilometer',
  miles: 'mile',
};

const fuelVolumePluralKeys: Readonly<Record<FuelVolumeUnit, PluralKey>> = {
  liters: 'liter',
  gallons: 'gallon',
  uk_gallons: 'uk_gallon',
};

const resultVolumeKeys: Readonly<Record<FuelPriceUnit, PluralKey>> = {
  per_liter: 'liter',
  per_gallon: 'gallon',
  per_uk_gallon: 'uk_gallon',
};

const consumptionPluralKeys: Readonly<Record<ConsumptionUnit, PluralKey>> = {
  liters_per_100km: 'liter_per_100km',
  liters_per_10km: 'liter_per_10km',
  liters_per_km: 'liter_per_km',
  liters_per_mile: 'liter_per_mile',
  miles_per_gallon: 'mile_per_gallon',
  miles_per_uk_gallon: 'mile_per_uk_gallon',
  miles_per_liter: 'mile_per_liter',
  kilometers_per_liter: 'kilometer_per_liter',
  kilometers_per_us_gallon: 'kilometer_per_us_gallon',
  kilometers_per_uk_gallon: 'kilometer_per_uk_gallon',
  us_gallons_per_100miles: 'us_gallon_per_100miles',
  uk_gallons_per_100miles: 'uk_gallon_per_100miles',
};

/** Kilometres in one distance unit. */
export const kilometersPerDistanceUnit: Readonly<Record<DistanceUnit, number>> = {
  kilometers: 1,
  miles: 1.609344,
};

/** Litres in one fuel volume unit. */
export const litersPerFuelVolumeUnit: Readonly<Record<FuelVolumeUnit, number>> = {
  liters: 1,
  gallons: 3.785411784,
  uk_gallons: 4.54609,
};

/** Litres in the volume that a price is given for. */
export const litersPerFuelPriceUnit: Readonly<Record<FuelPriceUnit, number>> = {
  per_liter: 1,
  per_gallon: 3.785411784,
  per_uk_gallon: 4.54609,
};

// An array search rather than an `in` test, so that "toString" or "__proto__" is no key.
function keyOf<K extends string>(keys: readonly K[], unit: string, fallback: K): K {
  return keys.find((key) => key === unit) ?? fallback;
}

// A unit string that matches no key can only come from a damaged record; it acts as the default.

export function distanceKey(unit: string): DistanceUnit {
  return keyOf(distanceUnits, unit, defaultDistanceUnit);
}

export function distancePluralKey(unit: string): PluralKey {
  return distancePluralKeys[distanceKey(unit)];
}

export function fuelVolumeKey(unit: string): FuelVolumeUnit {
  return keyOf(fuelVolumeUnits, unit, defaultFuelVolumeUnit);
}

export function fuelVolumePluralKey(unit: string): PluralKey {
  return fuelVolumePluralKeys[fuelVolumeKey(unit)];
}

export function fuelPriceKey(unit: string): FuelPriceUnit {
  return keyOf(fuelPriceUnits, unit, defaultFuelPriceUnit);
}

/** The plural key of the volume a price unit names: the Volume result's amount is given in it. */
export function resultVolumeKey(priceUnit: string): PluralKey {
  return resultVolumeKeys[fuelPriceKey(priceUnit)];
}

export function consumptionKey(unit: string): ConsumptionUnit {
  return keyOf(averageOptions, unit, defaultConsumptionUnit);
}

export function consumptionPluralKey(unit: string): PluralKey {
  return consumptionPluralKeys[consumptionKey(unit)];
}
