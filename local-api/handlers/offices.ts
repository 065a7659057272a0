// Estate offices: the owner's record and logo, the office's deletion, invitations and their
// answers, members. Who owns, belongs to or is invited to an office lives only in the server's
// state: `ownerAgentId`, `agents` and `pendings` from a client are ignored.
import type { ExternalLink } from '../../src/api/links';
import { validateEmail } from '../../src/util/validators';
import { parseRequestToken, Refusal, requireFields, requireUser } from '../conventions';
import { requireFile, sniffType, storeUpload, uploadAt } from '../files';
import {
  callerAgentId,
  invitingOffices,
  memberOffice,
  officeList,
  ownedOffice,
  requireOwnedOffice,
  requireOwnOffice,
  syncAgentAccounts,
  type StoredOffice,
} from '../offices';
import type { State } from '../state';
import type { HandlerContext, HandlerModule, JsonBody } from '../types';
import { directory, summary } from './agents';

/** Search answers are cut to this many rows. */
export const SEARCH_LIMIT = 20;

/** Turkish letters to ASCII and lower case, so that "IŞIK", "ışık" and "isik" meet. */
export function foldName(text: string): string {
  return text
    .replace(/[İIı]/g, 'i')
    .toLowerCase()
    .replace(/[çğöşü]/g, (ch) => ({ ç: 'c', ğ: 'g', ö: 'o', ş: 's', ü: 'u' })[ch] ?? ch)
    .replace(/\u0307/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Stricter than foldName: Turkish lower case keeps ı and i apart and leaves ş, ç and the like
 * alone. "IŞIK  EMLAK" and "Işık Emlak" share the key "ışık emlak", while "Isik Emlak" stays a
 * different trade name.
 */
const foldedKey = (text: string) => text.toLocaleLowerCase('tr').replace(/\s+/g, ' ').trim();

/**
 * Lenient on purpose of saving the rest of the record: a value that is no array gives an empty
 * list, and a bad entry is left out instead of refusing the whole post.
 */
function readLinks(raw: unknown): ExternalLink[] {
  if (!Array.isArray(raw)) return [];
  // Filtering before the cut means unusable entries take none of the ten places. Properties other
  // than id, url and title are dropped, and a link without a text title shows its url.
  return raw
    .filter((link): link is ExternalLink => !!link && typeof link === 'object' && typeof (link as ExternalLink).url === 'string')
    .slice(0, 10)
    .map(({ id, url, title }) => ({ id, url, title: typeof title === 'string' ? title : url }));
}

/**
 * The pair is taken whole or not at all: a valid lat with a missing lng gives the fallback, never
 * a mix of two points. The finite check matters even for JSON, where a number such as 1e999 parses
 * to Infinity.
 */
function readLatLng(raw: unknown, fallback: StoredOffice['latLng']): StoredOffice['latLng'] {
  const point = raw as { lat?: unknown; lng?: unknown } | null;
  const { lat, lng } = point && typeof point === 'object' ? point : {};
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : fallback;
}

/** The fields of a posted office record that the server keeps; the rest is ignored. */
function readOfficeFields(body: JsonBody) {
  const fields = requireFields(body, { id: 'number|string', name: 'string', companyName: 'string', address: 'string', phone: 'string', email: 'string' });
  const texts = [fields.name, fields.companyName, fields.address, fields.email].map((text) => text.trim());
  // Only digits are stored and compared, so "+90 216 111 22 33" becomes "902161112233". A phone
  // without any digit counts as an empty field below and is answered with 'empty', not 'phone'.
  const phone = fields.phone.replace(/\D/g, '');
  if (texts.some((text) => text === '') || phone === '') throw new Refusal('empty');
  if (!validateEmail(fields.email.trim())) throw new Refusal('email');
  // Country code 90 and ten more digits, twelve in all. "0216 111 22 33" leaves eleven digits
  // starting with 0 and is refused.
  if (!/^90\d{10}$/.test(phone)) throw new Refusal('phone');
  // latLng leaves here unchecked because its fallback differs between a creation and an update;
  // readLatLng settles it there. An undefined profilePicture means none was posted, which
  // acceptedPicture tells apart from "", the wish to clear it.
  return {
    id: fields.id,
    name: fields.name.trim(),
    companyName: fields.companyName.trim(),
    address: fields.address.trim(),
    phone,
    email: fields.email.trim().toLowerCase(),
    about: typeof body.about === 'string' ? body.about : '',
    latLng: body.latLng,
    links: readLinks(body.links),
    profilePicture: typeof body.profilePicture === 'string' ? body.profilePicture : undefined,
  };
}

/** Another office under the same trade name, company title, phone or e-mail. */
function sameOffice(state: State, fields: ReturnType<typeof readOfficeFields>, ownId: number): boolean {
  // One matching field is enough. ownId leaves out the office being saved, so an owner can post
  // unchanged details; a creation passes 0. E-mails compare directly because readOfficeFields has
  // already lowered the posted one.
  return officeList(state).some(
    (office) =>
      office.id !== ownId &&
      (foldedKey(office.name) === foldedKey(fields.name) ||
        foldedKey(office.companyName) === foldedKey(fields.companyName) ||
        office.phone === fields.phone ||
        office.email === fields.email),
  );
}

/** A logo only from this server: an upload of the owner or the address it already holds. */
function acceptedPicture(ctx: HandlerContext, posted: string | undefined, current: string, ownerId: number): string {
  // Three cases need no upload lookup: nothing posted keeps the current logo, the same address
  // stays, and "" clears it. Any other address must lead to an upload stored under ownerId.
  if (posted === undefined || posted === current || posted === '') return posted ?? current;
  const upload = uploadAt(ctx.state, posted);
  if (!upload || upload.ownerId !== ownerId) throw new Refusal('authorization');
  return posted;
}

/** The office as the owner's screen reads it, with its members and invited agents as agent rows. */
function officeDetail(ctx: HandlerContext, office: StoredOffice) {
  // The directory is read once and used for both lists. An id without an agent there is skipped,
  // so a list can come out shorter than the stored one.
  const agents = directory(ctx.state);
  const rows = (ids: number[]) => ids.flatMap((id) => {
    const agent = agents.find((a) => a.agentId === id);
    return agent ? [summary(ctx, agent)] : [];
  });
  // The copy keeps the answer from sharing nested objects with the server's state. Taking members
  // and pendings out of the record stops the raw id lists from going out; `pendings` returns as
  // agent rows and members as `agents`.
  const { members, pendings, ...record } = structuredClone(office);
  return { ...record, agents: rows(members), pendings: rows(pendings) };
}

/** A whole number id posted as a number or a text of digits. */
function postedId(raw: unknown): number {
  // " 301 " and 301 both give 301, while "-5", "3.5", "abc" and null give 0. Zero stands for "no
  // id", and update-office-information reads it as a creation.
  const text = String(raw).trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The agent an owner names in an invitation or a removal, which must exist. */
function namedAgent(ctx: HandlerContext, raw: unknown) {
  const id = postedId(raw);
  const agent = directory(ctx.state).find((a) => a.agentId === id);
  if (!agent) throw new Refusal('noAgent');
  return agent;
}

/** The owner's calls on the members and invitations: `{officeId, agentId}` of their own office. */
function ownerCall(ctx: HandlerContext) {
  const { user } = requireUser(ctx, { token: false });
  const { officeId, agentId } = requireFields(ctx.req.body, { officeId: 'number|string', agentId: 'number|string' });
  // Ownership is settled before the agent is looked up, so the 'noAgent' answer is reached only
  // after the caller's claim to the office has passed.
  const office = requireOwnOffice(ctx.state, user, officeId);
  return { office, agent: namedAgent(ctx, agentId), ownerAgentId: callerAgentId(user) };
}

/** The invited agent's answer: `{token, officeId}` of an office that invited them. */
function invitedCall(ctx: HandlerContext) {
  const { user } = requireUser(ctx);
  const agentId = callerAgentId(user);
  const { officeId } = requireFields(ctx.req.body, { officeId: 'number|string' });
  // The search covers only offices that invited this agent. An unknown id and an office without an
  // invitation therefore get the same refusal.
  const office = invitingOffices(ctx.state, agentId).find((o) => o.id === postedId(officeId));
  if (!office) throw new Refusal('authorization');
  return { office, agentId };
}

/** Drops the agent's open invitations, once they own or joined an office. */
function dropInvitations(state: State, agentId: number): void {
  for (const office of invitingOffices(state, agentId)) office.pendings = office.pendings.filter((id) => id !== agentId);
}

/** Whether the agent already owns or belongs to an office (the directory's seeded ones too). */
function hasOffice(ctx: HandlerContext, agentId: number): boolean {
  // The state's offices and the directory's flags are both asked, because a seeded agent can be
  // marked as broker or office agent without an entry among the stored offices.
  const agent = directory(ctx.state).find((a) => a.agentId === agentId);
  return !!ownedOffice(ctx.state, agentId) || !!memberOffice(ctx.state, agentId) || !!agent?.isBroker || !!agent?.isOfficeAgent;
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'dashboard/update-office-information',
    // Id 0 creates an office and any other id updates the caller's own. Both branches finish their
    // checks before touching a stored office, and call syncAgentAccounts only once the office
    // state is final.
    handle: (ctx) => {
      // The owner's screen sends `token`, the creation does not: one sent must be right.
      const { user, apiKey } = requireUser(ctx, { token: false });
      if (ctx.req.body.token !== undefined && parseRequestToken(ctx.req.body.token, apiKey) === undefined) throw new Refusal('authorization');
      const agentId = callerAgentId(user);
      const fields = readOfficeFields(ctx.req.body);
      const id = postedId(fields.id);
      const owned = ownedOffice(ctx.state, agentId);
      if (id === 0) {
        // An agent has at most one office, owned or joined, so either one rules out a creation.
        if (owned || memberOffice(ctx.state, agentId)) throw new Refusal('authorization');
        if (sameOffice(ctx.state, fields, 0)) throw new Refusal('hasSameOffice');
        // The spread comes first so that the counter's id, the checked point and the checked logo
        // overwrite the posted values. The object is complete before it enters the map, so a
        // refused logo leaves no office behind.
        const office: StoredOffice = {
          ...fields,
          id: ctx.state.offices.nextOfficeId++,
          ownerAgentId: agentId,
          latLng: readLatLng(fields.latLng, { lat: 40.98186700000001, lng: 29.0576302 }),
          profilePicture: acceptedPicture(ctx, fields.profilePicture, '', user.record.id),
          members: [],
          pendings: [],
        };
        ctx.state.offices.offices.set(office.id, office);
        dropInvitations(ctx.state, agentId);
        syncAgentAccounts(ctx.state);
        return { status: true, error: false, data: officeDetail(ctx, office) };
      }
      if (!owned || owned.id !== id) throw new Refusal('authorization');
      if (sameOffice(ctx.state, fields, owned.id)) throw new Refusal('hasSameOffice');
      // The argument object is built in full before the assignment starts, so a refusal from
      // acceptedPicture leaves the record as it was. Owner, members and invitations survive
      // because fields holds none of them, and id is reset as a posted "301" is text.
      Object.assign(owned, {
        ...fields,
        id: owned.id,
        latLng: readLatLng(fields.latLng, owned.latLng),
        profilePicture: acceptedPicture(ctx, fields.profilePicture, owned.profilePicture, user.record.id),
      });
      syncAgentAccounts(ctx.state);
      return { status: true, error: false, data: officeDetail(ctx, owned) };
    },
  },
  {
    method: 'POST',
    path: 'offices/get-office-detail',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const office = ownedOffice(ctx.state, callerAgentId(user));
      if (!office) throw new Refusal('notFound');
      return { status: true, data: officeDetail(ctx, office) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/upload-office-profile-picture',
    body: 'multipart',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      requireOwnedOffice(ctx.state, user);
      const file = requireFile(ctx, 'file');
      // The type is read from the bytes, not from the posted file name. Exactly 5,242,880 bytes
      // still pass the size check below.
      const type = sniffType(file.data);
      if (type !== 'image/jpeg' && type !== 'image/png') throw new Refusal('imageExtension');
      if (file.data.length > 5 * 1024 * 1024) throw new Refusal('imageSize');
      // Only the file is stored here. The office takes the logo when its owner posts this address
      // to update-office-information, where acceptedPicture compares the same user id.
      return { status: true, data: { url: storeUpload(ctx, file, user.record.id) } };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/delete-office-profile-picture',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const office = requireOwnedOffice(ctx.state, user);
      const { profilePicture } = requireFields(ctx.req.body, { profilePicture: 'string' });
      const upload = profilePicture === '' ? undefined : uploadAt(ctx.state, profilePicture);
      // The base address lets a relative picture address parse too; only the path serves as key in
      // uploads. Someone else's upload is left in place without a refusal.
      if (upload && upload.ownerId === user.record.id) ctx.state.uploads.delete(new URL(profilePicture, 'http://local').pathname);
      // A logo that was uploaded but not saved can be deleted without clearing the saved one.
      if (office.profilePicture === profilePicture) office.profilePicture = '';
      syncAgentAccounts(ctx.state);
      return { status: true, data: { url: '' } };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/delete-office-information',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const { id } = requireFields(ctx.req.body, { id: 'number|string' });
      const office = requireOwnOffice(ctx.state, user, id);
      // Members block the deletion, open invitations do not: they live in the office's own
      // pendings and disappear with it.
      if (office.members.length > 0) throw new Refusal('officeHasAgents');
      ctx.state.offices.offices.delete(office.id);
      syncAgentAccounts(ctx.state);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'agents/confirm-office',
    handle: (ctx) => {
      const { office, agentId } = invitedCall(ctx);
      if (ownedOffice(ctx.state, agentId) || memberOffice(ctx.state, agentId)) throw new Refusal('authorization');
      // The joined office still lists the agent in pendings at this point. dropInvitations clears
      // that entry together with those of other offices, so no separate removal is needed.
      office.members.push(agentId);
      dropInvitations(ctx.state, agentId);
      syncAgentAccounts(ctx.state);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'agents/decline-office',
    handle: (ctx) => {
      const { office, agentId } = invitedCall(ctx);
      // Only this office's invitation goes; others stay open for an answer.
      office.pendings = office.pendings.filter((id) => id !== agentId);
      syncAgentAccounts(ctx.state);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'agents/search-by-name',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const office = requireOwnedOffice(ctx.state, user);
      const { search } = requireFields(ctx.req.body, { search: 'string' });
      const words = foldName(search).split(' ').filter((word) => word !== '');
      // Without this return a blank search would match everyone, since `every` on an empty list is
      // true.
      if (words.length === 0) return { status: true, data: [] };
      const data = directory(ctx.state)
        .filter((agent) => agent.agentId !== office.ownerAgentId && !office.members.includes(agent.agentId))
        .filter((agent) => {
          // Words match as parts of the name in whatever order: "yil mehmet" finds "Mehmet
          // Yılmaz", folded to "mehmet yilmaz". The cut to SEARCH_LIMIT follows both filters, so
          // excluded agents use up no rows.
          const name = foldName(`${agent.firstName} ${agent.lastName}`);
          return words.every((word) => name.includes(word));
        })
        .slice(0, SEARCH_LIMIT)
        .map((agent) => ({ ...summary(ctx, agent), officePending: office.pendings.includes(agent.agentId) ? 1 : 0 }));
      return { status: true, data };
    },
  },
  {
    method: 'POST',
    path: 'agents/add-to-office',
    handle: (ctx) => {
      const { office, agent, ownerAgentId } = ownerCall(ctx);
      if (agent.agentId === ownerAgentId || hasOffice(ctx, agent.agentId)) throw new Refusal('agentHasOffice');
      // Inviting the same agent twice succeeds and leaves a single entry.
      if (!office.pendings.includes(agent.agentId)) office.pendings.push(agent.agentId);
      syncAgentAccounts(ctx.state);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'agents/cancel-add-to-office',
    handle: (ctx) => {
      const { office, agent } = ownerCall(ctx);
      if (!office.pendings.includes(agent.agentId)) throw new Refusal('officeHasNotPendings');
      office.pendings = office.pendings.filter((id) => id !== agent.agentId);
      syncAgentAccounts(ctx.state);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'agents/remove-from-office',
    handle: (ctx) => {
      const { office, agent } = ownerCall(ctx);
      if (!office.members.includes(agent.agentId)) throw new Refusal('officeHasNotAgents');
      // The agent's account itself stays; once out of members, they can be invited again unless
      // hasOffice still finds an office for them.
      office.members = office.members.filter((id) => id !== agent.agentId);
      syncAgentAccounts(ctx.state);
      return { status: true };
    },
  },
];
