// Local demo data only: verification and reset settings of the stand-in server.

/** Accepted for every pending e-mail or SMS code, beside the code printed to the console. */
export const DEMO_VERIFICATION_CODE = '123456';

/** Seconds a phone code stays valid (the app counts it down). */
export const PHONE_CODE_SECONDS = 180;
/** Seconds a mailed code stays valid. */
export const EMAIL_CODE_SECONDS = 24 * 60 * 60;
/** Seconds between two sends of a code on one channel. */
export const RESEND_WAIT_SECONDS = 60;
/** Wrong codes in a row before the channel is locked. */
export const MAX_CODE_FAILURES = 3;
/** Seconds a channel stays locked after too many wrong codes. */
export const LOCK_SECONDS = 300;
/** Seconds a password-reset key stays valid. */
export const RESET_KEY_SECONDS = 60 * 60;
