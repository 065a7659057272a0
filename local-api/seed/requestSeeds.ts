// Local demo data only: customers' requests of every type and state in several areas, so that
// the search, the discover feed and the detail have something to show.
import { childrenOf } from './address';
import { fieldsOf, optionCount, specialtyById } from './catalogue';
import type { StoredRequest } from './requests';

/** Display names of request owners who have no login in the stand-in. */
export const seedCustomerNames: Readonly<Record<number, string>> = {
  111: 'Can Öztürk',
  112: 'Elif Şahin',
  113: 'Burak Aydın',
  114: 'Selin Koç',
  115: 'Mert Arslan',
};

/**
 * Only 'completed' reaches the record, as a flag; 'open' and 'matched' both store false there. The
 * match itself shows through agentId, so matched and completed rows must name one, which the type
 * doesn't enforce.
 */
type State = 'open' | 'matched' | 'completed';

/**
 * The short form of a request; seededRequests expands it and computes details and price from the
 * id, the type and the speciality.
 */
type Row = {
  id: number;
  customerId: number;
  typeId: StoredRequest['typeId'];
  city: number;
  /**
   * Decides which districts the positions refer to; city is copied unchecked, so the two must
   * agree.
   */
  county: number;
  /** Positions (from 1) of the county's districts. */
  districts: number[];
  /**
   * An unknown id gives property 0 and empty details.
   */
  specialityId: number;
  state: State;
  /** The matched agent's account id. */
  agentId?: number;
  daysAgo: number;
  pageViews: number;
  /** User ids of agents who sent a match request. */
  demands?: number[];
  /** User ids of agents the customer invited. */
  invitations?: number[];
  description?: string;
};

/**
 * Agent ids, for agentId; demands and invitations hold user ids such as 102 instead.
 */
const MEHMET = 201;
const ZEYNEP = 202;

/**
 * The ids feed the arithmetic below, so renumbering a row can change its details and price. Id 61
 * also carries the link, and multiples of seven have no price.
 */
const rows: Row[] = [
  { id: 61, customerId: 101, typeId: 1, city: 34, county: 3401, districts: [1, 2, 3], specialityId: 1, state: 'open', daysAgo: 2, pageViews: 41, demands: [103], description: '<p>Okullara ve metroya yakın, <strong>asansörlü</strong> bir daire arıyorum.</p>' },
  { id: 62, customerId: 111, typeId: 1, city: 34, county: 3401, districts: [5], specialityId: 2, state: 'open', daysAgo: 3, pageViews: 18 },
  { id: 63, customerId: 112, typeId: 3, city: 34, county: 3401, districts: [1, 7], specialityId: 1, state: 'open', daysAgo: 4, pageViews: 63, invitations: [102] },
  { id: 64, customerId: 113, typeId: 2, city: 34, county: 3401, districts: [4], specialityId: 1, state: 'open', daysAgo: 5, pageViews: 9, demands: [102] },
  { id: 65, customerId: 114, typeId: 4, city: 34, county: 3402, districts: [2], specialityId: 1, state: 'open', daysAgo: 6, pageViews: 27 },
  { id: 66, customerId: 115, typeId: 1, city: 34, county: 3402, districts: [1, 3], specialityId: 5, state: 'open', daysAgo: 7, pageViews: 5 },
  { id: 67, customerId: 111, typeId: 3, city: 34, county: 3402, districts: [5], specialityId: 2, state: 'open', daysAgo: 8, pageViews: 33 },
  { id: 68, customerId: 112, typeId: 1, city: 34, county: 3401, districts: [6], specialityId: 1, state: 'matched', agentId: MEHMET, daysAgo: 20, pageViews: 88 },
  { id: 69, customerId: 113, typeId: 2, city: 34, county: 3401, districts: [8], specialityId: 1, state: 'completed', agentId: MEHMET, daysAgo: 45, pageViews: 120 },
  { id: 70, customerId: 114, typeId: 1, city: 34, county: 3403, districts: [1, 2], specialityId: 1, state: 'open', daysAgo: 9, pageViews: 14 },
  { id: 71, customerId: 115, typeId: 3, city: 34, county: 3403, districts: [3], specialityId: 4, state: 'open', daysAgo: 10, pageViews: 51 },
  { id: 72, customerId: 101, typeId: 4, city: 34, county: 3404, districts: [2], specialityId: 1, state: 'matched', agentId: ZEYNEP, daysAgo: 25, pageViews: 70 },
  { id: 73, customerId: 111, typeId: 1, city: 6, county: 601, districts: [1, 4], specialityId: 1, state: 'open', daysAgo: 11, pageViews: 22 },
  { id: 74, customerId: 112, typeId: 2, city: 6, county: 601, districts: [2], specialityId: 22, state: 'open', daysAgo: 12, pageViews: 8 },
  { id: 75, customerId: 113, typeId: 3, city: 6, county: 602, districts: [1], specialityId: 1, state: 'open', daysAgo: 13, pageViews: 3 },
  { id: 76, customerId: 114, typeId: 1, city: 6, county: 603, districts: [2], specialityId: 36, state: 'open', daysAgo: 14, pageViews: 16 },
  { id: 77, customerId: 101, typeId: 2, city: 34, county: 3401, districts: [2], specialityId: 1, state: 'open', daysAgo: 1, pageViews: 95, description: '<p>Deniz manzaralı, bakımlı daire.</p>' },
  { id: 78, customerId: 115, typeId: 1, city: 35, county: 3501, districts: [1, 2], specialityId: 1, state: 'open', daysAgo: 15, pageViews: 29 },
  { id: 79, customerId: 111, typeId: 3, city: 35, county: 3502, districts: [1], specialityId: 2, state: 'completed', agentId: ZEYNEP, daysAgo: 60, pageViews: 140 },
  { id: 80, customerId: 112, typeId: 4, city: 35, county: 3502, districts: [4], specialityId: 10, state: 'open', daysAgo: 16, pageViews: 11 },
  { id: 81, customerId: 113, typeId: 1, city: 35, county: 3503, districts: [2], specialityId: 38, state: 'open', daysAgo: 17, pageViews: 7 },
  { id: 82, customerId: 114, typeId: 2, city: 34, county: 3402, districts: [4], specialityId: 1, state: 'open', daysAgo: 18, pageViews: 38 },
  { id: 83, customerId: 115, typeId: 1, city: 34, county: 3401, districts: [1, 2, 3, 4], specialityId: 2, state: 'open', daysAgo: 19, pageViews: 12 },
  { id: 84, customerId: 111, typeId: 3, city: 34, county: 3401, districts: [3], specialityId: 1, state: 'open', daysAgo: 21, pageViews: 47 },
  { id: 85, customerId: 112, typeId: 1, city: 34, county: 3403, districts: [5], specialityId: 12, state: 'open', daysAgo: 22, pageViews: 19 },
  { id: 86, customerId: 113, typeId: 4, city: 34, county: 3401, districts: [5], specialityId: 5, state: 'open', daysAgo: 23, pageViews: 6 },
];

/**
 * Types 1 and 3 carry a min and a max, 2 and 4 a single value.
 */
const isRange = (type: number) => type === 1 || type === 3;

/** A plausible whole number for a field, the same for the same request at every start. */
function measure(key: string, id: number): number {
  // Falls between 0 and 99. For m2_gross and id 61 it is (2257 + 88) % 100 = 45, and the next line
  // then returns 60 + 90 = 150.
  const spread = (id * 37 + key.length * 11) % 100;
  // Gives 60 to 258; the unanchored, case-blind test catches any key containing m2 or totalLand.
  if (/m2|totalLand/i.test(key)) return 60 + spread * 2;
  if (key === 'dues') return 500 + spread * 20;
  if (key === 'beds') return 40 + spread;
  return 1 + (spread % 9);
}

/** Values for every descriptor: the required ones always, the others every second one. */
function detailsOf(row: Row): Record<string, unknown> {
  const details: Record<string, unknown> = {};
  // The field's position i enters the choices, so reordering the vocabulary changes the seeded
  // values.
  fieldsOf(row.specialityId).forEach((field, i) => {
    // Odd ids fill the optional fields at odd positions, even ids those at even ones.
    const filled = field.required || (row.id + i) % 2 === 0;
    if (field.type === 'select') {
      const count = optionCount(field);
      // Math.max avoids a remainder by zero, which would be NaN, when the field has no options.
      const first = (row.id + i * 3) % Math.max(count, 1);
      // A range request picks two neighbouring options if there are more than two, wrapping at the
      // end: with five options and first = 4 it takes 4 and 0. An unfilled field still gets an
      // empty index, so its key is present.
      const positions = filled && count > 0 ? (isRange(row.typeId) && count > 2 ? [first, (first + 1) % count] : [first]) : [];
      // Compared as text, so 10 comes before 9: positions 9 and 10 are stored as [10, 9].
      details[field.key] = { index: [...new Set(positions)].sort((a, b) => (String(a) < String(b) ? -1 : 1)) };
    } else if (isRange(row.typeId)) {
      const value = measure(field.key, row.id);
      // The max is a quarter more, rounded up: 150 gives 150 to 188. An unfilled field keeps both
      // keys as ''.
      details[field.key] = filled ? { min: value, max: value + Math.ceil(value / 4) } : { min: '', max: '' };
    } else {
      details[field.key] = { value: filled ? measure(field.key, row.id) : '' };
    }
  });
  return details;
}

function priceOf(row: Row): StoredRequest['price'] {
  const rental = row.typeId === 3 || row.typeId === 4;
  // Rentals run from 15,000 to 34,000, sales from 2,500,000 to 9,750,000. For id 61, 1037 % 30 =
  // 17 gives 6,750,000, and its range ends at 9,450,000.
  const base = rental ? 15000 + ((row.id * 13) % 20) * 1000 : 2500000 + ((row.id * 17) % 30) * 250000;
  // Leaves some requests without a price, in the shape of their type: 63 gets an empty min and
  // max, 77 an empty value.
  if (row.id % 7 === 0) return isRange(row.typeId) ? { min: '', max: '' } : { value: '' };
  return isRange(row.typeId) ? { min: base, max: Math.round(base * 1.4) } : { value: base };
}

const DAY = 24 * 60 * 60;
// A fixed "now" keeps the seeded dates the same at every start.
const SEED_NOW = Date.UTC(2027, 2, 15, 9, 0, 0) / 1000;

/** The seeded requests; fresh records at every call. */
export function seededRequests(): StoredRequest[] {
  return rows.map((row) => {
    const districts = childrenOf(row.county);
    // For row 61, two days back is 13 March 2027, 09:00 UTC.
    const createdAt = SEED_NOW - row.daysAgo * DAY;
    // The demands and invitations are copied so that one added to a record doesn't reach the rows
    // and the next call.
    return {
      id: row.id,
      customerId: row.customerId,
      typeId: row.typeId,
      city: row.city,
      county: row.county,
      districts: row.districts.flatMap((position) => {
        // Positions count from 1, the array from 0. One past the end finds nothing and is dropped
        // by the empty array below, so a request may hold fewer districts than its row lists.
        const district = districts[position - 1];
        return district ? [district.id] : [];
      }),
      property: specialtyById(row.specialityId)?.typeId ?? 0,
      specialityId: row.specialityId,
      details: detailsOf(row),
      price: priceOf(row),
      description: row.description ?? '',
      links: row.id === 61 ? [{ id: 1, url: 'https://www.example.com/ornek-ilan', title: 'Beğendiğim bir ilan' }] : [],
      latLng: null,
      agentId: row.agentId ?? null,
      completed: row.state === 'completed',
      createdAt,
      updatedAt: createdAt,
      pageViews: row.pageViews,
      demands: [...(row.demands ?? [])],
      invitations: [...(row.invitations ?? [])],
    };
  });
}
