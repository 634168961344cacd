/*
 * Pins the stored form of TankeloData to exact text, then checks that fromJson reads that form
 * back without loss. The sample and its literal text are shared by both groups: the first covers
 * writing, round trips and frozen records, the second alters one part of the sample at a time or
 * passes something that is not an object, and expects a TypeError.
 */
import { TankeloData, type TankeloDataJson } from '../tankelo_data';

/**
 * The values are picked for their written form: 250 and 0 need an added ".0", 1e-7 needs an
 * exponent, and 0.30000000000000004 loses precision if digits are dropped. All four units differ
 * from the defaults, so a fallback to a default would show.
 */
const sample: TankeloDataJson = {
  totalAverageFuelConsumption: 6.5,
  totalDistance: 250,
  totalFuelPrice: 1.5,
  averageFuelConsumed: 1e-7,
  averageDistance: 0,
  averageFuelPrice: 0.30000000000000004,
  averageFuelConsumptionUnit: 'miles_per_gallon',
  distanceUnit: 'miles',
  fuelPriceUnit: 'per_uk_gallon',
  fuelConsumedUnit: 'gallons',
};

/**
 * Written out by hand because JSON.stringify(sample) would give 250 and 0 in place of 250.0 and
 * 0.0.
 */
const sampleText =
  '{"totalAverageFuelConsumption":6.5,"totalDistance":250.0,"totalFuelPrice":1.5,' +
  '"averageFuelConsumed":1e-7,"averageDistance":0.0,"averageFuelPrice":0.30000000000000004,' +
  '"averageFuelConsumptionUnit":"miles_per_gallon","distanceUnit":"miles",' +
  '"fuelPriceUnit":"per_uk_gallon","fuelConsumedUnit":"gallons"}';

describe('TankeloData JSON', () => {
  test('is written with the ten keys in order, no white space, every number as a double', () => {
    expect(new TankeloData(sample).toJsonText()).toBe(sampleText);
  });

  test('the initial record holds six zeros and the four default units', () => {
    expect(TankeloData.initial.toJsonText()).toBe(
      '{"totalAverageFuelConsumption":0.0,"totalDistance":0.0,"totalFuelPrice":0.0,' +
        '"averageFuelConsumed":0.0,"averageDistance":0.0,"averageFuelPrice":0.0,' +
        '"averageFuelConsumptionUnit":"liters_per_100km","distanceUnit":"kilometers",' +
        '"fuelPriceUnit":"per_liter","fuelConsumedUnit":"liters"}',
    );
  });

  test('toJson gives the plain object with the keys in order', () => {
    const json = new TankeloData(sample).toJson();
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(sample));
    expect(json).toEqual(sample);
  });

  // 1e21 is the first power of ten that JavaScript prints with an exponent, and 1e-6 the last
  // small one it prints without.
  test.each([
    ['a typical record', sample],
    ['the initial record', TankeloData.initial.toJson()],
    [
      'numbers at the edges of the positional form',
      { ...sample, totalDistance: 1e21, totalFuelPrice: 1e-6, averageDistance: 12345678.125 },
    ],
    ['a unit that matches no key, kept as stored', { ...sample, distanceUnit: 'furlongs' }],
    ['a unit with quotes and a backslash', { ...sample, fuelPriceUnit: 'a"b\\c' }],
  ])('%s survives a round trip through its text', (_, values) => {
    const text = new TankeloData(values).toJsonText();
    expect(TankeloData.fromJson(JSON.parse(text)).toJson()).toEqual(values);
  });

  test('a number in integer form is read as the same double', () => {
    // Each replace changes the first match. The order matters: "250.0" itself contains "0.0", so
    // the other way round the second replace would find nothing and averageDistance would stay
    // 0.0.
    const text = sampleText.replace('250.0', '250').replace('0.0', '0');
    expect(TankeloData.fromJson(JSON.parse(text))).toEqual(new TankeloData(sample));
  });

  test('keys beyond the ten are ignored', () => {
    expect(TankeloData.fromJson({ ...sample, extra: true }).toJson()).toEqual(sample);
  });

  test('an input past the double range is written as a readable number', () => {
    // JSON.stringify would write both values as null, which fromJson refuses; jsonDouble writes
    // finite numbers in their place.
    const record = new TankeloData({ ...sample, totalDistance: Infinity, averageDistance: NaN });
    const read = TankeloData.fromJson(JSON.parse(record.toJsonText()));
    expect(read.totalDistance).toBe(Number.MAX_VALUE);
    expect(read.averageDistance).toBe(0);
  });

  test('the record cannot be changed', () => {
    expect(Object.isFrozen(new TankeloData(sample))).toBe(true);
    expect(Object.isFrozen(TankeloData.initial)).toBe(true);
  });
});

describe('TankeloData.fromJson rejects', () => {
  // Deletes the key from a copy, so the shared sample stays whole for the other cases.
  const without = (key: keyof TankeloDataJson) => {
    const copy: Record<string, unknown> = { ...sample };
    delete copy[key];
    return copy;
  };

  // Infinity has the type number and is caught by the finiteness check. The string case passes the
  // stored text undecoded: fromJson expects the result of JSON.parse.
  test.each([
    ['a missing number', without('totalFuelPrice')],
    ['a missing unit', without('fuelConsumedUnit')],
    ['a number as text', { ...sample, totalDistance: '250' }],
    ['a null number', { ...sample, averageDistance: null }],
    ['a boolean number', { ...sample, averageFuelPrice: false }],
    ['a number that is not finite', { ...sample, averageFuelConsumed: Infinity }],
    ['a unit that is a number', { ...sample, distanceUnit: 1 }],
    ['a null unit', { ...sample, fuelPriceUnit: null }],
    ['an array', [sample]],
    ['a string', sampleText],
    ['null', null],
    ['a number', 12],
  ])('%s', (_, json) => {
    expect(() => TankeloData.fromJson(json)).toThrow(TypeError);
  });
});
