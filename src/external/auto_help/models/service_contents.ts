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

  /** Read in one pass from the service object, the shown texts cleaned. */
  private constructor(json: JsonObject) {
    this.nid = readText(json, 'nid');
    this.title = shownText(readOptionalString(json, 'title'));
    this.phone = phoneText(readOptionalString(json, 'phone'));
    this.viber = phoneText(readOptionalString(json, 'viber'));
    this.telegram = phoneText(readOptionalString(json, 'telegram'));
    this.telegramUsername = shownText(readOptionalString(json, 'telegram_username'));
    this.service = shownText(readOptionalString(json, 'service'));
    this.address = shownText(readOptionalString(json, 'address'));
    this.roundTheClock = readOptionalBool(json, 'round_the_clock');
    this.images = readStringList(json, 'images');
  }

  static fromJson(json: JsonObject): ServiceContents {
    return new ServiceContents(json);
  }
}
