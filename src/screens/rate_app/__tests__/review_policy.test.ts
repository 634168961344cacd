/*
 * Checks the rules for when to ask for a review and the records that each outcome produces. The
 * functions take the start number, the record and the time as arguments, so no mocks or fake clock
 * are needed. Times are built by at as distances from one fixed start, and counted builds the
 * record of an unanswered prompt. One group of tests plays whole series of starts, the others
 * probe single limits.
 */
import { ReviewInfo } from '../../../models/review_info';
import {
  countedPrompt,
  feedbackRecord,
  ratedRecord,
  shouldRequestReview,
  wholeDaysBetween,
} from '../review_policy';

const start = new Date(2025, 0, 1, 9, 0, 0);
const dayMs = 24 * 60 * 60 * 1000;
/**
 * Days are exact spans of 24 hours, not calendar days, to match the policy's own arithmetic. For
 * example, at(5, -60_000) is one minute short of five days after start.
 */
const at = (days: number, extraMs = 0) => new Date(start.getTime() + days * dayMs + extraMs);

/**
 * A user who starts the app every `everyDays` days and closes each prompt without rating:
 * answers the start numbers that prompted, from start 1 to `lastStart`.
 */
function promptedStarts(everyDays: number, lastStart: number): number[] {
  // The record is carried from start to start as the stored one would be: undefined until the
  // first prompt, then replaced at each prompt, which also resets the days counted.
  let record: ReviewInfo | undefined;
  const prompted: number[] = [];
  for (let run = 1; run <= lastStart; run++) {
    const now = at(run * everyDays);
    if (shouldRequestReview(run, record, now)) {
      prompted.push(run);
      record = countedPrompt(record, now);
    }
  }
  return prompted;
}

const counted = (reviewRequestNumber: number, lastDay: number) =>
  new ReviewInfo({ reviewRequestNumber, lastReviewRequestDateTime: at(lastDay) });

describe('shouldRequestReview', () => {
  test('a fresh installation is first asked on its fourth start', () => {
    expect([1, 2, 3, 4].map((run) => shouldRequestReview(run, undefined, at(run)))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  test('an absent start number counts as the first start', () => {
    expect(shouldRequestReview(undefined, undefined, start)).toBe(false);
  });

  // Daily: start 8 is a fourth start, then 16 is an eighth start that comes before 10 days are up.
  // Every three days: start 6 is 6 days after start 4, start 8 is an eighth start, and start 12
  // follows because 12 days have passed, while start 11 had only 9.
  test.each([
    ['daily', 1, [4, 8, 16, 24, 32, 40]],
    ['every three days', 3, [4, 6, 8, 12, 16, 20, 24, 28, 32, 36, 40]],
  ])('the %s "Maybe Later" user is asked on the expected starts', (_, everyDays, expected) => {
    expect(promptedStarts(everyDays, 40)).toEqual(expected);
  });

  // Start numbers such as 5 and 9 are multiples of neither 4 nor 8, so only the days decide there.
  // Start 12 separates the two rhythms: it is a multiple of 4 but not of 8. A clock set back gives
  // -30 days, which never reaches a limit but leaves the start number rule working.
  test.each([
    // [what, start number, record, now, asked]
    ['start 5, one prompt 4 days ago', 5, counted(1, 0), at(4), false],
    ['start 5, one prompt a minute short of 5 days ago', 5, counted(1, 0), at(5, -60_000), false],
    ['start 5, one prompt exactly 5 days ago', 5, counted(1, 0), at(5), true],
    ['start 12 after one prompt, same day', 12, counted(1, 0), at(0), true],
    ['start 12 after two prompts, same day', 12, counted(2, 0), at(0), false],
    ['start 16 after two prompts, same day', 16, counted(2, 0), at(0), true],
    ['start 9 after two prompts, 9 days later', 9, counted(2, 0), at(9), false],
    ['start 9 after two prompts, 10 days later', 9, counted(2, 0), at(10), true],
    ['start 5, clock set back 30 days', 5, counted(1, 30), at(0), false],
    ['start 9, clock set back 30 days', 9, counted(3, 30), at(0), false],
    ['start 8, clock set back: the start number still counts', 8, counted(1, 30), at(0), true],
  ])('%s', (_, run, record, now, asked) => {
    expect(shouldRequestReview(run, record, now)).toBe(asked);
  });

  test.each([
    ['rating', ratedRecord(undefined, at(0))],
    ['feedback', feedbackRecord(undefined, at(0))],
    ['rating after prompts', ratedRecord(counted(3, 0), at(1))],
  ])('a %s date stops every later prompt', (_, record) => {
    // For a record counted once, starts 4 and 8 would be due by number and 101 by its days alone;
    // start 16 after 400 days would be due by both. The date has to win over each rule.
    for (const [run, days] of [
      [4, 1],
      [8, 1],
      [16, 400],
      [101, 20],
    ]) {
      expect(shouldRequestReview(run, record, at(days))).toBe(false);
    }
  });
});

describe('wholeDaysBetween', () => {
  // The remainder is cut off toward zero, so a day less one millisecond is 0. The last case
  // matters because toBe tells -0 from 0: a span of -1 ms would truncate to -0 and fail without
  // the correction in the function.
  test.each([
    [at(0), at(1, -1), 0],
    [at(0), at(1), 1],
    [at(0), at(10, 5_000), 10],
    [at(3), at(0), -3],
    [at(0, 1), at(0), 0],
  ])('case %#: %i whole days', (since, now, days) => {
    expect(wholeDaysBetween(since, now)).toBe(days);
  });
});

describe('the records each outcome writes', () => {
  test('a closed prompt counts up and a rated or thanked record stays as it is', () => {
    expect(countedPrompt(undefined, at(2))).toEqual(
      new ReviewInfo({ reviewRequestNumber: 1, lastReviewRequestDateTime: at(2) }),
    );
    expect(countedPrompt(counted(2, 0), at(3))).toEqual(
      new ReviewInfo({ reviewRequestNumber: 3, lastReviewRequestDateTime: at(3) }),
    );
    // Undefined means that there is nothing to write, so the rating or feedback date already
    // stored is not overwritten by a record without it.
    expect(countedPrompt(ratedRecord(undefined, at(0)), at(3))).toBeUndefined();
    expect(countedPrompt(feedbackRecord(undefined, at(0)), at(3))).toBeUndefined();
  });

  // Unlike a closed prompt, these two outcomes always give a record: 0 + 1 without a stored one, 2
  // + 1 = 3 after two prompts. The same moment serves as last request and as outcome date.
  test('rating and feedback count one more than the stored record, 1 without one', () => {
    expect(ratedRecord(undefined, at(1))).toEqual(
      new ReviewInfo({
        reviewRequestNumber: 1,
        lastReviewRequestDateTime: at(1),
        ratingDateTime: at(1),
      }),
    );
    expect(feedbackRecord(counted(2, 0), at(1))).toEqual(
      new ReviewInfo({
        reviewRequestNumber: 3,
        lastReviewRequestDateTime: at(1),
        feedbackDateTime: at(1),
      }),
    );
  });
});
