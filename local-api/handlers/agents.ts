// The agent directory, the public agent profile, the reviews and the customer's agents.
import { adOwnerAgentId, adRow, publishedAds } from '../ads';
import { Refusal, requireFields, requireUser, requireVerified } from '../conventions';
import { agentRating, formattedPhone, parsedIds } from '../matches';
import { cityOf, countyOf } from '../seed/address';
import { nicenameOf, reviewerNames, seedDirectoryAgents, type DirectoryAgent } from '../seed/agents';
import { specialtyById } from '../seed/catalogue';
import { officeOfAgent, officeSummary } from '../offices';
import { agentPicturePath } from '../seed/pictures';
import type { ReviewRecord } from '../seed/reviews';
import { areasOf } from '../seed/specializedAreas';
import type { State, StoredUser } from '../state';
import type { HandlerContext, HandlerModule } from '../types';
import { requestRow } from './requestLists';

/**
 * Answers the agent search, the public profile, votes on reviews and their deletion, and the
 * dashboard's lists of reviews and agents. Agents come from `directory`, which joins user accounts
 * and seeded agents anew on each call, so a changed account shows in the next answer. `summary`
 * and `reviewRow` then shape agents and reviews into the delivered rows. Votes and deletions
 * change the records in `ctx.state` in place, which is how later calls see them. Input that fails
 * a check ends the call with a thrown `Refusal`.
 */
export const AGENTS_PAGE_SIZE = 10;

/** Every agent the directory lists: the demo agent accounts, then the seeded ones. */
export function directory(state: State): DirectoryAgent[] {
  const accounts: DirectoryAgent[] = [];
  for (const user of state.users.values()) {
    const { record } = user;
    const agent = record.agent;
    // The agent id is what reviews, requests and offices refer to, so an account without a numeric
    // one is not listed.
    if (!record.isAgent || !agent || typeof agent.id !== 'number') continue;
    // The stored office is loosely typed, so each field below is read with a fallback; a missing
    // company name becomes the office name.
    const office = agent.office as Record<string, unknown> | null | undefined;
    // `createdAt` is a fixed number of seconds plus the account id, so accounts sort by id when
    // sorted by creation: 102 comes one second after 101. The district ids are copied into a new
    // array, apart from the one `areasOf` returned.
    accounts.push({
      agentId: agent.id,
      userId: record.id,
      firstName: record.firstName,
      lastName: record.lastName,
      email: record.email,
      phone: record.phone,
      status: record.status ? 1 : 0,
      authorizationNumber: String(agent.authorizationNumber ?? ''),
      hasSubscription: !!agent.hasSubscription,
      isBroker: !!agent.isBroker,
      isOfficeAgent: !!agent.isOfficeAgent,
      office: office
        ? {
            name: String(office.name ?? ''),
            companyName: String(office.companyName ?? office.name ?? ''),
            formattedPhone: formattedPhone(String(office.phone ?? '')),
            email: String(office.email ?? ''),
          }
        : null,
      specialtyIds: parsedIds(agent.specialityIds),
      areas: areasOf(user).map((area) => ({ cityId: area.cityId, countyId: area.countyId, districtIds: [...area.districtIds] })),
      createdAt: Date.UTC(2023, 5, 1) / 1000 + record.id,
      about: String(agent.about ?? ''),
      links: parsedLinks(agent.links),
    });
  }
  // Nothing removes duplicates here, so an agent id must occur in only one of the two halves. A
  // shared id would be listed twice by the search, while lookups with `find` would stop at the
  // account.
  return [...accounts, ...seedDirectoryAgents().map((agent) => withStoredOffice(state, agent))];
}

/** A seeded agent whom an office of the server's state holds shows that office. */
function withStoredOffice(state: State, agent: DirectoryAgent): DirectoryAgent {
  const office = officeOfAgent(state, agent.agentId);
  if (!office) return agent;
  const { name, companyName, formattedPhone: phone, email } = officeSummary(office);
  // The owner of the office becomes its broker and any other member an office agent, so exactly
  // one of the two flags is true whatever the seed said. The spread makes a new object and leaves
  // the seeded agent as it was.
  return { ...agent, isBroker: office.ownerAgentId === agent.agentId, isOfficeAgent: office.ownerAgentId !== agent.agentId, office: { name, companyName, formattedPhone: phone, email } };
}

/**
 * Links are stored as JSON text when an agent saves the record, but a ready array is accepted too.
 * Malformed text, a missing value or anything that is not an array gives an empty list, so one bad
 * record does not break the whole directory.
 */
function parsedLinks(raw: unknown): DirectoryAgent['links'] {
  try {
    const list: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return Array.isArray(list) ? (list as DirectoryAgent['links']) : [];
  } catch {
    return [];
  }
}

/**
 * The request's own origin is put in front, so the picture is loaded from the host the client has
 * just reached.
 */
const picture = (ctx: HandlerContext, agentId: number) => `${ctx.req.origin}${agentPicturePath(agentId)}`;

/** An agent's row in the agent lists. */
export function summary(ctx: HandlerContext, agent: DirectoryAgent) {
  // The rating is worked out from the state on each call and is not stored with the agent; the
  // search sorts by the `rating` this row carries.
  return {
    id: agent.agentId,
    firstName: agent.firstName,
    lastName: agent.lastName,
    profilePicture: picture(ctx, agent.agentId),
    status: agent.status,
    authorizationNumber: agent.authorizationNumber,
    isProfessional: agent.hasSubscription,
    phone: agent.phone,
    formattedPhone: formattedPhone(agent.phone),
    ...agentRating(ctx.state, agent.agentId),
  };
}

/** A district id names its county: the county id times 100 plus its position. */
const countyOfDistrict = (districtId: number) => Math.floor(districtId / 100);

/**
 * One match between an area and a wanted district is enough. An area without districts covers its
 * whole county: 340101 gives floor(3401.01) = 3401 and matches an area of county 3401. An area
 * with districts must list the id itself. An empty `districts` would match nobody, so the caller
 * tests for that first.
 */
function inDistricts(agent: DirectoryAgent, districts: number[]): boolean {
  return agent.areas.some((area) =>
    districts.some((d) => (area.districtIds.length === 0 ? countyOfDistrict(d) === area.countyId : area.districtIds.includes(d))),
  );
}

function idList(raw: string): number[] | null {
  // An empty value means no filter. Without this line, splitting it would give one empty part,
  // which becomes NaN and turns the list into null.
  if (raw === '') return [];
  // Digits are tested before converting because `Number('')` is 0 and `Number('1e3')` is 1000. So
  // "4, 7" gives [4, 7], while "4," gives null for the whole list.
  const list = raw.split(',').map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : NaN));
  return list.every(Number.isInteger) ? list : null;
}

/**
 * Each comparator ends with the id, so agents that are otherwise equal keep one fixed order. Each
 * page is sorted anew in its own call, and ties without a fixed order could repeat or skip agents
 * between pages. The empty key is the default order: subscribers first, then the higher rating, so
 * with equal subscription and rating 201 comes before 205.
 */
const SORTS: Readonly<Record<string, (a: Sortable, b: Sortable) => number>> = {
  '': (a, b) => Number(b.isProfessional) - Number(a.isProfessional) || b.rating - a.rating || a.id - b.id,
  // The Turkish locale puts letters such as "ç" right after "c"; plain code order would put them
  // behind "z".
  nicename_asc: (a, b) => a.nicename.localeCompare(b.nicename, 'tr') || a.id - b.id,
  nicename_desc: (a, b) => b.nicename.localeCompare(a.nicename, 'tr') || a.id - b.id,
  rating_desc: (a, b) => b.rating - a.rating || a.id - b.id,
  rating_asc: (a, b) => a.rating - b.rating || a.id - b.id,
  createdAt_desc: (a, b) => b.createdAt - a.createdAt || a.id - b.id,
  createdAt_asc: (a, b) => a.createdAt - b.createdAt || a.id - b.id,
};
/**
 * `summary` itself sets neither the nicename nor the creation time, so the search builds these
 * values beside each row for sorting only.
 */
type Sortable = { id: number; nicename: string; rating: number; createdAt: number; isProfessional: boolean };

/** A review as the lists deliver it, with its author's name and the reviewed agent. */
function reviewRow(ctx: HandlerContext, review: ReviewRecord, agents: DirectoryAgent[]) {
  // An author with an account gives the current name; other authors are looked up in the seeded
  // names, and an unknown one ends up with empty names.
  const author = ctx.state.users.get(review.customerId)?.record ?? reviewerNames[review.customerId];
  // The agents are passed in so that a caller with many reviews builds the directory once instead
  // of once per row.
  const agent = agents.find((a) => a.agentId === review.agentId);
  // `createdAt` is in seconds, while `Date` takes milliseconds. The UTC getters below keep the day
  // independent of the machine's time zone, and 1 is added because months count from 0: day 5 of
  // month 2 reads "05.03.".
  const date = new Date(review.createdAt * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    id: review.id,
    agentId: review.agentId,
    customerId: review.customerId,
    userId: review.customerId,
    firstName: author?.firstName ?? '',
    lastName: author?.lastName ?? '',
    profilePicture: '',
    agent: agent
      ? { id: agent.agentId, companyName: `${agent.firstName} ${agent.lastName}`, firstName: agent.firstName, lastName: agent.lastName, profilePicture: picture(ctx, agent.agentId) }
      : null,
    rating: review.rating,
    date: `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`,
    text: review.text,
    likes: review.likes ?? [],
    dislikes: review.dislikes ?? [],
  };
}

function findReview(ctx: HandlerContext): ReviewRecord {
  const { id } = requireFields(ctx.req.body, { id: 'number|string' });
  // Compared as text, so 8003 and "8003" find the same review. The stored record itself is
  // returned, which voting and deleting rely on.
  const review = ctx.state.reviews.find((r) => String(r.id) === String(id));
  if (!review) throw new Refusal('review404');
  return review;
}

function vote(ctx: HandlerContext, kind: 'likes' | 'dislikes') {
  // The user is checked before the review is looked up, so an unverified caller is refused whether
  // or not the id exists.
  const { user } = requireVerified(requireUser(ctx));
  const review = findReview(ctx);
  const me = user.record.id;
  const other = kind === 'likes' ? 'dislikes' : 'likes';
  const own = review[kind] ?? [];
  // A second vote of the same kind takes it back; a vote moves the user out of the other list.
  review[kind] = own.includes(me) ? own.filter((id) => id !== me) : [...own, me];
  // This runs for a taken-back vote too, so no user is ever left in both lists by a vote. With
  // likes [113] and dislikes [101], a like by 101 gives [113, 101] and []; a second like gives
  // [113] and [].
  review[other] = (review[other] ?? []).filter((id) => id !== me);
  return { status: true, data: { likes: review.likes ?? [], dislikes: review.dislikes ?? [] } };
}

function customerAgents(ctx: HandlerContext, user: StoredUser) {
  const agents = directory(ctx.state);
  // The four lists exist from the start, so a type without requests is delivered as an empty list.
  // A request of any other type finds no list and is dropped by the `?.` below.
  const lists: Record<string, unknown[]> = { '1': [], '2': [], '3': [], '4': [] };
  const seen = new Set<string>();
  for (const request of ctx.state.propertyRequests.values()) {
    if (request.customerId !== user.record.id || request.agentId === null) continue;
    const agent = agents.find((a) => a.agentId === request.agentId);
    // An agent appears once per request type, not once overall: two requests of type 1 and one of
    // type 2 with agent 201 give one row in list 1 and one in list 2.
    const key = `${request.typeId}:${request.agentId}`;
    if (!agent || seen.has(key)) continue;
    seen.add(key);
    lists[String(request.typeId)]?.push({ ...summary(ctx, agent), agentId: agent.agentId });
  }
  return lists;
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'search-agents',
    handle: (ctx) => {
      const q = ctx.req.query;
      const keys = ['city', 'county', 'district', 'specialty', 'name', 'sort', 'page'] as const;
      // A key must be present but may be empty, which means no filter for all but the page. This
      // check is also what allows the `!` after each `get` below.
      if (keys.some((key) => !q.has(key))) throw new Refusal('empty');
      const city = q.get('city')!;
      const county = q.get('county')!;
      const districts = idList(q.get('district')!);
      const specialties = idList(q.get('specialty')!);
      // Turkish lower case turns "I" into "ı" and "İ" into "i". The agent's name gets the same
      // treatment in the filter, so "IŞIK" finds "Işık".
      const name = q.get('name')!.trim().toLocaleLowerCase('tr');
      const sort = SORTS[q.get('sort')!];
      const page = Number(q.get('page'));
      if ((city !== '' && !/^\d+$/.test(city)) || (county !== '' && !/^\d+$/.test(county))) throw new Refusal('empty');
      // An empty id list is truthy and passes; only null, for a malformed list, is refused. An
      // empty page becomes 0 and fails the last test.
      if (!districts || !specialties || !sort || !Number.isInteger(page) || page < 1) throw new Refusal('empty');
      // An agent must pass all the given filters, but within the districts or the specialties one
      // match is enough.
      const matching = directory(ctx.state).filter(
        (agent) =>
          (city === '' || agent.areas.some((a) => a.cityId === Number(city))) &&
          (county === '' || agent.areas.some((a) => a.countyId === Number(county))) &&
          (districts.length === 0 || inDistricts(agent, districts)) &&
          (specialties.length === 0 || specialties.some((s) => agent.specialtyIds.includes(s))) &&
          (name === '' || `${agent.firstName} ${agent.lastName}`.toLocaleLowerCase('tr').includes(name)),
      );
      // Rows are built before sorting because the rating comes from `summary`. Agent and row
      // travel as a pair until the order is fixed, then only the row is kept.
      const rows = matching
        .map((agent) => ({ agent, row: summary(ctx, agent) }))
        .sort((a, b) =>
          sort(
            { id: a.agent.agentId, nicename: nicenameOf(a.agent.firstName, a.agent.lastName), rating: a.row.rating, createdAt: a.agent.createdAt, isProfessional: a.agent.hasSubscription },
            { id: b.agent.agentId, nicename: nicenameOf(b.agent.firstName, b.agent.lastName), rating: b.row.rating, createdAt: b.agent.createdAt, isProfessional: b.agent.hasSubscription },
          ),
        )
        .map(({ row }) => row);
      // No matches still give one page, an empty one. 30 rows give 3 pages and 31 give 4.
      const lastPage = Math.max(1, Math.ceil(rows.length / AGENTS_PAGE_SIZE));
      // Page 2 takes indexes 10 to 19. A page past the end gives an empty list, with the total
      // still correct.
      const data = rows.slice((page - 1) * AGENTS_PAGE_SIZE, page * AGENTS_PAGE_SIZE);
      return { status: true, data: { data, total: rows.length, current_page: page, last_page: lastPage } };
    },
  },
  {
    method: 'POST',
    path: 'agents/get-agent',
    handle: (ctx) => {
      const { id } = requireFields(ctx.req.body, { id: 'number|string' });
      const agents = directory(ctx.state);
      const agent = agents.find((a) => String(a.agentId) === String(id));
      if (!agent) throw new Refusal('agent404');
      // Ads are matched by the agent id resolved from each ad, and only published ones reach the
      // profile.
      const ads = publishedAds(ctx.state).filter((ad) => adOwnerAgentId(ctx.state, ad) === agent.agentId).map(adRow);
      const listings = [...ctx.state.propertyRequests.values()].filter((r) => r.agentId === agent.agentId).map((r) => requestRow(ctx.state, r));
      const name = `${agent.firstName} ${agent.lastName}`;
      // The nicename ends in the agent id, so namesakes stay distinct. A specialty id missing from
      // the catalogue adds nothing to `specialtiesText`, because `flatMap` drops the empty array.
      return {
        status: true,
        data: {
          agentId: agent.agentId,
          userId: agent.userId,
          name,
          nicename: `${nicenameOf(agent.firstName, agent.lastName)}-${agent.agentId}`,
          email: agent.email,
          phone: agent.phone,
          profilePicture: picture(ctx, agent.agentId),
          rating: agentRating(ctx.state, agent.agentId).rating,
          // The profile's reviews name their authors, not the agent they are about.
          reviews: ctx.state.reviews.filter((r) => r.agentId === agent.agentId).map((r) => ({ ...reviewRow(ctx, r, agents), agent: null })),
          authorizationNumber: agent.authorizationNumber,
          links: agent.links,
          specialtiesText: agent.specialtyIds.flatMap((s) => specialtyById(s)?.key ?? []),
          about: agent.about,
          listings,
          ads,
          specializedAreas: agent.areas.map((area) => {
            const county = countyOf(area.cityId, area.countyId);
            // The county's districts are filtered, not the area's ids mapped, so titles follow the
            // county's order. An area without districts leaves the list empty and reads "Tümü"
            // below.
            const districts = county?.districts.filter((d) => area.districtIds.includes(d.id)).map((d) => d.title) ?? [];
            return { city: cityOf(area.cityId)?.title ?? '', county: county?.title ?? '', districts: districts.length > 0 ? districts.join(', ') : 'Tümü' };
          }),
          isBroker: agent.isBroker,
          isOfficeAgent: agent.isOfficeAgent,
          office: agent.office ? { ...agent.office, profilePicture: '' } : null,
          hasSubscription: agent.hasSubscription,
        },
      };
    },
  },
  { method: 'POST', path: 'reviews/like', handle: (ctx) => vote(ctx, 'likes') },
  { method: 'POST', path: 'reviews/dislike', handle: (ctx) => vote(ctx, 'dislikes') },
  {
    method: 'POST',
    path: 'reviews/delete',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const review = findReview(ctx);
      // Only the author removes a review.
      if (!user.record.isCustomer || review.customerId !== user.record.id) throw new Refusal('authorization');
      // `indexOf` works by identity and needs the very object that `findReview` returned. For a
      // copy it would give -1, and `splice` would then remove the last review.
      ctx.state.reviews.splice(ctx.state.reviews.indexOf(review), 1);
      return { status: true, data: review.id };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/get-reviews',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const agentId = user.record.agent?.id;
      // The type check also refuses an agent account that has no numeric id yet, which could match
      // no review.
      if (!user.record.isAgent || typeof agentId !== 'number') throw new Refusal('authorization');
      const agents = directory(ctx.state);
      return { status: true, data: ctx.state.reviews.filter((r) => r.agentId === agentId).map((r) => reviewRow(ctx, r, agents)) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/get-customer-reviews',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const agents = directory(ctx.state);
      // No role check is needed: the filter uses the caller's own id, so a user who wrote nothing
      // gets an empty list.
      return { status: true, data: ctx.state.reviews.filter((r) => r.customerId === user.record.id).map((r) => reviewRow(ctx, r, agents)) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/get-agents',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      return { status: true, data: customerAgents(ctx, user) };
    },
  },
];

