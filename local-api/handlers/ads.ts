// The public ads: the search (`ads`) and one ad's detail (`ads/show/:id`), both over the published
// ads of the one ad store; the owner also opens their own unpublished ads.
import { adDetail, adNicename, adRow, postedByAgent, publishedAds, visibleAd } from '../ads';
import { idList, Refusal, requireFields } from '../conventions';
import type { StoredAd } from '../seed/ads';
import { userByKey, type State } from '../state';
import type { HandlerModule, JsonBody } from '../types';

export const ADS_PAGE_SIZE = 10;

/** The body keys of the search; every other key is an attribute filter. */
const SEARCH_FIELDS = {
  status: 'number',
  sort: 'string',
  type: 'number',
  city: 'number|string',
  county: 'number|string',
  district: 'string',
  specialty: 'string',
  from: 'string',
  page: 'number',
} as const;

/** A whole number, or null for the empty text ("any"); anything else is refused. */
function optionalId(raw: number | string): number | null {
  // A number is taken as it is, -1 included, but a fraction such as 34.5 or NaN is refused.
  if (typeof raw === 'number') {
    if (!Number.isInteger(raw)) throw new Refusal('empty');
    return raw;
  }
  // "34" and " 34 " both give 34, "-1" gives -1, and "3a" is refused instead of being read as 3.
  const text = raw.trim();
  if (text === '') return null;
  if (!/^-?\d+$/.test(text)) throw new Refusal('empty');
  return Number(text);
}

/** One attribute filter: a choice ("0,2": any position shared) or a bound (key_min / key_max). */
function matchesAttribute(ad: StoredAd, key: string, raw: unknown): boolean {
  // A value that is neither number nor text, such as null or a list, counts as no filter.
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '') return true;
  // The first group takes as much as it can, so only the last suffix is split off: "m2_gross_min"
  // gives the base "m2_gross" and the side "min".
  const bound = /^(.+)_(min|max)$/.exec(key);
  if (bound) {
    const [, base = '', side] = bound;
    const limit = Number(text);
    // A bound that is not a number is ignored, unlike a malformed id, which refuses the whole
    // search.
    if (!Number.isFinite(limit)) return true;
    // The price is a field of the ad, not one of its details, so it is wrapped to look like one.
    // An ad that lacks the value, or holds a choice there, fails the bound.
    const stored = base === 'price' ? { value: ad.price } : ad.details[base];
    if (!stored || !('value' in stored)) return false;
    return side === 'min' ? stored.value >= limit : stored.value <= limit;
  }
  const wanted = idList(text);
  if (wanted.length === 0) return true;
  const held = ad.details[key];
  // One shared position is enough: "7,10" keeps an ad that holds [7].
  return !!held && 'index' in held && held.index.some((p) => wanted.includes(p));
}

function sortAds(list: StoredAd[], sort: string): StoredAd[] {
  const orders: Record<string, (a: StoredAd, b: StoredAd) => number> = {
    nicename_asc: (a, b) => adNicename(a).localeCompare(adNicename(b), 'tr'),
    nicename_desc: (a, b) => adNicename(b).localeCompare(adNicename(a), 'tr'),
    'price.value_desc': (a, b) => b.price - a.price,
    'price.value_asc': (a, b) => a.price - b.price,
    page_views_desc: (a, b) => b.pageViews - a.pageViews,
    page_views_asc: (a, b) => a.pageViews - b.pageViews,
    createdAt_desc: (a, b) => b.createdAt - a.createdAt,
    createdAt_asc: (a, b) => a.createdAt - b.createdAt,
  };
  // The server's own order: ads with photos first, the newest first.
  const smart = (a: StoredAd, b: StoredAd) => Number(b.photos.length > 0) - Number(a.photos.length > 0) || b.createdAt - a.createdAt;
  // A sort text that names no order falls back to the server's own.
  const order = orders[sort] ?? smart;
  // Sorting works in place, hence the copy. The id settles ties, so equal ads keep the same order
  // from one request to the next and none is repeated or skipped between pages.
  return [...list].sort((a, b) => order(a, b) || b.id - a.id);
}

export function searchAds(state: State, body: JsonBody) {
  const query = requireFields(body, SEARCH_FIELDS);
  const type = query.type;
  const city = optionalId(query.city);
  const county = optionalId(query.county);
  const districts = idList(query.district);
  const specialty = optionalId(query.specialty);
  const from = query.from;
  // All conditions must hold. Keys outside the fixed search fields go to `matchesAttribute`, so an
  // attribute that an ad does not hold excludes that ad once a value is asked for.
  const found = publishedAds(state).filter(
    (ad) =>
      (type === -1 || ad.typeId === type) &&
      (city === null || ad.city === city) &&
      (county === null || ad.county === county) &&
      (districts.length === 0 || districts.includes(ad.district)) &&
      (specialty === null || specialty === -1 || ad.specialityId === specialty) &&
      (from === '' || (from === 'fromAgent') === postedByAgent(state, ad)) &&
      Object.entries(body).every(([key, value]) => key in SEARCH_FIELDS || matchesAttribute(ad, key, value)),
  );
  const sorted = sortAds(found, query.sort);
  // 23 ads give 3 pages; no ads still give 1.
  const lastPage = Math.max(1, Math.ceil(sorted.length / ADS_PAGE_SIZE));
  // 0 and negative pages become 1, and 2.7 becomes 2. There is no upper limit: a page past the end
  // slices to an empty list.
  const page = Math.max(1, Math.trunc(query.page));
  return {
    data: sorted.slice((page - 1) * ADS_PAGE_SIZE, page * ADS_PAGE_SIZE).map(adRow),
    total: sorted.length,
    last_page: lastPage,
  };
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'ads',
    handle: ({ req, state }) => ({ status: true, data: { results: searchAds(state, req.body) } }),
  },
  {
    method: 'GET',
    path: 'ads/show/:id',
    handle: ({ req, state }) => {
      const raw = req.params.id ?? '';
      const viewer = userByKey(state, req.authorization)?.record.id;
      // The digit test comes first because `Number` would also accept texts such as "1e3".
      const ad = /^\d+$/.test(raw) ? visibleAd(state, Number(raw), viewer) : undefined;
      if (!ad) throw new Refusal('ads404');
      // Counted only once the ad is found and visible; an owner's own visit counts too.
      ad.pageViews += 1;
      return { status: true, data: adDetail(state, ad, req.origin) };
    },
  },
];
