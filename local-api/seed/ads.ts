// Local demo data only: ads of both deal types, in several categories, cities and districts,
// posted by customers and by agents, with photos this server draws itself; most are published,
// a few of the demo accounts' own ads are unpaid, taken off or suspended.
import { optionLists } from '../../src/i18n/propertyVocabulary';
import { childrenOf } from './address';
import { fieldsOf, optionCount } from './catalogue';

/** Publication state: 1 published, 0 not published (taken off by its owner, or unpaid), 2 suspended by the site. */
export type AdStatus = 0 | 1 | 2;

/**
 * How the ad is paid for: "unpaid" (the fee of a further ad is due), "promotional" (an agent's
 * gift ad), "free" (a customer's free ad), "paid" (the fee paid, or an agent's package).
 */
export type AdPaymentType = 'unpaid' | 'promotional' | 'free' | 'paid';

/** A stored photo: addresses on this server as paths ("/uploads/..."), anything else as sent. */
export type StoredPhoto = { url: string; thumbnail: string };

/** An ad as the server keeps it, whatever its state. */
export type StoredAd = {
  id: number;
  title: string;
  /** 1 for sale, 2 for rent. */
  typeId: 1 | 2;
  /**
   * Chooses the field schema through `fieldsOf`, so the keys of `details` belong to this property
   * type and the two have to change together.
   */
  specialityId: number;
  /**
   * The city, county and district are ids of the address tree and belong together, for example 34,
   * 3401 and 340101 for the first district of county 3401.
   */
  city: number;
  county: number;
  /**
   * The full id, made of the county id times 100 plus the district's position, unlike the bare
   * position that a `Row` holds: position 5 in county 601 is stored as 60105.
   */
  district: number;
  /** The owner's user id. */
  ownerId: number;
  /**
   * Kept apart from `paymentType`, since neither follows from the other. Ads 64 and 67 both have
   * status 0, but the first waits for its fee while the second is paid and was taken off; telling
   * these cases apart takes both fields.
   */
  status: AdStatus;
  paymentType: AdPaymentType;
  /** The site's note to the owner (why it was suspended); may be empty. */
  note: string;
  /** Turkish lira. */
  price: number;
  /** HTML. */
  description: string;
  /** One value per field of the property type: a choice's positions or a number. */
  details: Record<string, { index: number[] } | { value: number }>;
  /** In display order; the first is the cover. */
  photos: StoredPhoto[];
  /** The cover shown while the ad has no photos; null when it has none either. */
  thumbnail: string | null;
  /**
   * Decimal degrees. Null means that the ad has no position, so code that reads the coordinates
   * has to test for it first.
   */
  latLng: { latitude: number; longitude: number } | null;
  /**
   * Seconds since the Unix epoch, not the milliseconds that `Date.now()` gives; divide a clock
   * reading by 1000 before comparing the two.
   */
  createdAt: number;
  pageViews: number;
};

/**
 * Statuses 0 and 2 both give false. The payment type has no say here, so an ad that becomes paid
 * still needs its status set to 1 to count as published.
 */
export const isPublished = (ad: StoredAd): boolean => ad.status === 1;

/** Owners of seeded ads who have no login here and are no agents: the name and phone their ads show. */
export const seedAdOwners: Readonly<Record<number, { name: string; phone: string }>> = {
  111: { name: 'Can Öztürk', phone: '905421234567' },
  112: { name: 'Elif Şahin', phone: '905059876543' },
  113: { name: 'Burak Aydın', phone: '905362223344' },
  114: { name: 'Selin Koç', phone: '905447778899' },
};

/** The web path of a seeded ad's photo `n` (from 1). */
export function adPhotoPath(adId: number, n: number): string {
  // Photo 1 of ad 12 is "/uploads/ads/12/foto-1.jpg". `seedAds` counts its photos from 0 and adds
  // 1 before calling, so that no "foto-0" is ever asked for by the seed.
  return `/uploads/ads/${adId}/foto-${n}.jpg`;
}

/** The web path of a seeded ad's thumbnail, laid out as the web site stores ad photos. */
export function adThumbnailPath(adId: number): string {
  // One fixed name per ad, independent of the photo count: ad 17 has no photos and still gets
  // "/uploads/ads/17/kapak.jpg".
  return `/uploads/ads/${adId}/kapak.jpg`;
}

/** The site's note on a suspended demo ad. */
export const SUSPENSION_NOTE = 'İlanınız yayın kurallarına aykırı bulunduğu için askıya alındı.';

/**
 * User ids that the rows below name as owners. Besides these four, a row's owner is either a key
 * of `seedAdOwners` (111 to 114) or counted from `DIRECTORY_FIRST_USER`, where + 2 gives user
 * 1205.
 */
const AYSE = 101;
const MEHMET = 102;
const ZEYNEP = 103;
const EMRE = 108;
// Agents of the directory (`seed/agents.ts`), who have no login: user ids 1203 on, agent ids 203 on.
const DIRECTORY_FIRST_USER = 1203;

// Centres of the seeded counties; ads lie a little around them.
const countyCentres: Readonly<Record<number, readonly [number, number]>> = {
  3401: [40.9906, 29.0299],
  3402: [41.0256, 29.0158],
  3403: [41.0439, 29.0094],
  3404: [41.0602, 28.9877],
  601: [39.9035, 32.8597],
  602: [39.9687, 32.8101],
  603: [39.9812, 32.8668],
  3501: [38.4597, 27.1142],
  3502: [38.4189, 27.1287],
  3503: [38.4662, 27.2196],
};

/**
 * The short form in which the seed's ads are written down. `seedAds` expands each row: it turns
 * the district position into an id, the age into a time and the photo count into paths, and
 * derives the description, the details and the map position. Optional fields stand for the
 * exceptions, so an ordinary published and paid ad names none of the status, payment and note
 * fields.
 */
type Row = {
  /**
   * Has to be unique, and does more than identify the ad: photo paths, the filler values in
   * `detailsOf` and the offset in `positionOf` are computed from it. Renumbering a row therefore
   * changes its pictures' addresses, its choices and its pin.
   */
  id: number;
  /**
   * Used twice, as the ad's title and as the bold first line of its description.
   */
  title: string;
  typeId: 1 | 2;
  /**
   * Decides which fields `detailsOf` fills. It should fit the optional `rooms` below: a rooms text
   * has an effect only when the type's schema has a select field with the key "rooms".
   */
  specialityId: number;
  /**
   * Has to be the city that holds `county`. The district is looked up by the county alone, and the
   * city is copied into the ad as it stands.
   */
  city: number;
  /**
   * Leads to the district list through `childrenOf` and to the map centre through `countyCentres`.
   * A county used for the first time needs districts in the tree, or `seedAds` throws, and a
   * centre, or its ads without a set position get none.
   */
  county: number;
  /** Position (from 1) of the district in its county. */
  district: number;
  /**
   * A user id, not an agent id: the first agent of the directory is 1203 here, not 203.
   */
  ownerId: number;
  /**
   * In whole lira: the full price for a sale, and for a rental a far smaller sum such as the 42000
   * of ad 13. `typeId` tells which of the two it is.
   */
  price: number;
  /** Area in m² (the property type's main measure). */
  area: number;
  /** A rooms text of the rooms list, where the property type has rooms. */
  rooms?: string;
  /**
   * Whole days before `SEED_NOW`, not before the real current time, so the creation times stay the
   * same at every start.
   */
  daysAgo: number;
  pageViews: number;
  /**
   * A count, from which the paths "foto-1.jpg", "foto-2.jpg" and so on are made. Zero gives an
   * empty photo list, as for ad 17.
   */
  photos: number;
  /** An ad whose owner set no map position. */
  noPosition?: boolean;
  /** The position the owner set, where the seed's own is not wanted. */
  position?: [number, number];
  /** Published (the default), taken off (0) or suspended (2). */
  status?: AdStatus;
  /** "paid" unless told. */
  payment?: AdPaymentType;
  /**
   * Set on the two suspended rows, 66 and 68; elsewhere it is left out and the ad gets an empty
   * note.
   */
  note?: string;
  /** Fields of the schema left empty (stored before they became required). */
  missing?: string[];
  /** Lines of the description's list. */
  points: string[];
};

/**
 * Ids run from 12 to 69 without a gap, and `seedAds` returns the ads in this order. District
 * numbers point into the lists of `seed/address.ts`, so inserting a name in the middle of a
 * county's list there would quietly move ads to another district; new names belong at the end. The
 * first six rows are also described in `seed/adSummaries.ts`.
 */
const rows: Row[] = [
  { id: 12, title: "Moda'da deniz manzaralı 3+1 daire", typeId: 1, specialityId: 1, city: 34, county: 3401, district: 1, ownerId: AYSE, price: 8750000, area: 135, rooms: '3+1', daysAgo: 3, pageViews: 412, photos: 3, position: [40.9869, 29.0262], points: ['Deniz manzarası', 'Metroya 5 dakika', 'Asansörlü bina'] },
  { id: 13, title: "Caferağa'da kiralık eşyalı 2+1 daire", typeId: 2, specialityId: 1, city: 34, county: 3401, district: 1, ownerId: AYSE, price: 42000, area: 95, rooms: '2+1', daysAgo: 5, pageViews: 238, photos: 3, missing: ['buildingAge'], points: ['Eşyalı', 'Çarşıya yürüme mesafesi', 'Doğalgaz kombili'] },
  { id: 14, title: "Levent'te satılık plaza katı", typeId: 1, specialityId: 14, city: 34, county: 3403, district: 1, ownerId: ZEYNEP, price: 36500000, area: 420, daysAgo: 12, pageViews: 190, photos: 3, points: ['Metro çıkışında', 'Kapalı otopark', '7/24 güvenlik'] },
  { id: 15, title: "Kavaklıdere'de kiralık köşe dükkan", typeId: 2, specialityId: 22, city: 6, county: 601, district: 5, ownerId: 111, price: 55000, area: 80, daysAgo: 9, pageViews: 96, photos: 2, points: ['Köşe başı', 'Geniş vitrin', 'Yüksek yaya trafiği'] },
  { id: 16, title: "Bostanlı'da satılık bahçeli villa", typeId: 1, specialityId: 4, city: 35, county: 3501, district: 1, ownerId: MEHMET, price: 19250000, area: 280, rooms: '5 Üzeri', daysAgo: 20, pageViews: 305, photos: 3, points: ['Özel bahçe', 'Havuz', 'Sahile 10 dakika'] },
  { id: 17, title: "Bornova'da satılık konut imarlı arsa", typeId: 1, specialityId: 36, city: 35, county: 3503, district: 1, ownerId: 112, price: 6400000, area: 650, daysAgo: 30, pageViews: 71, photos: 0, noPosition: true, points: ['Konut imarlı', 'Yola cepheli', 'Tapusu hazır'] },
  { id: 18, title: 'Fenerbahçe sahiline yakın 4+1 daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 2, ownerId: ZEYNEP, price: 14900000, area: 175, rooms: '4+1', daysAgo: 1, pageViews: 155, photos: 3, points: ['Sahile 2 dakika', 'Ebeveyn banyolu', 'Kapalı otopark'] },
  { id: 19, title: 'Göztepe metroya yakın 2+1 kiralık daire', typeId: 2, specialityId: 1, city: 34, county: 3401, district: 3, ownerId: 113, price: 35000, area: 90, rooms: '2+1', daysAgo: 2, pageViews: 64, photos: 2, points: ['Metroya 3 dakika', 'Yeni boyalı', 'Balkonlu'] },
  { id: 20, title: 'Koşuyolu site içinde 3+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 4, ownerId: MEHMET, price: 11250000, area: 140, rooms: '3+1', daysAgo: 4, pageViews: 88, photos: 3, payment: 'promotional', points: ['Site içinde', 'Yüzme havuzu', 'Çocuk parkı'] },
  { id: 21, title: 'Suadiye bağdat caddesine yakın rezidans', typeId: 1, specialityId: 2, city: 34, county: 3401, district: 5, ownerId: ZEYNEP, price: 23800000, area: 160, rooms: '3+1', daysAgo: 6, pageViews: 201, photos: 3, points: ['Concierge hizmeti', 'Spor salonu', 'Akıllı ev sistemi'] },
  { id: 22, title: 'Bostancı kiralık 1+1 eşyalı daire', typeId: 2, specialityId: 1, city: 34, county: 3401, district: 6, ownerId: AYSE, price: 28000, area: 60, rooms: '1+1', daysAgo: 7, pageViews: 47, photos: 1, points: ['Eşyalı', 'Marmaraya yakın', 'Aidat düşük'] },
  { id: 23, title: 'Erenköy bahçe katı 3+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 7, ownerId: 114, price: 9650000, area: 125, rooms: '3+1', daysAgo: 8, pageViews: 52, photos: 2, points: ['Bahçe kullanımı', 'Okullara yakın', 'Otopark'] },
  { id: 24, title: 'Acıbadem hastaneye yakın kiralık ofis', typeId: 2, specialityId: 11, city: 34, county: 3401, district: 8, ownerId: MEHMET, price: 48000, area: 110, daysAgo: 10, pageViews: 39, photos: 2, points: ['Hastaneye yakın', 'Asansörlü', 'Ana cadde üzerinde'] },
  { id: 25, title: 'Altunizade yeni binada 2+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3402, district: 1, ownerId: ZEYNEP, price: 8300000, area: 100, rooms: '2+1', daysAgo: 11, pageViews: 73, photos: 3, points: ['Yeni bina', 'Metrobüse yakın', 'Deprem yönetmeliğine uygun'] },
  { id: 26, title: 'Beylerbeyi boğaz manzaralı yalı dairesi', typeId: 1, specialityId: 8, city: 34, county: 3402, district: 2, ownerId: MEHMET, price: 42500000, area: 210, rooms: '4+1', daysAgo: 13, pageViews: 520, photos: 3, points: ['Boğaz manzarası', 'Tarihi yapı', 'Özel iskele'] },
  { id: 27, title: 'Kuzguncuk tarihi müstakil ev', typeId: 1, specialityId: 3, city: 34, county: 3402, district: 3, ownerId: DIRECTORY_FIRST_USER, price: 17600000, area: 190, rooms: '4+1', daysAgo: 14, pageViews: 144, photos: 3, points: ['Restorasyonlu', 'Bahçeli', 'Sakin sokak'] },
  { id: 28, title: 'Çengelköy kiralık bahçeli müstakil ev', typeId: 2, specialityId: 3, city: 34, county: 3402, district: 4, ownerId: 114, price: 85000, area: 220, rooms: '5 Üzeri', daysAgo: 15, pageViews: 98, photos: 2, points: ['Geniş bahçe', 'Şömineli', 'Boğaza yakın'] },
  { id: 29, title: 'Kandilli orman manzaralı 3+1 kiralık daire', typeId: 2, specialityId: 1, city: 34, county: 3402, district: 5, ownerId: AYSE, price: 52000, area: 130, rooms: '3+1', daysAgo: 16, pageViews: 31, photos: 2, noPosition: true, points: ['Orman manzarası', 'Sessiz çevre', 'Kapalı otopark'] },
  { id: 30, title: 'Etiler satılık lüks rezidans dairesi', typeId: 1, specialityId: 2, city: 34, county: 3403, district: 2, ownerId: ZEYNEP, price: 31200000, area: 180, rooms: '3+1', daysAgo: 17, pageViews: 260, photos: 3, points: ['Kapalı havuz', 'Vale hizmeti', 'Boğaz manzarası'] },
  { id: 31, title: 'Bebek sahilde kiralık cafe', typeId: 2, specialityId: 19, city: 34, county: 3403, district: 3, ownerId: MEHMET, price: 120000, area: 140, daysAgo: 18, pageViews: 176, photos: 3, points: ['Sahil bandında', 'Teras', 'Ruhsatlı'] },
  { id: 32, title: 'Arnavutköy tarihi konak', typeId: 1, specialityId: 6, city: 34, county: 3403, district: 4, ownerId: 111, price: 65000000, area: 450, rooms: '5 Üzeri', daysAgo: 19, pageViews: 610, photos: 3, points: ['Tescilli yapı', 'Boğaz manzarası', 'Özel bahçe'] },
  { id: 33, title: 'Ortaköy kiralık 2+1 daire', typeId: 2, specialityId: 1, city: 34, county: 3403, district: 5, ownerId: 112, price: 45000, area: 85, rooms: '2+1', daysAgo: 21, pageViews: 58, photos: 1, points: ['Meydana yakın', 'Yeni tadilatlı', 'Doğalgaz kombili'] },
  { id: 34, title: 'Sinanpaşa çarşı içinde satılık dükkan', typeId: 1, specialityId: 22, city: 34, county: 3403, district: 6, ownerId: ZEYNEP, price: 12800000, area: 65, daysAgo: 22, pageViews: 44, photos: 2, points: ['Çarşı içinde', 'Kiracılı', 'Yüksek getiri'] },
  { id: 35, title: 'Teşvikiye butik binada 2+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3404, district: 1, ownerId: MEHMET, price: 13400000, area: 110, rooms: '2+1', daysAgo: 23, pageViews: 119, photos: 3, points: ['Butik bina', 'Nişantaşına yürüme', 'Asansörlü'] },
  { id: 36, title: 'Mecidiyeköy metroya yakın kiralık ofis', typeId: 2, specialityId: 11, city: 34, county: 3404, district: 2, ownerId: 113, price: 65000, area: 150, daysAgo: 24, pageViews: 82, photos: 2, points: ['Metroya 1 dakika', 'Toplantı odası', 'Jeneratör'] },
  { id: 37, title: 'Esentepe plaza katı kiralık', typeId: 2, specialityId: 14, city: 34, county: 3404, district: 3, ownerId: ZEYNEP, price: 210000, area: 600, daysAgo: 25, pageViews: 133, photos: 3, points: ['A sınıfı plaza', 'Kapalı otopark', 'Resepsiyon'] },
  { id: 38, title: 'Fulya satılık 1+1 rezidans', typeId: 1, specialityId: 2, city: 34, county: 3404, district: 4, ownerId: AYSE, price: 7900000, area: 70, rooms: '1+1', daysAgo: 26, pageViews: 66, photos: 2, points: ['Kira garantili', 'Spor salonu', 'Güvenlikli'] },
  { id: 39, title: 'Kızılay merkezi konumda satılık ofis', typeId: 1, specialityId: 11, city: 6, county: 601, district: 1, ownerId: 114, price: 4850000, area: 120, daysAgo: 27, pageViews: 41, photos: 2, points: ['Merkezi konum', 'Metroya yakın', 'Asansörlü'] },
  { id: 40, title: 'Bahçelievler 3+1 kiralık daire', typeId: 2, specialityId: 1, city: 6, county: 601, district: 2, ownerId: MEHMET, price: 26000, area: 135, rooms: '3+1', daysAgo: 28, pageViews: 55, photos: 3, points: ['Geniş salon', 'Okullara yakın', 'Doğalgaz kombili'] },
  { id: 41, title: 'Ayrancı manzaralı 4+1 satılık daire', typeId: 1, specialityId: 1, city: 6, county: 601, district: 3, ownerId: 111, price: 7250000, area: 185, rooms: '4+1', daysAgo: 29, pageViews: 37, photos: 2, points: ['Şehir manzarası', 'Ebeveyn banyolu', 'Kapalı otopark'] },
  { id: 42, title: 'Çukurambar rezidans 2+1 kiralık', typeId: 2, specialityId: 2, city: 6, county: 601, district: 4, ownerId: ZEYNEP, price: 38000, area: 95, rooms: '2+1', daysAgo: 31, pageViews: 90, photos: 3, points: ['Eşyalı', 'Havuz', 'Spor salonu'] },
  { id: 43, title: 'Batıkent site içinde 3+1 satılık daire', typeId: 1, specialityId: 1, city: 6, county: 602, district: 1, ownerId: 112, price: 3950000, area: 140, rooms: '3+1', daysAgo: 32, pageViews: 28, photos: 2, points: ['Site içinde', 'Metroya yakın', 'Çocuk parkı'] },
  { id: 44, title: 'Demetevler kiralık depo', typeId: 2, specialityId: 20, city: 6, county: 602, district: 2, ownerId: DIRECTORY_FIRST_USER + 1, price: 30000, area: 400, daysAgo: 33, pageViews: 19, photos: 1, points: ['Tır girişine uygun', 'Yüksek tavan', 'Rampalı'] },
  { id: 45, title: 'Ostim satılık fabrika binası', typeId: 1, specialityId: 24, city: 6, county: 602, district: 3, ownerId: MEHMET, price: 28500000, area: 2400, daysAgo: 34, pageViews: 63, photos: 3, points: ['Sanayi elektriği', 'Vinç altyapısı', 'Geniş avlu'] },
  { id: 46, title: 'Etlik müstakil bahçeli ev', typeId: 1, specialityId: 3, city: 6, county: 603, district: 1, ownerId: 114, price: 5200000, area: 160, rooms: '4+1', daysAgo: 35, pageViews: 34, photos: 2, points: ['Bahçeli', 'Meyve ağaçları', 'Garajlı'] },
  { id: 47, title: 'Kalaba 2+1 kiralık daire', typeId: 2, specialityId: 1, city: 6, county: 603, district: 2, ownerId: AYSE, price: 18000, area: 90, rooms: '2+1', daysAgo: 36, pageViews: 22, photos: 1, points: ['Ulaşım kolay', 'Balkonlu', 'Aidatsız'] },
  { id: 48, title: 'Bağlum satılık arsa', typeId: 1, specialityId: 36, city: 6, county: 603, district: 3, ownerId: DIRECTORY_FIRST_USER + 2, price: 2100000, area: 900, daysAgo: 37, pageViews: 15, photos: 1, points: ['İmarlı', 'Elektrik ve su var', 'Yola yakın'] },
  { id: 49, title: 'Mavişehir denize sıfır 3+1 satılık daire', typeId: 1, specialityId: 1, city: 35, county: 3501, district: 2, ownerId: ZEYNEP, price: 9850000, area: 150, rooms: '3+1', daysAgo: 38, pageViews: 178, photos: 3, points: ['Denize sıfır', 'Site içinde', 'Havuzlu'] },
  { id: 50, title: 'Alaybey kiralık 1+1 daire', typeId: 2, specialityId: 1, city: 35, county: 3501, district: 3, ownerId: 112, price: 17000, area: 55, rooms: '1+1', daysAgo: 39, pageViews: 26, photos: 2, points: ['Vapura yakın', 'Eşyalı', 'Yeni binada'] },
  { id: 51, title: 'Bahariye çarşıda kiralık restoran', typeId: 2, specialityId: 30, city: 35, county: 3501, district: 4, ownerId: MEHMET, price: 60000, area: 180, daysAgo: 40, pageViews: 49, photos: 2, points: ['Çarşı içinde', 'Mutfak ekipmanlı', 'Bahçe oturma alanı'] },
  { id: 52, title: 'Alsancak kordon manzaralı 2+1 kiralık daire', typeId: 2, specialityId: 1, city: 35, county: 3502, district: 1, ownerId: ZEYNEP, price: 40000, area: 100, rooms: '2+1', daysAgo: 41, pageViews: 141, photos: 3, points: ['Kordon manzarası', 'Asansörlü', 'Kombili'] },
  { id: 53, title: 'Göztepe (Konak) sahile yakın 3+1 satılık daire', typeId: 1, specialityId: 1, city: 35, county: 3502, district: 2, ownerId: 113, price: 6900000, area: 130, rooms: '3+1', daysAgo: 42, pageViews: 57, photos: 2, points: ['Sahile 3 dakika', 'Tramvaya yakın', 'Balkonlu'] },
  { id: 54, title: 'Güzelyalı satılık otel', typeId: 1, specialityId: 38, city: 35, county: 3502, district: 3, ownerId: MEHMET, price: 145000000, area: 3200, daysAgo: 43, pageViews: 233, photos: 3, points: ['Deniz manzaralı odalar', 'Restoran', 'Toplantı salonu'] },
  { id: 55, title: 'Kültür mahallesinde kiralık ofis katı', typeId: 2, specialityId: 11, city: 35, county: 3502, district: 4, ownerId: 114, price: 36000, area: 125, daysAgo: 44, pageViews: 24, photos: 1, points: ['Merkezi konum', 'Otoparklı', 'Yeni tadilatlı'] },
  { id: 56, title: 'Erzene kampüse yakın kiralık 1+0 stüdyo', typeId: 2, specialityId: 1, city: 35, county: 3503, district: 2, ownerId: AYSE, price: 14000, area: 40, rooms: '1+0', daysAgo: 45, pageViews: 68, photos: 2, points: ['Üniversiteye yakın', 'Eşyalı', 'Faturalar dahil değil'] },
  { id: 57, title: 'Çamdibi satılık komple bina', typeId: 1, specialityId: 12, city: 35, county: 3503, district: 3, ownerId: ZEYNEP, price: 24000000, area: 950, daysAgo: 46, pageViews: 81, photos: 3, points: ['5 katlı', 'Kiracılı daireler', 'Ana caddeye cepheli'] },
  { id: 58, title: 'Göztepe parka bakan 3+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 3, ownerId: MEHMET, price: 10400000, area: 130, rooms: '3+1', daysAgo: 47, pageViews: 92, photos: 3, points: ['Parka cephe', 'Metroya 5 dakika', 'Ebeveyn banyolu'] },
  { id: 59, title: 'Suadiye denize yakın 2+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 5, ownerId: 111, price: 9100000, area: 105, rooms: '2+1', daysAgo: 48, pageViews: 61, photos: 2, points: ['Sahile 5 dakika', 'Asansörlü', 'Kapalı otopark'] },
  { id: 60, title: 'Acıbadem yeni projede 1+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 8, ownerId: ZEYNEP, price: 6200000, area: 65, rooms: '1+1', daysAgo: 49, pageViews: 48, photos: 3, points: ['Yeni proje', 'Sosyal tesis', 'Metroya yakın'] },
  { id: 61, title: 'Kuzguncuk boğaz manzaralı 3+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3402, district: 3, ownerId: 114, price: 15800000, area: 140, rooms: '3+1', daysAgo: 50, pageViews: 133, photos: 3, points: ['Boğaz manzarası', 'Tarihi doku', 'Bahçe kullanımı'] },
  { id: 62, title: 'Etiler site içinde 4+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3403, district: 2, ownerId: MEHMET, price: 27500000, area: 220, rooms: '4+1', daysAgo: 51, pageViews: 177, photos: 3, points: ['Site içinde', 'Havuz', '7/24 güvenlik'] },
  { id: 63, title: 'Mecidiyeköy ulaşıma yakın 2+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3404, district: 2, ownerId: AYSE, price: 7400000, area: 95, rooms: '2+1', daysAgo: 52, pageViews: 39, photos: 2, points: ['Metroya 2 dakika', 'Çarşıya yakın', 'Doğalgaz kombili'] },
  // The demo accounts' ads that are not published: one waiting for its fee, one taken off, one suspended.
  { id: 64, title: 'Fenerbahçe parka yakın 2+1 satılık daire', typeId: 1, specialityId: 1, city: 34, county: 3401, district: 2, ownerId: AYSE, price: 9900000, area: 110, rooms: '2+1', daysAgo: 1, pageViews: 0, photos: 2, status: 0, payment: 'unpaid', points: ['Parka cephe', 'Asansörlü', 'Yeni boyalı'] },
  { id: 65, title: 'Altunizade kiralık 1+1 daire', typeId: 2, specialityId: 1, city: 34, county: 3402, district: 1, ownerId: AYSE, price: 24000, area: 55, rooms: '1+1', daysAgo: 9, pageViews: 17, photos: 1, status: 0, payment: 'free', points: ['Metrobüse yakın', 'Eşyasız', 'Doğalgaz kombili'] },
  { id: 66, title: 'Kızılay merkezde kiralık dükkan', typeId: 2, specialityId: 22, city: 6, county: 601, district: 1, ownerId: AYSE, price: 30000, area: 45, daysAgo: 14, pageViews: 8, photos: 1, status: 2, note: SUSPENSION_NOTE, points: ['Ana cadde üzerinde', 'Vitrinli', 'Depolu'] },
  { id: 67, title: 'Koşuyolu bahçeli 4+1 kiralık villa', typeId: 2, specialityId: 4, city: 34, county: 3401, district: 4, ownerId: MEHMET, price: 95000, area: 240, rooms: '4+1', daysAgo: 6, pageViews: 12, photos: 2, status: 0, points: ['Özel bahçe', 'Otoparklı', 'Sessiz sokak'] },
  { id: 68, title: 'Ostim kiralık atölye', typeId: 2, specialityId: 20, city: 6, county: 602, district: 3, ownerId: MEHMET, price: 40000, area: 300, daysAgo: 10, pageViews: 5, photos: 1, status: 2, note: SUSPENSION_NOTE, points: ['Sanayi elektriği', 'Yüksek tavan', 'Tır girişi'] },
  { id: 69, title: 'Bornova Kazımdirik 3+1 satılık daire', typeId: 1, specialityId: 1, city: 35, county: 3503, district: 1, ownerId: EMRE, price: 5400000, area: 125, rooms: '3+1', daysAgo: 20, pageViews: 44, photos: 2, payment: 'free', points: ['Metroya yakın', 'Site içinde', 'Otoparklı'] },
];

/** Seconds of the seed's "now": the ages above count back from it. */
const SEED_NOW = Date.UTC(2027, 2, 15, 9, 0, 0) / 1000;

// The main measure a property type's schema asks for.
const AREA_KEYS = ['m2_gross', 'm2', 'totalLand'];

/**
 * Gives every field of the property type's schema a value, except those the row lists as missing.
 * Nothing is random: values come from the row itself or from its id and the field's place `i` in
 * the schema, so each start yields the same ads. Reordering a schema's fields changes the filler
 * values.
 */
function detailsOf(row: Row): StoredAd['details'] {
  const details: StoredAd['details'] = {};
  fieldsOf(row.specialityId).forEach((field, i) => {
    // Leaves the key out altogether instead of storing an empty value, as for "buildingAge" of ad
    // 13. The later fields keep their own `i`, so their values do not shift.
    if (row.missing?.includes(field.key)) return;
    if (field.type === 'select') {
      // The number of choices bounds the position picked below, which has to stay between 0 and
      // one less than this count.
      const count = optionCount(field);
      // The text must equal an entry of the rooms list exactly, as "5 Üzeri" does. Without a
      // match, without a rooms text, or for a field other than "rooms", the result is -1 and the
      // filler choice is used instead.
      const rooms = field.key === 'rooms' && row.rooms ? (optionLists.rooms as readonly string[]).indexOf(row.rooms) : -1;
      // Position 0 is a real choice, hence the test for `>= 0` and not for truth. The filler steps
      // by 3 per field so that neighbouring fields differ more: for ad 14, the field at `i` = 4
      // with 5 choices gets (14 + 12) % 5 = 1. A field without choices gets 0, since a remainder
      // by zero would be NaN.
      details[field.key] = { index: [rooms >= 0 ? rooms : count > 0 ? (row.id + i * 3) % count : 0] };
    } else if (AREA_KEYS.includes(field.key)) {
      // The row's area goes in unchanged, under whichever of the `AREA_KEYS` the schema uses.
      details[field.key] = { value: row.area };
    } else if (field.key === 'm2_net' || field.key === 'confinedSpace_m2') {
      // Net area is taken as 85 % of the row's area, so it stays below the main measure: 95 m² for
      // ad 13 gives 80.75, stored as 81.
      details[field.key] = { value: Math.round(row.area * 0.85) };
    } else {
      // Filler for the other numeric fields, from 1 to 40 and so never zero. For ad 12, the field
      // at `i` = 1 gets (84 + 13) % 40 + 1 = 18.
      details[field.key] = { value: ((row.id * 7 + i * 13) % 40) + 1 };
    }
  });
  return details;
}

function descriptionOf(row: Row): string {
  // Joined with an empty string, because the default separator of `join` would put commas between
  // the list items.
  const items = row.points.map((point) => `<li>${point}</li>`).join('');
  // The title and the points enter the HTML as written, so a row's text has to be plain text
  // without characters such as "<" or "&" that mean something in markup.
  return `<p><strong>${row.title}</strong></p><p>İlanımızı inceleyebilir, detaylı bilgi için bizi arayabilirsiniz.</p><ul>${items}</ul>`;
}

/**
 * Tries three sources in order: the position given in the row, then none at all if the row says so
 * or its county has no centre, then the centre moved by a small offset.
 */
function positionOf(row: Row): StoredAd['latLng'] {
  // Comes first and is used exactly, without the offset, so it also wins over `noPosition`. Ad 12
  // is placed this way.
  if (row.position) return { latitude: row.position[0], longitude: row.position[1] };
  const centre = countyCentres[row.county];
  if (row.noPosition || !centre) return null;
  // A small, fixed offset per ad, so that pins of one county do not overlap.
  const dLat = (((row.id * 37) % 21) - 10) / 1000;
  // Each remainder lies between 0 and 20, so both offsets run from -0.010 to 0.010 degrees. The
  // two multipliers differ so that the pins do not line up on one diagonal. For ad 13, 481 % 21 =
  // 19 gives 0.009 and 689 % 21 = 17 gives 0.007.
  const dLng = (((row.id * 53) % 21) - 10) / 1000;
  // Rounding to six decimals cuts the tail that floating-point addition can leave, and `Number`
  // turns the text of `toFixed` back into a number. Ad 13 ends at 40.9996, 29.0369.
  return { latitude: Number((centre[0] + dLat).toFixed(6)), longitude: Number((centre[1] + dLng).toFixed(6)) };
}

/** Ads present at start; fresh records at every call. */
export function seedAds(): StoredAd[] {
  // Details, photos and position are built anew for each ad, so a caller may change the returned
  // records without touching `rows` or the result of a later call.
  return rows.map((row) => {
    // Rows count districts from 1 and the array from 0. Ad 15 has district 5 of county 601, which
    // is element 4, Kavaklıdere, with id 60105.
    const district = childrenOf(row.county)[row.district - 1];
    // Stops at the first bad row instead of storing an ad without a district. A position past the
    // end of the list gets here, such as 9 in county 3401 with its eight districts, and so does an
    // unknown county, for which `childrenOf` returns an empty list.
    if (!district) throw new Error(`Seed ad ${row.id}: no district ${row.district} in county ${row.county}`);
    // The defaults use `??` because status 0 is a real value: with `||`, ads 64, 65 and 67 would
    // turn into published ones. Photo and photo thumbnail share one path, while the ad's own
    // thumbnail is set even when the photo list is empty. The creation time is counted in days of
    // 86400 seconds, so ad 12, three days old, lies 259200 seconds before `SEED_NOW`.
    return {
      id: row.id,
      title: row.title,
      typeId: row.typeId,
      specialityId: row.specialityId,
      city: row.city,
      county: row.county,
      district: district.id,
      ownerId: row.ownerId,
      status: row.status ?? 1,
      paymentType: row.payment ?? 'paid',
      note: row.note ?? '',
      price: row.price,
      description: descriptionOf(row),
      details: detailsOf(row),
      photos: Array.from({ length: row.photos }, (_, i) => ({ url: adPhotoPath(row.id, i + 1), thumbnail: adPhotoPath(row.id, i + 1) })),
      thumbnail: adThumbnailPath(row.id),
      latLng: positionOf(row),
      createdAt: SEED_NOW - row.daysAgo * 86400,
      pageViews: row.pageViews,
    };
  });
}
