/*
 * Keeps the calculator's working state and shares it with the pages through a context.
 * useCalculatorState restores the saved record, CalculatorContext carries the resulting object,
 * and useCalculator reads it. Field texts live in a ref, so edits are saved without a redraw from
 * here, while units and results are React state because the pages show them. Calculations and unit
 * changes go through run, which reads the texts, writes any filled-in zero back through the
 * registered setters and sets the tab's result.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { removeTrailingZeros } from '../../extensions/double_extension';
import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { AverageResult } from '../../models/average_result';
import {
  numberKeys,
  TankeloData,
  unitKeys,
  type NumberKey,
  type UnitKey,
} from '../../models/tankelo_data';
import { TotalResult } from '../../models/total_result';
import { calculateAverage, calculateTotal } from '../../units/formulas';
import { readNumber } from '../../units/number_format';
import { applyDefaultValue } from './calculator_input';

export type Tab = 'total' | 'average';
type Texts = Record<NumberKey, string>;
export type Units = Record<UnitKey, string>;

/** The three fields of each tab, top to bottom. */
export const tabFields: Record<Tab, readonly [NumberKey, NumberKey, NumberKey]> = {
  total: ['totalAverageFuelConsumption', 'totalDistance', 'totalFuelPrice'],
  average: ['averageFuelConsumed', 'averageDistance', 'averageFuelPrice'],
};

/** Sets a field's shown text from outside the field (a calculation's "0"). */
export type FieldSetter = (text: string) => void;

/**
 * What the pages share. Field texts are not in it: each field keeps its own, so a keystroke redraws
 * that field alone; the state follows them through `textChanged` for saving and calculating.
 */
export interface Calculator {
  units: Units;
  totalResult: TotalResult | undefined;
  averageResult: AverageResult | undefined;
  /**
   * Gives the text as it stands now, not as first restored, so a field that mounts again gets the
   * latest edit.
   */
  initialText: (name: NumberKey) => string;
  textChanged: (name: NumberKey, text: string) => void;
  /**
   * The returned function removes the registration and belongs in the field's clean-up.
   */
  register: (name: NumberKey, setText: FieldSetter) => () => void;
  calculate: (tab: Tab) => void;
  setUnit: (name: UnitKey, key: string) => void;
}

/**
 * Without a stored record, the initial one supplies both texts and units. Numbers become texts
 * without trailing zeros, as the fields show them.
 */
function initCalculatorProperties(): { texts: Texts; units: Units } {
  const stored = SharedPreferencesHelper.getTankeloData() ?? TankeloData.initial;
  return {
    texts: Object.fromEntries(
      numberKeys.map((name) => [name, removeTrailingZeros(stored[name])]),
    ) as Texts,
    units: Object.fromEntries(unitKeys.map((name) => [name, stored[name]])) as Units,
  };
}

/** Saves the whole record; answers its JSON text. */
function saveCurrentTankeloData(texts: Texts, units: Units, unlessSameAs?: string): string {
  // A text that gives no number is stored as 0, so an empty field and one holding 0 produce the
  // same record.
  const numbers = Object.fromEntries(
    numberKeys.map((name) => [name, readNumber(texts[name]) ?? 0]),
  ) as Record<NumberKey, number>;
  const record = new TankeloData({ ...numbers, ...units });
  const text = record.toJsonText();
  if (text === unlessSameAs) return text;
  // The write is not awaited, so typing does not wait for storage; a rejection ends as a warning
  // instead of going unhandled.
  SharedPreferencesHelper.setTankeloData(record).catch((error: unknown) =>
    console.warn(`Saving the calculator failed: ${String(error)}`),
  );
  return text;
}

/** The calculator's inputs, unit choices and results, restored from the saved record. */
export function useCalculatorState(): Calculator {
  // The initializer runs once per mount, so texts and units come from the same reading of the
  // record.
  const [initial] = useState(initCalculatorProperties);
  const texts = useRef<Texts>({ ...initial.texts });
  const setters = useRef<Partial<Record<NumberKey, FieldSetter>>>({});
  const [units, setUnits] = useState(initial.units);
  // Mirrors the units state for the callbacks. They can read the latest choice without depending
  // on the state, which keeps their identities stable across renders.
  const unitsRef = useRef(units);
  const [totalResult, setTotalResult] = useState<TotalResult>();
  const [averageResult, setAverageResult] = useState<AverageResult>();
  // Marks the tabs that have been calculated since mounting. A unit change recalculates only
  // these, so no result appears on a tab where nobody asked for one.
  const calculated = useRef<Record<Tab, boolean>>({ total: false, average: false });

  // The record as last saved: an edit that leaves every number as it was (12 to 12.) has nothing
  // new to write.
  const saved = useRef<string>(undefined);
  // The saved text starts undefined and matches no record, so the first save after mounting writes
  // even when the numbers are unchanged.
  const save = useCallback((units: Units, always: boolean) => {
    saved.current = saveCurrentTankeloData(
      texts.current,
      units,
      always ? undefined : saved.current,
    );
  }, []);

  const textChanged = useCallback(
    (name: NumberKey, text: string) => {
      texts.current[name] = text;
      save(unitsRef.current, false);
    },
    [save],
  );

  const register = useCallback((name: NumberKey, setText: FieldSetter) => {
    setters.current[name] = setText;
    return () => {
      // A newer setter may already have taken this name when an older field cleans up; the
      // comparison keeps that one registered.
      if (setters.current[name] === setText) delete setters.current[name];
    };
  }, []);

  // Fills the tab's empty fields with "0", then calculates with the given units.
  const run = useCallback((tab: Tab, current: Units) => {
    for (const name of tabFields[tab]) {
      // Passing an empty given text leaves the decision to the stored text: an empty one becomes
      // 0, while 12 stays 12.
      const text = applyDefaultValue('', texts.current[name]);
      if (text !== texts.current[name]) {
        texts.current[name] = text;
        // The field keeps its own text, so the ref and the field must both be updated; a field
        // that is not mounted is skipped.
        setters.current[name]?.(text);
      }
    }
    const [first, second, price] = tabFields[tab].map((name) => readNumber(texts.current[name]));
    const setResult = tab === 'total' ? setTotalResult : setAverageResult;
    // Only the first two numbers are required. Without either, the tab's old result is cleared; a
    // missing price is passed on as undefined.
    if (first === undefined || second === undefined) {
      setResult(undefined);
      return;
    }
    calculated.current[tab] = true;
    if (tab === 'total') {
      setTotalResult(
        TotalResult.of(
          calculateTotal(
            first,
            current.averageFuelConsumptionUnit,
            second,
            current.distanceUnit,
            price,
            current.fuelPriceUnit,
          ),
        ),
      );
    } else {
      setAverageResult(
        AverageResult.of(
          calculateAverage(
            first,
            current.fuelConsumedUnit,
            second,
            current.distanceUnit,
            price,
            current.fuelPriceUnit,
          ),
        ),
      );
    }
  }, []);

  const calculate = useCallback(
    (tab: Tab) => {
      Keyboard.dismiss();
      run(tab, unitsRef.current);
      save(unitsRef.current, true);
    },
    [run, save],
  );

  const setUnit = useCallback(
    (name: UnitKey, key: string) => {
      const next = { ...unitsRef.current, [name]: key };
      // The ref is updated at once because the state changes only with the next render. A second
      // unit change before then builds on this one instead of undoing it.
      unitsRef.current = next;
      setUnits(next);
      if (calculated.current.total || calculated.current.average) Keyboard.dismiss();
      // Distance and price units serve both tabs, so each calculated tab runs again, with the new
      // units passed in directly.
      if (calculated.current.total) run('total', next);
      if (calculated.current.average) run('average', next);
      save(next, true);
    },
    [run, save],
  );

  const initialText = useCallback((name: NumberKey) => texts.current[name], []);

  // A keystroke changes only refs, so this object keeps its identity and readers of the context
  // are not redrawn by it.
  return useMemo(
    () => ({
      units,
      totalResult,
      averageResult,
      initialText,
      textChanged,
      register,
      calculate,
      setUnit,
    }),
    [units, totalResult, averageResult, initialText, textChanged, register, calculate, setUnit],
  );
}

export const CalculatorContext = createContext<Calculator | null>(null);

/**
 * The context defaults to null, so use outside a provider fails here with a clear message rather
 * than at some later property access.
 */
export function useCalculator(): Calculator {
  const calculator = useContext(CalculatorContext);
  if (!calculator) throw new Error('useCalculator needs a CalculatorContext above it');
  return calculator;
}
