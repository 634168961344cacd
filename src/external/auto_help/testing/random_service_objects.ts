// Random service-form objects for property tests: any Unicode text, nulls where the form allows
// them, and ids up to the largest exact integer.

import type { ServiceObject } from './directory_fixtures';

export type Random = () => number;

/** A seeded generator, so that a failing case can be run again. */
export function seededRandom(seed: number): Random {
  // Cut to an unsigned 32-bit integer, so the same seed gives the same sequence; a seed of 1.5
  // acts as 1.
  let state = seed >>> 0;
  return () => {
    // Only this addition advances the generator; the mixing below works on a copy, so the output
    // never feeds back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2 to the 32nd, so 0 is possible and 1 is not, as
    // pick needs for its index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Chosen to strain storing and reading back: combining marks, characters outside the basic plane,
 * JSON punctuation, control characters and lone surrogate halves. The two halves form one valid
 * pair when drawn next to each other in this order.
 */
const pieces = [
  'a',
  'Z',
  'ё',
  'Минск',
  'ﺍ',
  'שָׁ',
  '𝔘',
  '😀',
  '👩‍🔧',
  '\u0301',
  '"',
  '\\',
  '\n',
  '\u0000',
  '\u001f',
  '\u2028',
  '\ud800',
  '\udfff',
  ' ',
  'xSPRTRx',
  '{',
  '}',
  ',',
  '[]',
  'null',
];

/**
 * Uses up one random number; the list must not be empty, or the result is undefined despite the
 * type.
 */
function pick<T>(random: Random, values: readonly T[]): T {
  return values[Math.floor(random() * values.length)];
}

// The list separator, whole or without its last blank: now and then, so that most lists store.
const rarePieces = [' xSPRTRx ', ' xSPRTRx'];

/**
 * Joins 0 to 7 pieces, so the empty text comes up regularly. Each piece costs two draws, one for
 * the choice of list and one for the piece.
 */
export function randomText(random: Random): string {
  let text = '';
  const length = Math.floor(random() * 8);
  for (let i = 0; i < length; i++) {
    text += random() < 0.01 ? pick(random, rarePieces) : pick(random, pieces);
  }
  return text;
}

/**
 * Null in about a quarter of the cases; the empty text is a separate outcome.
 */
const maybe = (random: Random): string | null => (random() < 0.25 ? null : randomText(random));

/** Any JSON value, or a missing key (undefined), as the text-form fields take. */
function anyValue(random: Random): unknown {
  // The list holds functions so that only the picked one runs and draws further numbers. The
  // fraction lies between -500 and 500 with at most three decimals: a draw of 0.75 gives 250. 1e21
  // is there because JavaScript writes it as "1e+21".
  return pick(random, [
    () => randomText(random),
    () => Math.round((random() - 0.5) * 1e6) / 1e3,
    () => Math.floor(random() * Number.MAX_SAFE_INTEGER),
    () => random() < 0.5,
    () => null,
    () => undefined,
    () => 1e21,
  ])();
}

/**
 * Gives 0 to 3 items, each made by its own call.
 */
function listOf<T>(random: Random, make: () => T): T[] {
  return Array.from({ length: Math.floor(random() * 4) }, make);
}

function pair(random: Random): ServiceObject {
  return { tid: maybe(random), name: maybe(random) };
}

/**
 * Unlike pair, the values may be numbers, booleans or undefined as well as text and null.
 */
function anyPair(random: Random): ServiceObject {
  return { tid: anyValue(random), name: anyValue(random) };
}

function location(random: Random): ServiceObject {
  return { latitude: anyValue(random), longitude: anyValue(random) };
}

/** A distinct id per record, large ones included. */
export function randomIds(random: Random, count: number): number[] {
  const ids = new Set<number>();
  while (ids.size < count) {
    // Large ids count down from the largest safe integer by the current size, so they cannot
    // repeat one another. A repeated small id leaves the set as it was, and the loop draws again.
    ids.add(random() < 0.3 ? Number.MAX_SAFE_INTEGER - ids.size : Math.floor(random() * 1e9));
  }
  return [...ids];
}

export function randomEvacuatorObject(random: Random, nid: number): ServiceObject {
  const prices = [
    'evacuation_city',
    'sober_driver',
    'car',
    'jeep',
    'minibus',
    'truck',
    'tracktor',
    'roadtrain',
    'autobus',
    'specialtech',
    'per_km',
    'complex_loading',
    'downtime',
    'one_hour',
  ];
  // Properties are evaluated in order and each draws from the same generator, so adding or moving
  // one changes what a given seed produces.
  return {
    nid,
    title: maybe(random),
    phone: maybe(random),
    model: maybe(random),
    address: maybe(random),
    images: listOf(random, () => randomText(random)),
    city: anyPair(random),
    location: location(random),
    parking: location(random),
    carrying_capacity: listOf(random, () => anyPair(random)),
    pricelist: Object.fromEntries(prices.map((key) => [key, maybe(random)])),
  };
}

export type ContentsFamily = 'autoHelp' | 'serviceStation' | 'tiresService';

export function randomContentsObject(
  random: Random,
  nid: number,
  family: ContentsFamily,
): ServiceObject {
  // The id comes as a number or as its decimal text, half of the time each, since the contents
  // families take both.
  const object: ServiceObject = {
    nid: random() < 0.5 ? nid : String(nid),
    title: maybe(random),
    phone: maybe(random),
    viber: maybe(random),
    telegram: maybe(random),
    telegram_username: maybe(random),
    service: maybe(random),
    address: maybe(random),
    round_the_clock: pick(random, [true, false, null]),
    images: listOf(random, () => randomText(random)),
    location: location(random),
    legal: { unp: maybe(random), date: maybe(random) },
    city: pair(random),
    worktime: listOf(random, () => ({
      day: maybe(random),
      starthours: maybe(random),
      endhours: maybe(random),
      comment: maybe(random),
    })),
  };
  // Keys a family does not have are left out altogether, not set to null.
  if (family !== 'autoHelp') object.main_type = pair(random);
  if (family === 'serviceStation') {
    object.main_mark = pair(random);
    object.marks = listOf(random, () => pair(random));
  }
  return object;
}
