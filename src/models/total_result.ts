import type { TotalFigures } from '../units/formulas';

/** The Volume result: the fuel a trip needs, in the volume its price unit names, and its cost. */
export class TotalResult implements TotalFigures {
  constructor(
    readonly fuelAmount: number,
    /** Absent when the price field gave no number. */
    readonly fuelCost?: number,
  ) {
    Object.freeze(this);
  }

  static of(figures: TotalFigures): TotalResult {
    return new TotalResult(figures.fuelAmount, figures.fuelCost);
  }
}
