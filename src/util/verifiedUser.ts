/** What `isVerifiedUser` reads of the session record: `status`, truthy for a verified account. */
export type VerifiableUser = { status?: boolean | number | null } | null | undefined;

/**
 * Screens place it at the top of their content; it draws nothing. An unverified account is told
 * at the actions that need verification (the `errors.unverifiedUser` gates), not here.
 */
export function isVerifiedUser(_authData: VerifiableUser, _flag?: boolean): null {
  return null;
}
