// The user's own profile: the user-info read, the update of the person's own data, the profile
// picture and the deletion of the account. Access rights are the server's: an update takes only
// the person's own fields, whatever else the client posts.
import { validateEmail, validateTCKN } from '../../src/util/validators';
import { Refusal, requireFields, requireUser } from '../conventions';
import { requireFile, sniffType, storeUpload, uploadAt } from '../files';
import { leaveOffices } from '../offices';
import { allSpecialties } from '../seed/catalogue';
import { seedIdentityNumbers } from '../seed/profile';
import type { State, StoredUser } from '../state';
import type { HandlerContext, HandlerModule } from '../types';
import { clearVerification, verificationOf } from './account';

/** The profile picture limit the app's note names. */
export const PROFILE_PICTURE_MAX_BYTES = 5 * 1024 * 1024;

type ProfileExtras = { identityNumber: string };

// Kept per stored user: a fresh seed makes new user objects, so a reset forgets all of it.
const extras = new WeakMap<StoredUser, ProfileExtras>();

function extrasOf(user: StoredUser): ProfileExtras {
  let found = extras.get(user);
  if (!found) {
    found = { identityNumber: seedIdentityNumbers[user.record.id] ?? '' };
    extras.set(user, found);
  }
  return found;
}

/** The stored identity number of a user ("" when none). */
export function identityNumberOf(user: StoredUser): string {
  return extrasOf(user).identityNumber;
}

/** The person's own data as the profile edits it. */
export function userProfileOf(user: StoredUser) {
  const { firstName, lastName, email, phone } = user.record;
  return { firstName, lastName, email, phone, ...verificationOf(user), identityNumber: identityNumberOf(user) };
}

function parsedList(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw;
  if (typeof raw !== 'string') return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** "902161112233" as "+90 216 111 22 33"; other lengths as "+" and the digits. */
function formattedPhone(raw: unknown): string {
  const digits = String(raw ?? '').replace(/\D/g, '');
  const match = /^(\d{2})(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(digits);
  if (match) return `+${match.slice(1).join(' ')}`;
  return digits === '' ? '' : `+${digits}`;
}

/** The office record an agent's `office` or `officeId` names: their own, or the inviting one. */
function officeRecordOf(state: State, agent: Record<string, unknown>): Record<string, unknown> | null {
  const own = agent.office;
  if (own && typeof own === 'object') return own as Record<string, unknown>;
  const officeId = Number(agent.officeId);
  if (!(officeId > 0)) return null;
  for (const other of state.users.values()) {
    const office = other.record.agent?.office as Record<string, unknown> | null | undefined;
    if (other.record.agent?.isBroker && office && Number(office.id) === officeId) return office;
  }
  return null;
}

/** An office as the profile and the invitation card show it. */
function officeSummary(office: Record<string, unknown>) {
  return {
    ...office,
    id: Number(office.id),
    name: String(office.name ?? ''),
    companyName: String(office.companyName ?? office.name ?? ''),
    profilePicture: String(office.profilePicture ?? ''),
    formattedPhone: typeof office.formattedPhone === 'string' ? office.formattedPhone : formattedPhone(office.phone),
    email: String(office.email ?? ''),
  };
}

function userInfo(state: State, user: StoredUser) {
  const agent = user.record.agent;
  if (!agent) return { user: userProfileOf(user), specialties: allSpecialties() };
  const office = officeRecordOf(state, agent as Record<string, unknown>);
  return {
    user: userProfileOf(user),
    agent: {
      ...structuredClone(agent),
      specialityIds: parsedList(agent.specialityIds).map(Number),
      links: parsedList(agent.links),
      office: office ? officeSummary(structuredClone(office)) : null,
    },
    specialties: allSpecialties(),
  };
}

function someoneElse(state: State, user: StoredUser, test: (other: StoredUser) => boolean): boolean {
  for (const other of state.users.values()) if (other !== user && test(other)) return true;
  return false;
}

/** Drops the user's uploaded profile picture, if the current one is an upload of theirs. */
function dropPicture(ctx: HandlerContext, user: StoredUser): void {
  const current = user.record.profilePicture;
  const upload = current ? uploadAt(ctx.state, current) : undefined;
  if (upload && upload.ownerId === user.record.id) ctx.state.uploads.delete(new URL(current, 'http://local').pathname);
  user.record.profilePicture = '';
}

function updateUser(ctx: HandlerContext) {
  const { user } = requireUser(ctx, { token: false });
  // Only the person's own fields are read: verification flags, subscription, broker and office
  // membership, authorization number and office id are the server's, whatever the client posts.
  const input = requireFields(ctx.req.body, { firstName: 'string', lastName: 'string', email: 'string', phone: 'string' });
  const firstName = input.firstName.trim();
  const lastName = input.lastName.trim();
  const email = input.email.trim();
  const phone = input.phone.replace(/\D/g, '');
  if (firstName.length < 2) throw new Refusal('register_error3');
  if (lastName.length < 2) throw new Refusal('register_error4');
  if (!validateEmail(email) || email !== email.toLowerCase()) throw new Refusal('email');
  // An account made without a phone may keep saving its name until it adds one.
  if (phone !== '' && (phone.length < 10 || phone.length > 15)) throw new Refusal('phone');
  const { state } = ctx;
  if (someoneElse(state, user, (other) => other.record.email === email)) throw new Refusal('register_error2');
  if (phone !== '' && someoneElse(state, user, (other) => other.record.phone === phone)) throw new Refusal('register_error1');
  const identity = ctx.req.body.identityNumber;
  if (identity !== undefined && identity !== null && typeof identity !== 'string') throw new Refusal('identityNumber');
  const identityNumber = typeof identity === 'string' ? identity.trim() : identityNumberOf(user);
  if (identityNumber !== '' && !validateTCKN(identityNumber)) throw new Refusal('identityNumber');

  const record = user.record;
  if (email !== record.email) clearVerification(user, 'email');
  if (phone !== record.phone) clearVerification(user, 'phone');
  record.firstName = firstName;
  record.lastName = lastName;
  record.email = email;
  record.phone = phone;
  extrasOf(user).identityNumber = identityNumber;
  return { status: true, data: userProfileOf(user) };
}

function deleteAccount(ctx: HandlerContext) {
  const { user } = requireUser(ctx);
  const id = user.record.id;
  const { state } = ctx;
  // First, as it may refuse: an office is not left without its owner.
  leaveOffices(state, user);
  dropPicture(ctx, user);
  state.users.delete(id);
  for (const [key, owner] of state.sessions) if (owner === id) state.sessions.delete(key);
  state.deviceTokens.delete(id);
  state.links.delete(id);
  return { status: true };
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'dashboard/get-user-info',
    handle: (ctx) => ({ status: true, data: userInfo(ctx.state, requireUser(ctx).user) }),
  },
  { method: 'POST', path: 'dashboard/update-user', handle: updateUser },
  {
    method: 'POST',
    path: 'dashboard/upload-profile-picture',
    body: 'multipart',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const file = requireFile(ctx, 'file');
      const type = sniffType(file.data);
      if (type !== 'image/jpeg' && type !== 'image/png') throw new Refusal('imageExtension');
      if (file.data.length > PROFILE_PICTURE_MAX_BYTES) throw new Refusal('imageSize');
      dropPicture(ctx, user);
      user.record.profilePicture = storeUpload(ctx, file, user.record.id);
      return { status: true, data: { profilePicture: user.record.profilePicture } };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/delete-profile-picture',
    handle: (ctx) => {
      dropPicture(ctx, requireUser(ctx).user);
      return { status: true };
    },
  },
  { method: 'POST', path: 'dashboard/delete-account', handle: deleteAccount },
];
