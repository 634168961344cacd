import { decodeJoinedObjects } from './joined_list';
import { decodeObjectColumn, type StoredColumns } from '../database/stored_form';
import { LegalContents } from './legal_contents';
import { LocationContents } from './location_contents';
import { ServiceContents } from './service_contents';
import { TermContents } from './term_contents';
import { WorkTimeContents } from './work_time_contents';

/** The parts every roadside-help service, service station and tyre service has. */
export interface ServiceRecordFields {
  readonly contents: ServiceContents;
  readonly location: LocationContents;
  readonly legalContents: LegalContents;
  readonly cityContents: TermContents;
  readonly workTimeContents?: readonly WorkTimeContents[];
}

/** The columns of those parts that hold one JSON object each. */
export const serviceRecordObjectColumns = ['contents', 'location', 'legalContents', 'cityContents'];

/** Decodes the object columns of those parts, in the order the columns stand. */
export function decodeServiceRecordObjects(
  stored: StoredColumns,
): Omit<ServiceRecordFields, 'workTimeContents'> {
  return {
    contents: decodeObjectColumn(stored, 'contents', ServiceContents.fromJson),
    location: decodeObjectColumn(stored, 'location', LocationContents.fromJson),
    legalContents: decodeObjectColumn(stored, 'legalContents', LegalContents.fromJson),
    cityContents: decodeObjectColumn(stored, 'cityContents', TermContents.fromJson),
  };
}

export function decodeWorkTime(stored: StoredColumns): WorkTimeContents[] | undefined {
  return decodeJoinedObjects(stored, 'workTimeContents', WorkTimeContents.fromJson);
}

/** A service with a place, a registration, a city and opening hours. */
export class ServiceRecord {
  readonly contents: ServiceContents;
  readonly location: LocationContents;
  readonly legalContents: LegalContents;
  readonly cityContents: TermContents;
  /** Absent when read back from the database after being stored empty. */
  readonly workTimeContents: readonly WorkTimeContents[] | undefined;

  constructor(fields: ServiceRecordFields) {
    this.contents = fields.contents;
    this.location = fields.location;
    this.legalContents = fields.legalContents;
    this.cityContents = fields.cityContents;
    this.workTimeContents = fields.workTimeContents;
  }
}
