import { formatDateTime, parseDateTime } from '../extensions/date_time_text';

/** The stored form: keys in this order; the dates as local date-time texts. */
export interface ReviewInfoJson {
  reviewRequestNumber: number;
  lastReviewRequestDateTime: string;
  feedbackDateTime: string | null;
  ratingDateTime: string | null;
}

interface ReviewInfoValues {
  reviewRequestNumber: number;
  lastReviewRequestDateTime: Date;
  feedbackDateTime?: Date;
  ratingDateTime?: Date;
}

/** Bookkeeping of past review prompts, ratings and feedback. Never edited: each write is a new record. */
export class ReviewInfo {
  /** How often a prompt, a rating or a feedback wrote the record; 1 for the first record. */
  readonly reviewRequestNumber: number;
  readonly lastReviewRequestDateTime: Date;
  readonly feedbackDateTime: Date | undefined;
  readonly ratingDateTime: Date | undefined;

  constructor(values: ReviewInfoValues) {
    this.reviewRequestNumber = values.reviewRequestNumber;
    this.lastReviewRequestDateTime = values.lastReviewRequestDateTime;
    this.feedbackDateTime = values.feedbackDateTime;
    this.ratingDateTime = values.ratingDateTime;
    Object.freeze(this);
  }

  /**
   * Builds the record from decoded JSON; throws when the number is not an integer, the last
   * request's date is missing, or a date is not a date-time text. Microseconds in a stored text
   * are dropped: a JavaScript date holds milliseconds.
   */
  static fromJson(json: unknown): ReviewInfo {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('ReviewInfo: not a JSON object');
    }
    const object = json as Record<string, unknown>;
    const number = object.reviewRequestNumber;
    if (typeof number !== 'number' || !Number.isInteger(number)) {
      throw new TypeError('ReviewInfo: "reviewRequestNumber" is not an integer');
    }
    const last = readDate(object, 'lastReviewRequestDateTime');
    if (last === undefined) {
      throw new TypeError('ReviewInfo: "lastReviewRequestDateTime" is missing');
    }
    return new ReviewInfo({
      reviewRequestNumber: number,
      lastReviewRequestDateTime: last,
      feedbackDateTime: readDate(object, 'feedbackDateTime'),
      ratingDateTime: readDate(object, 'ratingDateTime'),
    });
  }

  toJson(): ReviewInfoJson {
    return {
      reviewRequestNumber: this.reviewRequestNumber,
      lastReviewRequestDateTime: formatDateTime(this.lastReviewRequestDateTime),
      feedbackDateTime: this.feedbackDateTime ? formatDateTime(this.feedbackDateTime) : null,
      ratingDateTime: this.ratingDateTime ? formatDateTime(this.ratingDateTime) : null,
    };
  }

  /** The stored text: the four keys in order, without white space. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

// Missing and null are absent; any other value must be a date-time text.
function readDate(object: Record<string, unknown>, key: keyof ReviewInfoJson): Date | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? parseDateTime(value) : undefined;
  if (date === undefined) throw new TypeError(`ReviewInfo: "${key}" is not a date-time`);
  return date;
}
