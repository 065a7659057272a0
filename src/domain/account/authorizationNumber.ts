// The reading of an agent's authorization number, shared by every gate and badge that looks at it.

/** States of an agent's authorization number. */
export const AuthorizationNumberState = { NoDocument: 'NoDocument', UnderReview: 'UnderReview', Approved: 'Approved' } as const;
// The value table and its type share the name, as the other enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthorizationNumberState = (typeof AuthorizationNumberState)[keyof typeof AuthorizationNumberState];

/**
 * By length: none (absent, null, empty or blanks only) is no document, one character (the server
 * writes "0") a document under review, two or more the approved certificate's number.
 */
export function authorizationNumberState(value: string | number | null | undefined): AuthorizationNumberState {
  if (value === null || value === undefined) return AuthorizationNumberState.NoDocument;
  const length = Array.from(String(value).trim()).length;
  if (length === 0) return AuthorizationNumberState.NoDocument;
  if (length === 1) return AuthorizationNumberState.UnderReview;
  return AuthorizationNumberState.Approved;
}

export function isApprovedAuthorization(value: string | number | null | undefined): boolean {
  return authorizationNumberState(value) === AuthorizationNumberState.Approved;
}
