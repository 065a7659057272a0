/*
 * Creates and edits the property requests kept in ctx.state.propertyRequests. Both routes first
 * establish the sender, then pass the untyped body through small readers that either return a
 * typed value or throw a Refusal, whose code becomes the errorInput of the answer. The request
 * type decides the shape of the numbers, and the property type decides which detail fields exist,
 * so both must be settled before details and price are read. Creating adds a new record once its
 * input has been read; updating changes the stored object in place.
 */
import { parseRequestToken, Refusal, requireUser, requireVerified, type UserCall } from '../conventions';
import { childrenOf, cityOf, countyOf } from '../seed/address';
import { fieldsOf, optionCount, specialtyById, type SeedField } from '../seed/catalogue';
import type { StoredRequest } from '../seed/requests';
import { nowSeconds } from '../state';
import type { HandlerContext, HandlerModule, JsonBody } from '../types';

/**
 * The empty text means "not filled in" and stays distinct from 0, which is a real value.
 */
type Entry = number | '';

/**
 * Null and arrays are excluded by name because typeof reports both as "object".
 */
function record(value: unknown): JsonBody {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Refusal('empty');
  return value as JsonBody;
}

/**
 * Nothing is converted: the text "34" is refused, as are 1.5 and NaN. Negative numbers pass, so
 * callers check the range or look the number up.
 */
function wholeNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Refusal('empty');
  return value;
}

/** A stored number: a whole number of at least 0, or the empty text. */
function entry(value: unknown): Entry {
  // A missing value and null are stored the same way as an empty field.
  if (value === '' || value === undefined || value === null) return '';
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new Refusal('empty');
  return value;
}

/**
 * Types 1 and 3 carry min and max and may name several districts; types 2 and 4 carry a single
 * value and name one district.
 */
const isRange = (type: number) => type === 1 || type === 3;

/**
 * Tells whether a field counts as required for this type. invisibleForLoan hides it for types 3
 * and 4, invisibleOtherThanSell for all but type 2. A value sent for a hidden field is still
 * checked and stored.
 */
function offered(field: SeedField, type: number): boolean {
  if (field.invisibleForLoan && (type === 3 || type === 4)) return false;
  if (field.invisibleOtherThanSell && type !== 2) return false;
  return true;
}

/** The field values as stored: one entry per descriptor; required offered fields must be filled. */
function readDetails(raw: unknown, fields: SeedField[], type: number): Record<string, unknown> {
  const body = record(raw);
  const details: Record<string, unknown> = {};
  // The loop follows the descriptors, not the body, so keys that no descriptor knows are dropped.
  for (const field of fields) {
    // A missing field is read as an empty object and ends up as an empty entry in the right shape,
    // for example min and max both empty for type 1.
    const value = body[field.key] === undefined ? {} : record(body[field.key]);
    let empty: boolean;
    if (field.type === 'select') {
      const index = value.index === undefined ? [] : value.index;
      if (!Array.isArray(index)) throw new Refusal('empty');
      const count = optionCount(field);
      // Positions count from 0: with five options, 0 to 4 pass and 5 is refused. Order and repeats
      // are kept as sent.
      const positions = index.map((i) => {
        const position = wholeNumber(i);
        if (position < 0 || position >= count) throw new Refusal('empty');
        return position;
      });
      details[field.key] = { index: positions };
      empty = positions.length === 0;
    } else if (isRange(type)) {
      const min = entry(value.min);
      const max = entry(value.max);
      details[field.key] = { min, max };
      // One filled side is enough: a min of 120 with an empty max counts as filled, and so does a
      // 0.
      empty = min === '' && max === '';
    } else {
      const single = entry(value.value);
      details[field.key] = { value: single };
      empty = single === '';
    }
    if (empty && field.required && offered(field, type)) throw new Refusal('empty');
  }
  return details;
}

/**
 * No price is required: a missing one is stored with empty entries, shaped by the type just like
 * the details.
 */
function readPrice(raw: unknown, type: number): StoredRequest['price'] {
  const price = raw === undefined ? {} : record(raw);
  return isRange(type) ? { min: entry(price.min), max: entry(price.max) } : { value: entry(price.value) };
}

function readDescription(raw: unknown): string {
  if (raw === undefined) return '';
  const value = record(raw).value ?? '';
  if (typeof value !== 'string') throw new Refusal('empty');
  return value;
}

/** The sender: the session user named in `user`, with the request token of its key. */
function requireSender(ctx: HandlerContext): UserCall {
  // The request token travels inside user here, so the general token check is turned off and the
  // token is parsed below against the session's key.
  const call = requireUser(ctx, { token: false });
  const user = record(ctx.req.body.user);
  const device = parseRequestToken(user.token, call.apiKey);
  // The id is compared strictly, so a text "101" does not match the number 101.
  if (device === undefined || user.id !== call.user.record.id) throw new Refusal('authorization');
  requireVerified(call);
  if (!call.user.record.isCustomer && !call.user.record.isAgent) throw new Refusal('authorization');
  return { ...call, device };
}

function create(ctx: HandlerContext) {
  const { user } = requireSender(ctx);
  const data = record(ctx.req.body.data);
  const type = wholeNumber(data.type);
  if (type < 1 || type > 4) throw new Refusal('empty');
  const city = wholeNumber(data.city);
  const county = wholeNumber(data.county);
  // The county is looked up within the city, so a real county of another city is refused too.
  if (!cityOf(city) || !countyOf(city, county)) throw new Refusal('empty');
  if (!Array.isArray(data.district) || data.district.length === 0) throw new Refusal('empty');
  const districts = data.district.map(wholeNumber);
  const known = new Set(childrenOf(county).map((d) => d.id));
  // A repeated district makes the set smaller than the list: 340101 sent twice gives size 1
  // against length 2.
  if (districts.some((d) => !known.has(d)) || new Set(districts).size !== districts.length) throw new Refusal('empty');
  // Selling and leasing out name the one property itself.
  if (!isRange(type) && districts.length !== 1) throw new Refusal('empty');
  const property = wholeNumber(data.property);
  const specialityId = wholeNumber(data.specialtyId);
  const specialty = specialtyById(specialityId);
  // The category sent must be the one the property type belongs to: type 22 of category 2 is
  // refused under property 1.
  if (!specialty || specialty.typeId !== property) throw new Refusal('empty');
  const extras = ctx.req.body.extras === undefined ? {} : record(ctx.req.body.extras);
  const details = readDetails(ctx.req.body.details, fieldsOf(specialityId), type);
  const price = readPrice(extras.price, type);
  const description = readDescription(extras.description);
  const now = nowSeconds();
  // Built after the readers have run, so a refused request uses up no id. One clock reading serves
  // both timestamps, which makes them equal on a new request.
  const stored: StoredRequest = {
    id: ctx.state.nextRequestId++,
    customerId: user.record.id,
    typeId: type as StoredRequest['typeId'],
    city,
    county,
    districts,
    property,
    specialityId,
    details,
    price,
    description,
    links: [],
    latLng: null,
    agentId: null,
    completed: false,
    createdAt: now,
    updatedAt: now,
  };
  ctx.state.propertyRequests.set(stored.id, stored);
  return { status: 1, data: { id: stored.id } };
}

/** The owner, or the agent matched to it, may edit a request. */
function mayEdit(request: StoredRequest, call: UserCall): boolean {
  if (request.customerId === call.user.record.id) return true;
  const agentId = call.user.record.agent?.id;
  // The comparison uses the id of the agent profile, not the user id. The null and number checks
  // keep a request without an agent from matching a user without an agent id.
  return request.agentId !== null && typeof agentId === 'number' && request.agentId === agentId;
}

function readLinks(raw: unknown, current: StoredRequest['links']): StoredRequest['links'] {
  // Leaving links out keeps the stored ones, unlike price and description, which become empty when
  // left out. An empty list clears them.
  if (raw === undefined) return current;
  const value = record(raw).value;
  if (!Array.isArray(value) || value.length > 10) throw new Refusal('empty');
  return value.map((item) => {
    const link = record(item);
    if (typeof link.url !== 'string' || typeof link.title !== 'string') throw new Refusal('empty');
    if (!/^https?:\/\//i.test(link.url)) throw new Refusal('notAnUrl');
    // Each link is rebuilt from three fields, so other keys in the body are not stored.
    return { id: wholeNumber(link.id), url: link.url, title: link.title };
  });
}

function update(ctx: HandlerContext) {
  const call = requireSender(ctx);
  const data = record(ctx.req.body.data);
  const request = ctx.state.propertyRequests.get(wholeNumber(data.id));
  if (!request) throw new Refusal('property404');
  if (!mayEdit(request, call)) throw new Refusal('authorization');
  // Type and property type are not editable: the stored ones decide the shapes.
  if (data.specialtyId !== request.specialityId || data.type !== request.typeId) throw new Refusal('empty');
  const extras = ctx.req.body.extras === undefined ? {} : record(ctx.req.body.extras);
  request.details = readDetails(ctx.req.body.details, fieldsOf(request.specialityId), request.typeId);
  request.price = readPrice(extras.price, request.typeId);
  request.description = readDescription(extras.description);
  request.links = readLinks(extras.links, request.links);
  request.updatedAt = nowSeconds();
  return { status: 1 };
}

export const routes: HandlerModule['routes'] = [
  { method: 'POST', path: 'listings/post-request', handle: create },
  { method: 'POST', path: 'listings/update-request', handle: update },
];
