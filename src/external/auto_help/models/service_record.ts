import { decodeObjectColumn, type StoredColumns } from '../database/stored_form';
import { decodeJoinedObjects } from './joined_list';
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

/** A service with a place, a registration, a city and opening hours. */
export class ServiceRecord {
  /** The columns of those parts that hold one JSON object each. */
  static readonly objectColumns: readonly string[] = [
    'contents',
    'location',
    'legalContents',
    'cityContents',
  ];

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

  /** Decodes the object columns, in the order the columns stand. */
  static decodeObjects(stored: StoredColumns): Omit<ServiceRecordFields, 'workTimeContents'> {
    return {
      contents: decodeObjectColumn(stored, 'contents', ServiceContents.fromJson),
      location: decodeObjectColumn(stored, 'location', LocationContents.fromJson),
      legalContents: decodeObjectColumn(stored, 'legalContents', LegalContents.fromJson),
      cityContents: decodeObjectColumn(stored, 'cityContents', TermContents.fromJson),
    };
  }

  static decodeWorkTime(stored: StoredColumns): WorkTimeContents[] | undefined {
    return decodeJoinedObjects(stored, 'workTimeContents', WorkTimeContents.fromJson);
  }
}

export interface TypedServiceRecordFields extends ServiceRecordFields {
  readonly mainTypeContents: TermContents;
}

/** A service record that also names the main kind of work done. */
export class TypedServiceRecord extends ServiceRecord {
  static override readonly objectColumns: readonly string[] = [
    ...ServiceRecord.objectColumns,
    'mainTypeContents',
  ];

  readonly mainTypeContents: TermContents;

  constructor(fields: TypedServiceRecordFields) {
    super(fields);
    this.mainTypeContents = fields.mainTypeContents;
  }

  /** Decodes the object columns, the main type after the shared ones. */
  static override decodeObjects(
    stored: StoredColumns,
  ): Omit<TypedServiceRecordFields, 'workTimeContents'> {
    return {
      ...ServiceRecord.decodeObjects(stored),
      mainTypeContents: decodeObjectColumn(stored, 'mainTypeContents', TermContents.fromJson),
    };
  }
}
