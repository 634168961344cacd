import { type JsonObject } from '../../../models/json_reader';
import {
  readServiceContentsFields,
  type ServiceContentsFields,
} from '../../../models/service_contents';

/** The scalar facts of a car service station; in the service form they stand at the top level of its object. */
export class ServiceStationContents implements ServiceContentsFields {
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

  static fromJson(json: JsonObject): ServiceStationContents {
    return new ServiceStationContents(readServiceContentsFields(json));
  }
}
