/*
 * Pins the two fuel calculations, fuel needed for a trip and average consumption of a trip, to the
 * digits a user sees. Numbers go in with their unit names; calculateTotal gives back an amount and
 * a cost, calculateAverage gives litres per 100 km and a cost. deriveConsumptions then spreads the
 * litres per 100 km over twelve units. Some results are rounded through formatFixed, others are
 * compared as exact doubles, which makes the order of multiplying and dividing part of what is
 * tested.
 */
import { calculateAverage, calculateTotal, deriveConsumptions } from '../formulas';
import { formatFixed } from '../number_format';
import { averageOptions } from '../units';

// The amount comes back in the volume the price is quoted in, whatever the consumption unit: 8
// l/100 km over 250 km is 20 litres, and 20 × 1.5 costs 30. Rows repeated at ten decimals pin the
// conversion constants, since the tail of 3.3333333367 disappears at two.
describe('calculateTotal', () => {
  test.each([
    // consumption, unit, distance, unit, price, unit, decimals, amount, cost
    [8, 'liters_per_100km', 250, 'kilometers', 1.5, 'per_liter', 2, '20.00', '30.00'],
    [12.5, 'kilometers_per_liter', 100, 'kilometers', 2, 'per_liter', 2, '8.00', '16.00'],
    [30, 'miles_per_gallon', 100, 'miles', 3.5, 'per_gallon', 2, '3.33', '11.67'],
    [30, 'miles_per_gallon', 100, 'miles', 3.5, 'per_gallon', 10, '3.3333333367', '11.67'],
    [6.5, 'liters_per_100km', 100, 'miles', 1.8, 'per_uk_gallon', 2, '2.30', '4.14'],
    [6.5, 'liters_per_100km', 100, 'miles', 1.8, 'per_uk_gallon', 10, '2.3010402346', '4.14'],
    [10, 'kilometers_per_us_gallon', 100, 'kilometers', 1, 'per_gallon', 2, '10.00', '10.00'],
    [
      10,
      'kilometers_per_us_gallon',
      100,
      'kilometers',
      1,
      'per_gallon',
      10,
      '9.9999999894',
      '10.00',
    ],
  ])(
    '%p %s over %p %s at %p %s, %p decimals',
    (
      consumption,
      consumptionUnit,
      distance,
      distanceUnit,
      price,
      priceUnit,
      decimals,
      amount,
      cost,
    ) => {
      const result = calculateTotal(
        consumption,
        consumptionUnit,
        distance,
        distanceUnit,
        price,
        priceUnit,
      );
      expect(formatFixed(result.fuelAmount, decimals)).toBe(amount);
      // These rows all give a price, so the cost is present and the assertion holds.
      expect(formatFixed(result.fuelCost!, 2)).toBe(cost);
    },
  );

  // Units that count distance per fuel are converted by dividing a constant by the consumption, so
  // 0 would give Infinity unless it is handled apart. The test runs over the whole option list to
  // cover both kinds of unit.
  test.each(averageOptions)('a consumption of 0 %s needs no fuel, not infinite fuel', (unit) => {
    const result = calculateTotal(0, unit, 100, 'miles', 1.5, 'per_gallon');
    expect(result.fuelAmount).toBe(0);
    expect(result.fuelCost).toBe(0);
  });

  test('a distance of 0 needs no fuel', () => {
    expect(calculateTotal(30, 'miles_per_gallon', 0, 'miles', 2, 'per_liter').fuelAmount).toBe(0);
  });

  test('without a price the amount is still in the price unit and there is no cost', () => {
    const result = calculateTotal(
      8,
      'liters_per_100km',
      100,
      'kilometers',
      undefined,
      'per_gallon',
    );
    // On paper 8 litres, or about 2.11 US gallons. The expected value repeats the calculation's
    // own order of operations, because toBe accepts no difference in the last bit.
    expect(result.fuelAmount).toBe((8 * 0.01 * 100) / 3.785411784);
    expect(result.fuelCost).toBeUndefined();
  });

  // Each unit's conversion, checked on the exact double the constant as written gives.
  test.each([
    ['liters_per_100km', 8],
    ['liters_per_10km', 8 * 10],
    ['liters_per_km', 8 * 100],
    ['liters_per_mile', 8 * 62.137119223733],
    ['miles_per_gallon', 235.21458357139 / 8],
    ['miles_per_uk_gallon', 282.4809363 / 8],
    ['miles_per_liter', 62.137119223733 / 8],
    ['kilometers_per_liter', 100 / 8],
    ['kilometers_per_us_gallon', 378.541178 / 8],
    ['kilometers_per_uk_gallon', 454.609188 / 8],
    ['us_gallons_per_100miles', 8 * 2.3521458357139],
    ['uk_gallons_per_100miles', 8 * 2.824809363],
  ])('8 %s converts to litres per 100 km by its own constant', (unit, litersPer100km) => {
    // Over 100 km the litres equal the consumption per 100 km, so the amount exposes the
    // conversion alone: 8 miles per gallon gives 235.21458357139 / 8, about 29.40. The factors
    // 0.01 and 100 stay in the expected value to reproduce the same rounding.
    const result = calculateTotal(8, unit, 100, 'kilometers', undefined, 'per_liter');
    expect(result.fuelAmount).toBe(litersPer100km * 0.01 * 100);
  });

  // "toString" and "__proto__" are names a plain object inherits, so a bare property lookup would
  // find something for them. They must fall back like any unknown unit, to litres per 100 km,
  // kilometres and a price per litre.
  test.each([
    ['distance', 8, 'liters_per_100km', 100, 'furlongs', 'per_liter'],
    ['consumption', 8, 'toString', 100, 'kilometers', 'per_liter'],
    ['price', 8, 'liters_per_100km', 100, 'kilometers', '__proto__'],
  ])('an unknown %s unit computes as the default', (_, c, cUnit, d, dUnit, pUnit) => {
    expect(calculateTotal(c, cUnit, d, dUnit, 2, pUnit)).toEqual(
      calculateTotal(8, 'liters_per_100km', 100, 'kilometers', 2, 'per_liter'),
    );
  });
});

// On paper these results fall exactly on half a hundredth, such as 10.25 × 0.01 × 10 = 1.025. The
// double lands just above or below the half depending on the order of operations, and that decides
// the last digit shown.
describe('the order of operations shows at two decimals', () => {
  // Litres = consumption × 0.01 × kilometres; the other orders round the other way.
  test.each([
    [10.25, 10, '1.03'], // consumption × distance / 100 gives 1.02
    [10.25, 70, '7.18'], // 7.17 by either other order
    [10.25, 30, '3.08'], // consumption / 100 × distance gives 3.07
    [8.15, 10, '0.82'], // consumption × distance / 100 gives 0.81
    [7.05, 30, '2.11'], // consumption × distance / 100 gives 2.12
  ])('Volume: %p l/100 km over %p km needs %s litres', (consumption, distance, amount) => {
    const result = calculateTotal(
      consumption,
      'liters_per_100km',
      distance,
      'kilometers',
      undefined,
      'per_liter',
    );
    expect(formatFixed(result.fuelAmount, 2)).toBe(amount);
  });

  // Litres per 100 km = litres × 100 / kilometres.
  test.each([
    [1.025, 20, '5.12'], // litres / kilometres × 100 gives 5.13
    [1.435, 20, '7.17'], // litres / kilometres × 100 gives 7.18
  ])('Efficiency: %p litres over %p km is %s l/100 km', (liters, distance, average) => {
    const result = calculateAverage(
      liters,
      'liters',
      distance,
      'kilometers',
      undefined,
      'per_liter',
    );
    // 1.025 × 100 / 20 is 5.125 on paper, which would round up to 5.13; the computed double lies
    // just below it, hence 5.12.
    expect(formatFixed(result.litersPer100km, 2)).toBe(average);
  });
});

describe('the twelve figures at ten decimals', () => {
  // Worked out apart from the code, in 50-digit decimal arithmetic from the published constants,
  // then rounded half up to ten places.
  test.each([
    [
      '30 litres over 400 km',
      calculateAverage(30, 'liters', 400, 'kilometers', undefined, 'per_liter'),
      [
        '7.5000000000',
        '0.7500000000',
        '0.0750000000',
        '0.1207008000',
        '31.3619444762',
        '37.6641248400',
        '8.2849492298',
        '13.3333333333',
        '50.4721570667',
        '60.6145584000',
        '3.1885778025',
        '2.6550464248',
      ],
    ],
    [
      '12 US gallons over 350 miles',
      calculateAverage(12, 'gallons', 350, 'miles', undefined, 'per_gallon'),
      [
        '8.0645000000',
        '0.8064500000',
        '0.0806450000',
        '0.1297855469',
        '29.1666666962',
        '35.0277061566',
        '7.7050181938',
        '12.4000248000',
        '46.9391999504',
        '56.3716520553',
        '3.4285714251',
        '2.8548829190',
      ],
    ],
  ])('%s', (_trip, result, figures) => {
    // The figures follow the order of averageOptions, from litres per 100 km to UK gallons per 100
    // miles. For the first trip 30 × 100 / 400 gives 7.5, and the eighth figure, kilometres per
    // litre, is 100 / 7.5 = 13.33.
    expect(
      deriveConsumptions(result.litersPer100km).map((value) => formatFixed(value, 10)),
    ).toEqual(figures);
  });
});

describe('calculateAverage', () => {
  test('40 litres over 500 km at 1.6 per litre, all twelve figures', () => {
    const result = calculateAverage(40, 'liters', 500, 'kilometers', 1.6, 'per_liter');
    expect(result.litersPer100km).toBe(8);
    expect(formatFixed(result.fuelCost!, 2)).toBe('64.00');
    expect(deriveConsumptions(result.litersPer100km).map((value) => formatFixed(value, 2))).toEqual(
      [
        '8.00',
        '0.80',
        '0.08',
        '0.13',
        '29.40',
        '35.31',
        '7.77',
        '12.50',
        '47.32',
        '56.83',
        '3.40',
        '2.83',
      ],
    );
  });

  test('10 US gallons over 300 miles at 3.2 per US gallon', () => {
    const result = calculateAverage(10, 'gallons', 300, 'miles', 3.2, 'per_gallon');
    expect(formatFixed(result.litersPer100km, 2)).toBe('7.84');
    expect(formatFixed(result.litersPer100km, 10)).toBe('7.8404861111');
    // Index 4 is miles per US gallon, so reordering the figures breaks this: 300 miles on 10
    // gallons must come back as 30.
    const milesPerGallon = deriveConsumptions(result.litersPer100km)[4];
    expect(formatFixed(milesPerGallon, 2)).toBe('30.00');
    expect(formatFixed(milesPerGallon, 10)).toBe('30.0000000304');
    expect(formatFixed(result.fuelCost!, 2)).toBe('32.00');
  });

  test('UK gallons: the price multiplies before the volume conversion divides', () => {
    const result = calculateAverage(3, 'uk_gallons', 100, 'kilometers', 0.1, 'per_liter');
    expect(result.litersPer100km).toBe((3 * 4.54609 * 100) / 100);
    expect(result.fuelCost).toBe(3 * 4.54609 * 0.1);
    const perUkGallon = calculateAverage(3, 'uk_gallons', 100, 'kilometers', 0.1, 'per_uk_gallon');
    // On paper this is 0.3, but multiplying by 4.54609 and dividing by it again can change the
    // last bit. Dividing before the price is applied may round differently and fail the exact
    // comparison.
    expect(perUkGallon.fuelCost).toBe((3 * 4.54609 * 0.1) / 4.54609);
  });

  // 10 × 100 / 0 would be Infinity, so a zero distance has to be caught and yield 0. The cost
  // depends on the fuel alone, so 10 litres at 2 still cost 20.
  test('a distance of 0 gives every figure 0 and still the cost of the fuel', () => {
    const result = calculateAverage(10, 'liters', 0, 'kilometers', 2, 'per_liter');
    expect(result.litersPer100km).toBe(0);
    expect(deriveConsumptions(result.litersPer100km)).toEqual(Array(12).fill(0));
    expect(formatFixed(result.fuelCost!, 2)).toBe('20.00');
  });

  // With a consumption of 0, figures such as kilometres per litre would be 100 / 0; they are
  // expected as 0 as well.
  test('no fuel over 100 km gives twelve zeros, none infinite, and a cost of 0', () => {
    const result = calculateAverage(0, 'liters', 100, 'kilometers', 2, 'per_liter');
    expect(deriveConsumptions(result.litersPer100km)).toEqual(Array(12).fill(0));
    expect(result.fuelCost).toBe(0);
  });

  test('without a price there is no cost', () => {
    expect(
      calculateAverage(40, 'liters', 500, 'kilometers', undefined, 'per_liter').fuelCost,
    ).toBeUndefined();
  });

  // Only the unit falls back, not the number: 500 "leagues" count as 500 kilometres and 40
  // "barrels" as 40 litres.
  test.each([
    ['distance', 40, 'liters', 500, 'leagues', 'per_liter'],
    ['fuel volume', 40, 'barrels', 500, 'kilometers', 'per_liter'],
    ['price', 40, 'liters', 500, 'kilometers', 'per_barrel'],
  ])('an unknown %s unit computes as the default', (_, f, fUnit, d, dUnit, pUnit) => {
    expect(calculateAverage(f, fUnit, d, dUnit, 1.6, pUnit)).toEqual(
      calculateAverage(40, 'liters', 500, 'kilometers', 1.6, 'per_liter'),
    );
  });

  test('an input past the double range gives values the display can still show', () => {
    // Four hundred nines exceed the largest double, so this is Infinity. Infinity divided by
    // Infinity is NaN, shown as a dash, while the cost, Infinity × 1, stays infinite.
    const huge = Number('9'.repeat(400));
    const result = calculateAverage(huge, 'liters', huge, 'kilometers', 1, 'per_liter');
    expect(formatFixed(result.litersPer100km, 2)).toBe('—');
    expect(formatFixed(result.fuelCost!, 2)).toBe('∞');
  });
});
