// The agent's own specialised areas: each one city, one county of it and some of its districts.
import { Refusal, requireUser } from '../conventions';
import { cityOf, countyOf } from '../seed/address';
import { areaRecord, areasOf, type StoredArea } from '../seed/specializedAreas';
import type { State, StoredUser } from '../state';
import type { HandlerContext, HandlerModule, JsonBody } from '../types';

/**
 * The limit is tested before an add, so a tenth area is accepted and an eleventh refused. An edit
 * needs no such test, since it leaves the count as it is.
 */
export const MAX_AREAS = 10;

/**
 * Handlers call this before they read the body, so a customer gets 'authorization' whatever the
 * body holds.
 */
function agentCall(ctx: HandlerContext): StoredUser {
  const { user } = requireUser(ctx);
  if (!user.record.isAgent) throw new Refusal('authorization');
  return user;
}

/**
 * Gives null instead of throwing, so that each caller picks its own refusal: 'empty' in addressOf,
 * 'notFound' in ownArea. Nothing is converted: the text "34" gives null, as do 0, -1 and 2.5.
 */
const wholeNumber = (raw: unknown): number | null => (typeof raw === 'number' && Number.isInteger(raw) && raw > 0 ? raw : null);

/** The address of an add or an edit: a real city, one of its counties and at least one of its districts, each once. */
function addressOf(body: JsonBody): Omit<StoredArea, 'id'> {
  const cityId = wholeNumber(body.cityId);
  const countyId = wholeNumber(body.countyId);
  const raw = body.districtIds;
  if (cityId === null || countyId === null || !Array.isArray(raw) || raw.length === 0) throw new Refusal('empty');
  const county = cityOf(cityId) ? countyOf(cityId, countyId) : undefined;
  if (!county) throw new Refusal('notFound');
  const districtIds = raw.map(wholeNumber);
  const known = new Set(county.districts.map((d) => d.id));
  // One bad entry refuses the whole list. A repeat shows in the sizes: [5, 5] makes a Set of 1
  // against a length of 2. The null test is also what makes the cast in the return hold.
  if (districtIds.some((id) => id === null || !known.has(id)) || new Set(districtIds).size !== districtIds.length) throw new Refusal('notFound');
  return { cityId, countyId, districtIds: districtIds as number[] };
}

function ownArea(user: StoredUser, raw: unknown): StoredArea {
  const id = wholeNumber(raw);
  // The search covers the caller's own areas only, so another agent's area id is answered exactly
  // like one that does not exist.
  const area = id === null ? undefined : areasOf(user).find((a) => a.id === id);
  if (!area) throw new Refusal('notFound');
  return area;
}

/** Ids are unique over every agent, so that no area can be reached through another's id. */
function nextAreaId(state: State): number {
  // With 7 as the highest id in use the next is 8; with no areas at all it is 1.
  let last = 0;
  for (const user of state.users.values()) for (const area of user.areas ?? []) last = Math.max(last, area.id);
  return last + 1;
}

const listOf = (user: StoredUser) => areasOf(user).map(areaRecord);

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'specialized-areas/get-all',
    handle: (ctx) => ({ status: true, data: listOf(agentCall(ctx)) }),
  },
  {
    method: 'POST',
    path: 'specialized-areas/add',
    handle: (ctx) => {
      const user = agentCall(ctx);
      const address = addressOf(ctx.req.body);
      const areas = areasOf(user);
      // This comes before the limit, so an agent with a full list who repeats a county is told
      // 'sameCityCounty', not 'tooManyArea'.
      if (areas.some((a) => a.cityId === address.cityId && a.countyId === address.countyId)) throw new Refusal('sameCityCounty');
      if (areas.length >= MAX_AREAS) throw new Refusal('tooManyArea');
      areas.push({ id: nextAreaId(ctx.state), ...address });
      return { status: true, data: listOf(user) };
    },
  },
  {
    method: 'POST',
    path: 'specialized-areas/edit',
    handle: (ctx) => {
      const user = agentCall(ctx);
      const area = ownArea(user, ctx.req.body.id);
      const address = addressOf(ctx.req.body);
      // The edited area itself is left out; otherwise changing only its districts would clash with
      // its own city and county.
      const other = areasOf(user).find((a) => a !== area && a.cityId === address.cityId && a.countyId === address.countyId);
      if (other) throw new Refusal('sameCityCounty');
      // The address carries no id, so the area keeps its own. Nothing is written until every check
      // has passed.
      Object.assign(area, address);
      return { status: true, data: listOf(user) };
    },
  },
  {
    method: 'POST',
    path: 'specialized-areas/delete',
    handle: (ctx) => {
      const user = agentCall(ctx);
      const area = ownArea(user, ctx.req.body.id);
      user.areas = areasOf(user).filter((a) => a !== area);
      return { status: true, data: listOf(user) };
    },
  },
];
