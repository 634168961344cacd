import type { AverageFigures } from '../units/formulas';

/**
 * The Efficiency result. Only litres per 100 km are kept; the other figures are derived when
 * drawn, so a change of decimals or displayed units needs no recalculation.
 */
export class AverageResult implements AverageFigures {
  constructor(
    readonly litersPer100km: number,
    /** Absent when the price field gave no number. */
    readonly fuelCost?: number,
  ) {
    Object.freeze(this);
  }

  static of(figures: AverageFigures): AverageResult {
    return new AverageResult(figures.litersPer100km, figures.fuelCost);
  }
}
