/** The states of the password-reset page, in order. */
export enum SendingMessageStatus {
  /** The form is shown. */
  TO_WRITE = 'TO_WRITE',
  /** The request runs. */
  SENDING = 'SENDING',
  /** The mail was sent. */
  SUCCESS = 'SUCCESS',
  /** The request failed. */
  FAIL = 'FAIL',
}
