/** The answers of the rating dialog, in the order of its actions. */
export enum RatingAnswer {
  noThankYou = 'noThankYou',
  remindMeLater = 'remindMeLater',
  rateTheApp = 'rateTheApp',
}

/**
 * The rules of the request to rate the application, over the counter of returns to the
 * foreground: it asks from the 15th return on; "Remind me later" starts the count again from 1,
 * the two other answers end the requests for good (−1, which the count never changes).
 */
export class RatingRequest {
  private constructor() {}

  /** The counter from which the dialog shows at a return to the foreground. */
  static readonly threshold = 15;

  /** The counter value that ends the requests. */
  static readonly never = -1;

  static shouldAsk(counter: number): boolean {
    return counter >= RatingRequest.threshold;
  }

  /** The counter stored for an answer. */
  static counterAfter(answer: RatingAnswer): number {
    return answer === RatingAnswer.remindMeLater ? 1 : RatingRequest.never;
  }
}
