import {
  averageOptions,
  consumptionKey,
  distanceKey,
  fuelPriceKey,
  fuelVolumeKey,
  kilometersPerDistanceUnit,
  litersPerFuelPriceUnit,
  litersPerFuelVolumeUnit,
  type ConsumptionUnit,
} from './units';

/** The Volume figures: the fuel a trip needs, in the volume its price unit names, and its cost. */
export interface TotalFigures {
  readonly fuelAmount: number;
  /** Absent when no price was given. */
  readonly fuelCost?: number;
}

/** The Efficiency figures: the average in litres per 100 km and the fuel's cost. */
export interface AverageFigures {
  readonly litersPer100km: number;
  /** Absent when no price was given. */
  readonly fuelCost?: number;
}

interface ConsumptionConversion {
  toLitersPer100km: (x: number) => number;
  fromLitersPer100km: (a: number) => number;
}

// The constants are used as written, not derived from one another: several differ from the exact
// ratios in their last digits, and results shown with many decimals depend on that.
const consumptionConversions: Readonly<Record<ConsumptionUnit, ConsumptionConversion>> = {
  liters_per_100km: { toLitersPer100km: (x) => x, fromLitersPer100km: (a) => a },
  liters_per_10km: { toLitersPer100km: (x) => x * 10, fromLitersPer100km: (a) => a / 10 },
  liters_per_km: { toLitersPer100km: (x) => x * 100, fromLitersPer100km: (a) => a / 100 },
  liters_per_mile: {
    toLitersPer100km: (x) => x * 62.137119223733,
    fromLitersPer100km: (a) => a / 62.137119223733,
  },
  miles_per_gallon: {
    toLitersPer100km: (x) => 235.21458357139 / x,
    fromLitersPer100km: (a) => 235.21458357139 / a,
  },
  miles_per_uk_gallon: {
    toLitersPer100km: (x) => 282.4809363 / x,
    fromLitersPer100km: (a) => 282.4809363 / a,
  },
  miles_per_liter: {
    toLitersPer100km: (x) => 62.137119223733 / x,
    fromLitersPer100km: (a) => 62.137119223733 / a,
  },
  kilometers_per_liter: {
    toLitersPer100km: (x) => 100 / x,
    fromLitersPer100km: (a) => 100 / a,
  },
  kilometers_per_us_gallon: {
    toLitersPer100km: (x) => 378.541178 / x,
    fromLitersPer100km: (a) => 378.541178 / a,
  },
  kilometers_per_uk_gallon: {
    toLitersPer100km: (x) => 454.609188 / x,
    fromLitersPer100km: (a) => 454.609188 / a,
  },
  us_gallons_per_100miles: {
    toLitersPer100km: (x) => x * 2.3521458357139,
    fromLitersPer100km: (a) => a / 2.3521458357139,
  },
  uk_gallons_per_100miles: {
    toLitersPer100km: (x) => x * 2.824809363,
    fromLitersPer100km: (a) => a / 2.824809363,
  },
};

/**
 * The Volume calculation: the fuel a trip needs, in the volume the price unit names, and its
 * cost when a price is given.
 */
export function calculateTotal(
  consumption: number,
  consumptionUnit: string,
  distance: number,
  distanceUnit: string,
  price: number | undefined,
  priceUnit: string,
): TotalFigures {
  // A consumption of 0 stays 0 in every unit: 0 miles per gallon needs no fuel, not infinite fuel.
  const litersPer100km =
    consumption === 0
      ? 0
      : consumptionConversions[consumptionKey(consumptionUnit)].toLitersPer100km(consumption);
  const kilometers = distance * kilometersPerDistanceUnit[distanceKey(distanceUnit)];
  const liters = litersPer100km * 0.01 * kilometers;
  const amount = liters / litersPerFuelPriceUnit[fuelPriceKey(priceUnit)];
  return { fuelAmount: amount, fuelCost: price === undefined ? undefined : amount * price };
}

/**
 * The Efficiency calculation: the average consumption in litres per 100 km of a trip made, and
 * the cost of the fuel when a price is given.
 */
export function calculateAverage(
  fuelConsumed: number,
  fuelVolumeUnit: string,
  distance: number,
  distanceUnit: string,
  price: number | undefined,
  priceUnit: string,
): AverageFigures {
  const liters = fuelConsumed * litersPerFuelVolumeUnit[fuelVolumeKey(fuelVolumeUnit)];
  const litersPer100km =
    distance === 0
      ? 0
      : (liters * 100) / (distance * kilometersPerDistanceUnit[distanceKey(distanceUnit)]);
  // The cost depends on the fuel alone, and the price is applied before the volume conversion.
  const cost =
    price === undefined
      ? undefined
      : (liters * price) / litersPerFuelPriceUnit[fuelPriceKey(priceUnit)];
  return { litersPer100km, fuelCost: cost };
}

/** The twelve consumption figures in the order of `averageOptions`; all 0 for an average of 0. */
export function deriveConsumptions(litersPer100km: number): number[] {
  return averageOptions.map((unit) =>
    litersPer100km === 0 ? 0 : consumptionConversions[unit].fromLitersPer100km(litersPer100km),
  );
}
