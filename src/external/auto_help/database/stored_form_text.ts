/*
 * Builds the compact JSON text of stored values by filling fixed templates, whose keys are
 * literals, with quoted strings. Optional strings pass through jsonText, which turns undefined
 * into null, while required ones go straight to quoteJson. No state is shared, and each function
 * returns one complete JSON value.
 */
import { quoteJson } from '../models/json_string';
import type { ServiceContentsFields } from '../models/service_contents';

// The stored form's JSON objects written straight as text: building an object for
// JSON.stringify first would double the garbage on a ten-thousand-row save.

/** A JSON string literal, or null for an absent value. */
export function jsonText(value: string | undefined): string {
  // Only undefined counts as absent: an empty string gives `""`, while undefined gives the bare
  // word null, without quotes.
  return value === undefined ? 'null' : quoteJson(value);
}

export function pairText(part: { tid: string | undefined; name: string | undefined }): string {
  return `{"tid":${jsonText(part.tid)},"name":${jsonText(part.name)}}`;
}

/**
 * Both coordinates are required and stay strings: a latitude of `53.9` is written as `"53.9"`, in
 * quotes.
 */
export function locationText(part: { latitude: string; longitude: string }): string {
  return `{"latitude":${quoteJson(part.latitude)},"longitude":${quoteJson(part.longitude)}}`;
}

export function legalText(part: { unp: string | undefined; date: string | undefined }): string {
  return `{"unp":${jsonText(part.unp)},"date":${jsonText(part.date)}}`;
}

/** The same text as JSON.stringify of the list. */
function stringListText(values: readonly string[]): string {
  // Without this return an empty list would pass undefined to quoteJson as its first element.
  if (values.length === 0) return '[]';
  // The first element goes before the loop so that a comma precedes only later ones: a, b gives
  // `["a"`, then `,"b"`, then `]`.
  let text = `[${quoteJson(values[0])}`;
  for (let i = 1; i < values.length; i++) text += `,${quoteJson(values[i])}`;
  return `${text}]`;
}

export function contentsText(contents: ServiceContentsFields): string {
  // The flag is written bare, not quoted, and false stays distinct from an absent value, which
  // becomes null.
  const roundTheClock =
    contents.roundTheClock === undefined ? 'null' : String(contents.roundTheClock);
  return (
    `{"nid":${quoteJson(contents.nid)},"title":${jsonText(contents.title)}` +
    `,"phone":${jsonText(contents.phone)},"viber":${jsonText(contents.viber)}` +
    `,"telegram":${jsonText(contents.telegram)}` +
    `,"telegram_username":${jsonText(contents.telegramUsername)}` +
    `,"service":${jsonText(contents.service)},"address":${jsonText(contents.address)}` +
    `,"round_the_clock":${roundTheClock},"images":${stringListText(contents.images)}}`
  );
}

export function priceListText(prices: {
  evacuationCity: string | undefined;
  soberDriver: string | undefined;
  car: string | undefined;
  jeep: string | undefined;
  minibus: string | undefined;
  truck: string | undefined;
  tracktor: string | undefined;
  roadtrain: string | undefined;
  autobus: string | undefined;
  specialtech: string | undefined;
  perKm: string | undefined;
  complexLoading: string | undefined;
  downtime: string | undefined;
  oneHour: string | undefined;
}): string {
  // An absent price still writes its key: with only car set to 30, the text holds `"car":"30"` and
  // null under the other thirteen keys.
  return (
    `{"evacuation_city":${jsonText(prices.evacuationCity)}` +
    `,"sober_driver":${jsonText(prices.soberDriver)},"car":${jsonText(prices.car)}` +
    `,"jeep":${jsonText(prices.jeep)},"minibus":${jsonText(prices.minibus)}` +
    `,"truck":${jsonText(prices.truck)},"tracktor":${jsonText(prices.tracktor)}` +
    `,"roadtrain":${jsonText(prices.roadtrain)},"autobus":${jsonText(prices.autobus)}` +
    `,"specialtech":${jsonText(prices.specialtech)},"per_km":${jsonText(prices.perKm)}` +
    `,"complex_loading":${jsonText(prices.complexLoading)}` +
    `,"downtime":${jsonText(prices.downtime)},"one_hour":${jsonText(prices.oneHour)}}`
  );
}
