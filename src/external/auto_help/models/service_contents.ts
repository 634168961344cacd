import {
  readOptionalBool,
  readOptionalString,
  readStringList,
  readText,
  type JsonObject,
} from './json_reader';
import { phoneText, shownText } from './record_text';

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
    title: shownText(readOptionalString(json, 'title')),
    phone: phoneText(readOptionalString(json, 'phone')),
    viber: phoneText(readOptionalString(json, 'viber')),
    telegram: phoneText(readOptionalString(json, 'telegram')),
    telegramUsername: shownText(readOptionalString(json, 'telegram_username')),
    service: shownText(readOptionalString(json, 'service')),
    address: shownText(readOptionalString(json, 'address')),
    roundTheClock: readOptionalBool(json, 'round_the_clock'),
    images: readStringList(json, 'images'),
  };
}

/** The scalar facts of one service; in the service form they stand at the top level of its object. */
export class ServiceContents implements ServiceContentsFields {
  readonly nid: string;
  readonly title: string | undefined;
  readonly phone: string | undefined;
  readonly viber: string | undefined;
  readonly telegram: string | undefined;
  readonly telegramUsername: string | undefined;
  readonly service: string | undefined;
  readonly address: string | undefined;
  readonly roundTheClock: boolean | undefined;
  readonly images: readonly string[];

  constructor(fields: ServiceContentsFields) {
    this.nid = fields.nid;
    this.title = fields.title;
    this.phone = fields.phone;
    this.viber = fields.viber;
    this.telegram = fields.telegram;
    this.telegramUsername = fields.telegramUsername;
    this.service = fields.service;
    this.address = fields.address;
    this.roundTheClock = fields.roundTheClock;
    this.images = fields.images;
  }

  static fromJson(json: JsonObject): ServiceContents {
    return new ServiceContents(readServiceContentsFields(json));
  }
}
