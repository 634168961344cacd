/*
 * Checks how stored unit names become translation keys, and the order of the consumption units.
 * Each lookup maps a known name to its key and anything else to the metric default, so an
 * unexpected name still yields a usable label. The plural lookups must fall back to the same unit
 * as the plain ones.
 */
import {
  averageOptions,
  consumptionKey,
  consumptionPluralKey,
  distanceKey,
  distancePluralKey,
  fuelPriceKey,
  fuelVolumeKey,
  fuelVolumePluralKey,
  resultVolumeKey,
} from '../units';

describe('unit key lookups', () => {
  test.each([
    ['kilometers', 'kilometers', 'kilometer'],
    ['miles', 'miles', 'mile'],
    ['furlongs', 'kilometers', 'kilometer'],
    ['', 'kilometers', 'kilometer'],
    ['constructor', 'kilometers', 'kilometer'],
  ])('distance %p: key %s, plural key %s', (unit, key, pluralKey) => {
    // "constructor" is inherited by plain objects, so it shows that only the listed names count as
    // units.
    expect(distanceKey(unit)).toBe(key);
    expect(distancePluralKey(unit)).toBe(pluralKey);
  });

  test.each([
    ['liters', 'liters', 'liter'],
    ['gallons', 'gallons', 'gallon'],
    ['uk_gallons', 'uk_gallons', 'uk_gallon'],
    ['Gallons', 'liters', 'liter'],
  ])('fuel volume %p: key %s, plural key %s', (unit, key, pluralKey) => {
    // Names are case-sensitive: "Gallons" is unknown and becomes litres.
    expect(fuelVolumeKey(unit)).toBe(key);
    expect(fuelVolumePluralKey(unit)).toBe(pluralKey);
  });

  test.each([
    ['per_liter', 'per_liter', 'liter'],
    ['per_gallon', 'per_gallon', 'gallon'],
    ['per_uk_gallon', 'per_uk_gallon', 'uk_gallon'],
    ['hasOwnProperty', 'per_liter', 'liter'],
  ])('fuel price %p: key %s, result volume key %s', (unit, key, volumeKey) => {
    expect(fuelPriceKey(unit)).toBe(key);
    // The result's volume follows the price unit, matching calculateTotal, which returns its
    // amount in that volume.
    expect(resultVolumeKey(unit)).toBe(volumeKey);
  });

  test.each([
    ['liters_per_100km', 'liters_per_100km', 'liter_per_100km'],
    ['miles_per_uk_gallon', 'miles_per_uk_gallon', 'mile_per_uk_gallon'],
    ['kilometers_per_us_gallon', 'kilometers_per_us_gallon', 'kilometer_per_us_gallon'],
    ['us_gallons_per_100miles', 'us_gallons_per_100miles', 'us_gallon_per_100miles'],
    ['__proto__', 'liters_per_100km', 'liter_per_100km'],
    ['miles', 'liters_per_100km', 'liter_per_100km'],
  ])('consumption %p: key %s, plural key %s', (unit, key, pluralKey) => {
    // "miles" is a valid distance but no consumption unit, so it falls back too.
    expect(consumptionKey(unit)).toBe(key);
    expect(consumptionPluralKey(unit)).toBe(pluralKey);
  });
});

describe('vocabularies', () => {
  test('the consumption units come in the fixed order', () => {
    // deriveConsumptions returns its figures in this same order, so moving a unit here alone would
    // pair figures with the wrong labels wherever the two are matched by position.
    expect(averageOptions).toEqual([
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
    ]);
  });
});
