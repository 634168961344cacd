import { ReviewInfo } from '../../models/review_info';

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from `since` to `now`, remainder dropped; a clock set back gives zero or fewer. */
export function wholeDaysBetween(since: Date, now: Date): number {
  // + 0 turns the -0 of a tiny negative span into 0.
  return Math.trunc((now.getTime() - since.getTime()) / dayMs) + 0;
}

/** A user who rated the app or sent feedback is never asked again. */
export function isReviewed(info: ReviewInfo | undefined): boolean {
  return (
    info !== undefined && (info.ratingDateTime !== undefined || info.feedbackDateTime !== undefined)
  );
}

/**
 * Whether this start asks the user about the app. A fresh installation is asked from its fourth
 * start on; after one unanswered prompt, on every fourth start or 5 days later; after more, on
 * every eighth start or 10 days later.
 */
export function shouldRequestReview(
  runNumber: number | undefined,
  info: ReviewInfo | undefined,
  now: Date,
): boolean {
  const run = runNumber ?? 1;
  if (info === undefined) return run >= 4;
  if (isReviewed(info)) return false;
  const days = wholeDaysBetween(info.lastReviewRequestDateTime, now);
  if (info.reviewRequestNumber === 1) return run % 4 === 0 || days >= 5;
  return run % 8 === 0 || days >= 10;
}

/** The record after a prompt closed without a rating or feedback; none when nothing changes. */
export function countedPrompt(stored: ReviewInfo | undefined, now: Date): ReviewInfo | undefined {
  if (isReviewed(stored)) return undefined;
  return new ReviewInfo({
    reviewRequestNumber: stored === undefined ? 1 : stored.reviewRequestNumber + 1,
    lastReviewRequestDateTime: now,
  });
}

/** The record once the user chose to rate the app. */
export function ratedRecord(stored: ReviewInfo | undefined, now: Date): ReviewInfo {
  return new ReviewInfo({
    reviewRequestNumber: (stored?.reviewRequestNumber ?? 0) + 1,
    lastReviewRequestDateTime: now,
    ratingDateTime: now,
  });
}

/** The record once the user sent feedback. */
export function feedbackRecord(stored: ReviewInfo | undefined, now: Date): ReviewInfo {
  return new ReviewInfo({
    reviewRequestNumber: (stored?.reviewRequestNumber ?? 0) + 1,
    lastReviewRequestDateTime: now,
    feedbackDateTime: now,
  });
}
