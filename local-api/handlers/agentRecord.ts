// The agent record's store, the tax offices of a city and the authorization document's upload.
// The store takes the whole record as the app holds it but keeps only the fields an agent may
// change: subscription, broker and office membership, and the authorization number stay the
// server's.
import type { ExternalLink } from '../../src/api/links';
import { authorizationNumberState } from '../../src/domain/account/authorizationNumber';
import { Refusal, requireFields, requireUser, type UserCall } from '../conventions';
import { requireFile, sniffType, storeUpload, uploadAt } from '../files';
import { cityOf } from '../seed/address';
import { specialtyById } from '../seed/catalogue';
import { taxOfficesOf } from '../seed/taxOffices';
import type { State } from '../state';
import type { HandlerContext, HandlerModule } from '../types';

const SPECIALTIES_LIMIT = 20;
const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
/** What the server writes into `authorizationNumber` while a document is under review. */
export const UNDER_REVIEW = '0';

// Addresses of the authorization documents uploaded since the last reset, by server state.
const uploadedDocs = new WeakMap<State, Set<string>>();

function docsOf(state: State): Set<string> {
  let docs = uploadedDocs.get(state);
  if (!docs) uploadedDocs.set(state, (docs = new Set()));
  return docs;
}

function requireAgent(ctx: HandlerContext): UserCall & { agent: NonNullable<UserCall['user']['record']['agent']> } {
  const call = requireUser(ctx, { token: false });
  const agent = call.user.record.agent;
  if (!call.user.record.isAgent || !agent || !agent.id) throw new Refusal('authorization');
  return { ...call, agent };
}

function specialtyIds(raw: unknown): number[] {
  if (!Array.isArray(raw) || raw.length > SPECIALTIES_LIMIT) throw new Refusal('empty');
  const ids = raw.map(Number);
  if (ids.some((id) => !Number.isInteger(id) || !specialtyById(id))) throw new Refusal('empty');
  return [...new Set(ids)];
}

function links(raw: unknown): ExternalLink[] {
  if (!Array.isArray(raw)) throw new Refusal('empty');
  return raw.map((entry: unknown) => {
    const link = (entry ?? {}) as Record<string, unknown>;
    const { id, url, title } = link;
    let http = false;
    try {
      http = typeof url === 'string' && ['http:', 'https:'].includes(new URL(url).protocol);
    } catch {
      http = false;
    }
    if ((typeof id !== 'number' && typeof id !== 'string') || typeof title !== 'string' || !http) throw new Refusal('empty');
    return { id, url: url as string, title };
  });
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'tax-offices/get-offices',
    handle: (ctx) => {
      requireUser(ctx, { token: false });
      const { city_id } = requireFields(ctx.req.body, { city_id: 'number|string' });
      return { status: true, data: taxOfficesOf(Number(city_id)) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/update-agent-information',
    // No request token: the record is the body.
    handle: (ctx) => {
      const { agent, user } = requireAgent(ctx);
      const body = requireFields(ctx.req.body, {
        id: 'number|string',
        specialityIds: 'any',
        taxCity: 'number|string',
        taxOffice: 'string',
        taxNumber: 'string',
        about: 'string',
        links: 'any',
        uploadedAuthDoc: 'string',
      });
      // Only the caller's own record.
      if (String(body.id) !== String(agent.id)) throw new Refusal('authorization');
      const taxCity = Number(body.taxCity);
      if (!Number.isInteger(taxCity) || (taxCity !== 0 && !cityOf(taxCity))) throw new Refusal('empty');
      const document = body.uploadedAuthDoc.trim();
      if (document !== '') {
        const upload = uploadAt(ctx.state, document);
        if (!upload || upload.ownerId !== user.record.id || !docsOf(ctx.state).has(new URL(document, 'http://local').pathname)) {
          throw new Refusal('notFound');
        }
      }
      agent.specialityIds = JSON.stringify(specialtyIds(body.specialityIds));
      agent.links = JSON.stringify(links(body.links));
      agent.taxCity = taxCity;
      agent.taxOffice = body.taxOffice;
      agent.taxNumber = body.taxNumber;
      agent.about = body.about;
      // A new document goes under review; one under review or approved stays as it is.
      if (document !== '' && authorizationNumberState(agent.authorizationNumber) === 'NoDocument') {
        agent.authorizationNumber = UNDER_REVIEW;
      }
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/upload-authorization-doc',
    body: 'multipart',
    handle: (ctx) => {
      const { user } = requireAgent(ctx);
      const file = requireFile(ctx, 'file');
      const type = sniffType(file.data);
      // The declared type must be the file's own.
      if (!type || !DOCUMENT_TYPES.includes(type) || file.type.toLowerCase() !== type) throw new Refusal('file');
      const url = storeUpload(ctx, file, user.record.id);
      docsOf(ctx.state).add(new URL(url).pathname);
      return { status: true, data: { url } };
    },
  },
];
