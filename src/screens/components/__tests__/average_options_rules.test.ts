/*
 * Pins how updateLists toggles a unit in the list of hidden units. It edits the given array in
 * place, so the tests look at the same array after the calls instead of a return value.
 */
import { updateLists } from '../average_options_rules';

describe('toggling a displayed unit', () => {
  it('appends a newly hidden unit at the end, keeping the order of hiding', () => {
    const list = ['miles_per_liter'];
    updateLists(list, 'liters_per_km');
    updateLists(list, 'liters_per_100km');
    expect(list).toEqual(['miles_per_liter', 'liters_per_km', 'liters_per_100km']);
  });

  it('removes a unit that was hidden before, wherever it stands', () => {
    const list = ['liters_per_km', 'miles_per_liter', 'liters_per_mile'];
    updateLists(list, 'miles_per_liter');
    expect(list).toEqual(['liters_per_km', 'liters_per_mile']);
  });

  it('leaves the list as it was after hiding and showing the same unit', () => {
    const list = ['liters_per_km', 'miles_per_liter'];
    updateLists(list, 'liters_per_100km');
    updateLists(list, 'liters_per_100km');
    expect(list).toEqual(['liters_per_km', 'miles_per_liter']);
  });

  // The first call leaves only miles_per_liter and the second appends liters_per_km, so a unit's
  // earlier position is not remembered.
  it('moves a unit shown again and hidden again to the end', () => {
    const list = ['liters_per_km', 'miles_per_liter'];
    updateLists(list, 'liters_per_km');
    updateLists(list, 'liters_per_km');
    expect(list).toEqual(['miles_per_liter', 'liters_per_km']);
  });
});
