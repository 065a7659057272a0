// Local demo data only: the agents of the directory besides the demo accounts, and the customers
// whose reviews they carry. Names, numbers and addresses are invented.
import { addressTree } from './address';

export type DirectoryArea = { cityId: number; countyId: number; districtIds: number[] };

export type DirectoryAgent = {
  agentId: number;
  /**
   * In seeded records this is agentId plus 1000: agent 203 has user 1203.
   */
  userId: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  status: number;
  /**
   * Three shapes: '' without a document, '0' while approval is pending, otherwise a number led by
   * the city id. The empty case is tested first, so index 27, which meets both conditions, gets
   * ''.
   */
  authorizationNumber: string;
  hasSubscription: boolean;
  isBroker: boolean;
  isOfficeAgent: boolean;
  office: { name: string; companyName: string; formattedPhone: string; email: string } | null;
  specialtyIds: number[];
  areas: DirectoryArea[];
  /** Unix seconds. */
  createdAt: number;
  about: string;
  links: { id: number; url: string; title: string }[];
};

const FIRST = ['Ahmet', 'Elif', 'Mustafa', 'Zehra', 'Emre', 'Selin', 'Burak', 'Derya', 'Kerem', 'Gizem', 'Oğuz', 'Pınar', 'Serkan', 'Tuğba', 'Volkan', 'Ebru', 'Cem', 'Merve', 'Hakan', 'Özlem', 'İlker', 'Şule', 'Tolga', 'Aslı', 'Umut', 'Nazlı', 'Barış', 'Çiğdem', 'Koray', 'Yasemin', 'Levent', 'Gül'];
const LAST = ['Aydın', 'Çelik', 'Şahin', 'Yıldız', 'Öztürk', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özdemir', 'Şimşek', 'Polat', 'Erdem', 'Güneş', 'Tekin', 'Ünal', 'Bulut', 'Işık', 'Yavuz', 'Korkmaz', 'Acar', 'Ekinci', 'Uçar', 'Balcı', 'Taş', 'Keskin', 'Sezer', 'Bozkurt'];

/**
 * Must not exceed the 32 entries of FIRST: a further index would give an undefined first name, and
 * ascii would throw on it. The review and portrait loops use this count too.
 */
export const DIRECTORY_AGENT_COUNT = 32;
/**
 * Ids run from 203 to 234 without gaps; the portrait loop in pictures.ts counts on them following
 * 201 and 202 directly.
 */
export const FIRST_DIRECTORY_AGENT_ID = 203;

/**
 * Lowercasing by Turkish rules comes first because the replacements list lowercase letters only:
 * 'Işık' becomes 'ışık', then 'isik'.
 */
const ascii = (text: string) =>
  text
    .toLocaleLowerCase('tr')
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u');

/** The name in web paths: "ahmet-aydin". */
export const nicenameOf = (firstName: string, lastName: string) => `${ascii(firstName)}-${ascii(lastName)}`.replace(/[^a-z0-9-]/g, '');

/** Fresh records at every call. */
export function seedDirectoryAgents(): DirectoryAgent[] {
  // Pairs each county with its city, leaving out counties without districts. The records below
  // derive from the index i, with no randomness, so repeated calls give equal data.
  const counties = addressTree.flatMap((city) => city.counties.filter((c) => c.districts.length > 0).map((c) => ({ city, county: c })));
  return Array.from({ length: DIRECTORY_AGENT_COUNT }, (_, i) => {
    // Wraps round when agents outnumber counties; an empty list would make the index NaN and the
    // destructuring throw.
    const { city, county } = counties[i % counties.length]!;
    // Even agents take the districts at 0, 2, 4 and so on, odd ones those at 1, 3, 5, so an odd
    // agent in a county with a single district gets an empty list.
    const districtIds = county.districts.filter((_d, k) => (k + i) % 2 === 0).map((d) => d.id);
    const firstName = FIRST[i]!;
    // Seven shares no factor with the 32 surnames, so none repeats within 32 agents: index 5 gives
    // 35 % 32 = 3, hence Selin Yıldız.
    const lastName = LAST[(i * 7) % LAST.length]!;
    const phone = `9053${String(20 + (i % 70)).padStart(2, '0')}${String(1000000 + i * 7919).slice(-7)}`;
    // Multiples of ten are brokers and the other multiples of five office agents, so both kinds
    // have an office; the rest get null.
    const inOffice = i % 5 === 0;
    return {
      agentId: FIRST_DIRECTORY_AGENT_ID + i,
      userId: 1203 + i,
      firstName,
      lastName,
      email: `${nicenameOf(firstName, lastName).replace('-', '.')}@example.com`,
      phone,
      status: i % 6 === 5 ? 0 : 1,
      // Every fourth waits for approval, every seventh has no document.
      authorizationNumber: i % 7 === 6 ? '' : i % 4 === 3 ? '0' : `${city.id}0${String(1000 + i * 37)}`,
      hasSubscription: i % 3 !== 2,
      isBroker: i % 10 === 0,
      isOfficeAgent: inOffice && i % 10 !== 0,
      office: inOffice
        ? { name: `${county.title} Gayrimenkul`, companyName: `${county.title} Gayrimenkul Ltd. Şti.`, formattedPhone: `+90 216 ${300 + i} 12 34`, email: `ofis${i}@example.com` }
        : null,
      specialtyIds: [1 + (i % 9), 10 + (i % 3)].concat(i % 4 === 0 ? [4] : []),
      areas: [{ cityId: city.id, countyId: county.id, districtIds }],
      createdAt: Date.UTC(2024, i % 12, 1 + (i % 27), 9, 0, 0) / 1000,
      about: i % 3 === 0 ? `<p>${county.title} bölgesinde <strong>${3 + (i % 15)} yıllık</strong> deneyimle alım, satım ve kiralamada yanınızdayım.</p>` : '',
      links: i % 4 === 1 ? [{ id: 100 + i, url: `https://www.example.com/${nicenameOf(firstName, lastName)}`, title: 'Kişisel web sitesi' }] : [],
    };
  });
}

/** Customers who wrote the seeded reviews but have no demo account, by user id. */
export const reviewerNames: Readonly<Record<number, { firstName: string; lastName: string }>> = {
  111: { firstName: 'Can', lastName: 'Öztürk' },
  112: { firstName: 'Deniz', lastName: 'Aksoy' },
  113: { firstName: 'Fatma', lastName: 'Güler' },
  114: { firstName: 'Hasan', lastName: 'Yalçın' },
};

const REVIEW_TEXTS = [
  'Çok ilgili ve güler yüzlüydü, süreci hızla tamamladık.',
  'Bölgeyi çok iyi tanıyor, doğru fiyatı kısa sürede bulduk.',
  'İletişimi biraz yavaştı ama sonunda memnun kaldık.',
  'Her adımda bilgi verdi, kesinlikle tavsiye ederim.',
];

/** Reviews of the directory's agents: rating, author, text; votes by user id. */
export function directoryReviews(firstId: number) {
  const reviewers = Object.keys(reviewerNames).map(Number);
  const rows = [];
  let id = firstId;
  for (let i = 0; i < DIRECTORY_AGENT_COUNT; i += 1) {
    // Agents get 0, 1, 2 or 3 reviews in turn, 48 in all, so the ids end at firstId + 47.
    const count = i % 4;
    for (let k = 0; k < count; k += 1) {
      // With at most three reviews per agent and four reviewers, nobody reviews the same agent
      // twice: index 3 gets 114, 111 and 112 with ratings 5, 2 and 4.
      rows.push({
        id: id++,
        agentId: FIRST_DIRECTORY_AGENT_ID + i,
        customerId: reviewers[(i + k) % reviewers.length]!,
        listingId: 0,
        rating: 1 + ((i * 3 + k * 2) % 5),
        text: REVIEW_TEXTS[(i + k) % REVIEW_TEXTS.length]!,
        createdAt: Date.UTC(2026, (i + k) % 12, 3 + k, 10, 0, 0) / 1000,
        likes: k === 0 ? [112] : [],
        dislikes: [],
      });
    }
  }
  return rows;
}
