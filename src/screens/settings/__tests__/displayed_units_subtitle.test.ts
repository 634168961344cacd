import { en } from '../../../translations/tables/en';
import type { TextKey } from '../../../translations/translation_table';
import { averageOptions } from '../../../units/units';
import { displayedUnitsSubtitle } from '../displayed_units_subtitle';

const t = (key: TextKey) => en[key] as string;

describe('the displayed units subtitle', () => {
  it('lists all twelve units in their fixed order with only the first letter upper-case', () => {
    const subtitle = displayedUnitsSubtitle([], t);
    expect(subtitle).toBe(
      'Liters per 100 km, liters per 10 km, liters per km, liters per mile, miles per us gallon, ' +
        'miles per uk gallon, miles per liter, kilometers per liter, kilometers per us gallon, ' +
        'kilometers per uk gallon, us gallons per 100 miles, uk gallons per 100 miles',
    );
  });

  it('keeps the fixed order whatever order the units were hidden in', () => {
    const shown = ['liters_per_km', 'miles_per_gallon', 'kilometers_per_liter'];
    const hidden = averageOptions.filter((key) => !shown.includes(key)).reverse();
    expect(displayedUnitsSubtitle(hidden, t)).toBe(
      'Liters per km, miles per us gallon, kilometers per liter',
    );
  });

  it('lowers US in the one unit shown', () => {
    const hidden = averageOptions.filter((key) => key !== 'miles_per_gallon');
    expect(displayedUnitsSubtitle(hidden, t)).toBe('Miles per us gallon');
  });

  it('reads "List is empty" with all twelve hidden', () => {
    expect(displayedUnitsSubtitle([...averageOptions].reverse(), t)).toBe('List is empty');
  });
});
