// The profile form's rules, apart from the screen: what counts as an unsaved edit, how a read
// arriving over unsaved edits is taken in, and when a verification link must save first.
import type { UserInfo, UserProfile } from '../../domain/agents/userInfo';
import { simplifyPhone, validateTCKN } from '../../util';

/** The fields the form edits; everything else of the record is the server's. */
const EDITED = ['firstName', 'lastName', 'email', 'phone'] as const;

function comparable(user: UserProfile, field: (typeof EDITED)[number]): string {
  const value = String(user[field] ?? '');
  return field === 'phone' ? simplifyPhone(value) : value;
}

/** Whether the form holds edits that the last read or save did not bring. */
export function hasUnsavedEdits(form: UserProfile | undefined, server: UserProfile | undefined): boolean {
  if (!form || !server) return false;
  return EDITED.some((field) => comparable(form, field) !== comparable(server, field));
}

/**
 * A read that arrives while the form holds unsaved edits: the record becomes the fresh one, but
 * each field the user changed since the last read or save keeps what the user typed.
 */
export function keepEdits(fresh: UserInfo & { user: UserProfile }, form: UserProfile, server: UserProfile): UserInfo & { user: UserProfile } {
  const user: UserProfile = { ...fresh.user };
  for (const field of EDITED) if (comparable(form, field) !== comparable(server, field)) user[field] = form[field];
  return { ...fresh, user };
}

/** A stored identity number that is not empty and fails the check blocks every save. */
export function identityNumberBlocksSave(user: UserProfile): boolean {
  const stored = user.identityNumber;
  return typeof stored === 'string' && stored !== '' && !validateTCKN(stored);
}

export type Channel = 'phone' | 'email';

/** Whether the value in the form differs from the saved one, so that the link must save first. */
export function verificationNeedsSave(channel: Channel, saved: string, form: UserProfile): boolean {
  return channel === 'phone' ? saved !== simplifyPhone(form.phone) : saved !== form.email;
}

/** 1: verified; 0 or absent: not. */
export function isVerified(flag: unknown): boolean {
  return Number(flag) === 1;
}
