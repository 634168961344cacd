/*
 * Checks that ReviewInfo and its stored text agree in both directions. Records are written with
 * toJsonText, then compared with a literal or read back through JSON.parse and fromJson. Hand-made
 * objects cover input that toJson would not write, and the last group expects a TypeError for
 * wrong input.
 */
import { ReviewInfo } from '../review_info';

/**
 * Months count from zero, so 4 is May. The fields are local time, like the stored texts, which
 * keeps the expected text independent of the machine's time zone.
 */
const may1 = new Date(2024, 4, 1, 13, 45, 12, 345);
const may2 = new Date(2024, 4, 2, 8, 5, 9, 7);

describe('ReviewInfo', () => {
  test('writes the four keys in order, without white space, absent dates as null', () => {
    const info = new ReviewInfo({ reviewRequestNumber: 1, lastReviewRequestDateTime: may1 });
    expect(info.toJsonText()).toBe(
      '{"reviewRequestNumber":1,"lastReviewRequestDateTime":"2024-05-01T13:45:12.345",' +
        '"feedbackDateTime":null,"ratingDateTime":null}',
    );
  });

  test.each([
    ['no dates', new ReviewInfo({ reviewRequestNumber: 1, lastReviewRequestDateTime: may1 })],
    [
      'a feedback date',
      new ReviewInfo({
        reviewRequestNumber: 3,
        lastReviewRequestDateTime: may2,
        feedbackDateTime: may2,
      }),
    ],
    [
      'both dates',
      new ReviewInfo({
        reviewRequestNumber: 2,
        lastReviewRequestDateTime: may1,
        feedbackDateTime: may1,
        ratingDateTime: may2,
      }),
    ],
  ])('a record with %s survives its stored text', (_, info) => {
    const read = ReviewInfo.fromJson(JSON.parse(info.toJsonText()));
    expect(read).toEqual(info);
    // toEqual treats an undefined date and an absent one as equal, so the texts are compared too.
    expect(read.toJsonText()).toBe(info.toJsonText());
  });

  test.each([
    [
      'missing optional keys',
      { reviewRequestNumber: 4, lastReviewRequestDateTime: '2024-05-01T13:45:12.345' },
    ],
    [
      'microseconds',
      { reviewRequestNumber: 4, lastReviewRequestDateTime: '2024-05-01T13:45:12.345678' },
    ],
  ])('reads a record with %s', (_, json) => {
    const info = ReviewInfo.fromJson(json);
    expect(info.reviewRequestNumber).toBe(4);
    // In the second case .345678 must come back as .345: rounding would give .346 and differ from
    // may1.
    expect(info.lastReviewRequestDateTime).toEqual(may1);
    expect(info.feedbackDateTime).toBeUndefined();
    expect(info.ratingDateTime).toBeUndefined();
  });

  // Each object case below spoils one field of this record, so the error comes from that field.
  const valid = {
    reviewRequestNumber: 2,
    lastReviewRequestDateTime: '2024-05-01T13:45:12.345',
    feedbackDateTime: null,
    ratingDateTime: null,
  };
  // An empty date text is refused although null is accepted: readDate takes just undefined and
  // null as absent. The 31st of February must not roll over into March, as the Date constructor
  // would make it.
  test.each([
    ['an array', []],
    ['null', null],
    ['a text', 'reviewInfo'],
    ['no number', { ...valid, reviewRequestNumber: undefined }],
    ['a fractional number', { ...valid, reviewRequestNumber: 1.5 }],
    ['the number as text', { ...valid, reviewRequestNumber: '2' }],
    ['no last request date', { ...valid, lastReviewRequestDateTime: undefined }],
    ['a null last request date', { ...valid, lastReviewRequestDateTime: null }],
    [
      'a last request date that is a number',
      { ...valid, lastReviewRequestDateTime: 1714563912345 },
    ],
    [
      'a last request date that is not a date',
      { ...valid, lastReviewRequestDateTime: 'yesterday' },
    ],
    ['a 31st of February', { ...valid, lastReviewRequestDateTime: '2024-02-31T10:00:00.000' }],
    ['a feedback date that is not a text', { ...valid, feedbackDateTime: true }],
    ['a rating date that is not a date', { ...valid, ratingDateTime: '' }],
  ])('refuses %s', (_, json) => {
    expect(() => ReviewInfo.fromJson(json)).toThrow(TypeError);
  });
});
