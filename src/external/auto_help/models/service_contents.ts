import {
  readOptionalBool,
  readOptionalString,
  readStringList,
  readText,
  type JsonObject,
} from './json_reader';

/** The scalar facts of a roadside-help service, a service station or a tyre service. */
export interface ServiceContentsFields {
  readonly nid: string;
  readonly title?: string;
  readonly phone?: string;
  readonly viber?: string;
  readonly telegram?: string;
  readonly telegramUsername?: string;
  readonly service?: string;
  readonly address?: string;
  readonly roundTheClock?: boolean;
  readonly images: readonly string[];
}

export function readServiceContentsFields(json: JsonObject): ServiceContentsFields {
  return {
    nid: readText(json, 'nid'),
    title: readOptionalString(json, 'title'),
    phone: readOptionalString(json, 'phone'),
    viber: readOptionalString(json, 'viber'),
    telegram: readOptionalString(json, 'telegram'),
    telegramUsername: readOptionalString(json, 'telegram_username'),
    service: readOptionalString(json, 'service'),
    address: readOptionalString(json, 'address'),
    roundTheClock: readOptionalBool(json, 'round_the_clock'),
    images: readStringList(json, 'images'),
  };
}
