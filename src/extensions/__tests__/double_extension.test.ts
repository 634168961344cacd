import { removeTrailingZeros } from '../double_extension';

describe('removeTrailingZeros', () => {
  test.each([
    [12.5, '12.5'],
    [12, '12'],
    [100, '100'],
    [0, '0'],
    [0.25, '0.25'],
    [10.5, '10.5'],
    [1e-6, '0.000001'],
    [1e-7, '0'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000'],
    [0.30000000000000004, '0.30000000000000004'],
  ])('%p gives %p', (value, text) => {
    expect(removeTrailingZeros(value)).toBe(text);
  });

  // Zeros that end an exponent are part of it; dropping them would change the number.
  test.each([
    [1.5e-10, '1.5e-10'],
    [2.5e30, '2.5e+30'],
  ])('%p keeps its exponent: %p', (value, text) => {
    expect(removeTrailingZeros(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
