// The property vocabulary shared by the app's tables and the local API's seeded schemas:
// category keys and ids, property types (specialties) with ids, field keys with their kind
// and option list, and the option lists themselves. A choice is stored as its position in
// its list, so the order of every list here is part of the data format: append, never reorder.
// Plain TypeScript on purpose (no React Native), so Node can import it too.

export const categories = [
  { id: 1, key: 'house' },
  { id: 2, key: 'workplace' },
  { id: 3, key: 'plot' },
  { id: 4, key: 'building' },
  { id: 5, key: 'timeShare' },
  { id: 6, key: 'touristFacility' },
] as const;

export type CategoryKey = (typeof categories)[number]['key'];
export type CategoryId = (typeof categories)[number]['id'];

/** The 42 property types, ids in table order; `typeId` is the category's id. */
export const specialties = [
  { id: 1, key: 'apartment', typeId: 1 },
  { id: 2, key: 'residence', typeId: 1 },
  { id: 3, key: 'house', typeId: 1 },
  { id: 4, key: 'villa', typeId: 1 },
  { id: 5, key: 'farmHouse', typeId: 1 },
  { id: 6, key: 'mansion', typeId: 1 },
  { id: 7, key: 'waterside', typeId: 1 },
  { id: 8, key: 'watersideApartment', typeId: 1 },
  { id: 9, key: 'summery', typeId: 1 },
  { id: 10, key: 'office_residence', typeId: 2 },
  { id: 11, key: 'businessFloor_office', typeId: 2 },
  { id: 12, key: 'building', typeId: 4 },
  { id: 13, key: 'plaza', typeId: 2 },
  { id: 14, key: 'plazaFloor', typeId: 2 },
  { id: 15, key: 'gasStation', typeId: 2 },
  { id: 16, key: 'workshop', typeId: 2 },
  { id: 17, key: 'mall', typeId: 2 },
  { id: 18, key: 'buffet', typeId: 2 },
  { id: 19, key: 'cafe_bar', typeId: 2 },
  { id: 20, key: 'warehouse', typeId: 2 },
  { id: 21, key: 'weddingHall', typeId: 2 },
  { id: 22, key: 'shop_store', typeId: 2 },
  { id: 23, key: 'powerPlant', typeId: 2 },
  { id: 24, key: 'factory', typeId: 2 },
  { id: 25, key: 'garage_parking', typeId: 2 },
  { id: 26, key: 'canteen', typeId: 2 },
  { id: 27, key: 'coffeeHouse', typeId: 2 },
  { id: 28, key: 'patisserie_bakery', typeId: 2 },
  { id: 29, key: 'radioStation', typeId: 2 },
  { id: 30, key: 'restaurant_diner', typeId: 2 },
  { id: 31, key: 'medicalCenter', typeId: 2 },
  { id: 32, key: 'cinema_conferenceHall', typeId: 2 },
  { id: 33, key: 'spa_turkishBath_sauna', typeId: 2 },
  { id: 34, key: 'sportsFacility', typeId: 2 },
  { id: 35, key: 'dorm', typeId: 2 },
  { id: 36, key: 'plot', typeId: 3 },
  { id: 37, key: 'timeShare', typeId: 5 },
  { id: 38, key: 'hotel', typeId: 6 },
  { id: 39, key: 'motel_hostel', typeId: 6 },
  { id: 40, key: 'apartHotel', typeId: 6 },
  { id: 41, key: 'campingSite', typeId: 6 },
  { id: 42, key: 'holidayVillage', typeId: 6 },
] as const;

export type SpecialtyKey = (typeof specialties)[number]['key'];

const floorNumbers = (to: number): string[] => Array.from({ length: to }, (_, i) => String(i + 1));

/**
 * The 34 option lists by name; an item never holds a comma, a quotation mark or a bracket.
 * `titleDeedStatus_land` and `floorLocation_premium` are alternatives a schema may name in a
 * descriptor's `options` (a plot's title deeds, a villa's floors). Detail screens read the list
 * named after the field key itself, so the suggested schemas below keep to the default lists.
 */
export const optionLists = {
  rooms: ['1+0', '1+1', '1.5+1', '2+0', '2+1', '2+2', '3+0', '3+1', '3+2', '4+0', '4+1', '4+2', '5 Üzeri'],
  rooms_min: ['1', '2', '3', '4', '5', '6 ve üzeri'],
  rooms_halls: ['1+0', '1+1', '2+1', '2+2', '3+1', '3+2', '4+1', '4+2', '5+1', '5+2', '6 ve üzeri'],
  buildingAge: ['0 (Yeni)', '1', '2', '3', '4', '5-10', '11-15', '16-20', '21-25', '26-30', '31 ve üzeri'],
  facilityAge: ['0-5', '6-10', '11-15', '16-20', '21-30', '31 ve üzeri'],
  heated: [
    'Yok',
    'Soba',
    'Doğalgaz Sobası',
    'Kat Kaloriferi',
    'Merkezi',
    'Merkezi (Pay Ölçer)',
    'Kombi (Doğalgaz)',
    'Kombi (Elektrik)',
    'Yerden Isıtma',
    'Klima',
    'Fancoil Ünitesi',
    'Güneş Enerjisi',
    'Jeotermal',
    'Şömine',
    'VRV',
    'Isı Pompası',
  ],
  baths: ['Yok', '1', '2', '3', '4', '5', '6 ve üzeri'],
  balcony: ['Var', 'Yok'],
  furnished: ['Evet', 'Hayır'],
  usingStatus: ['Boş', 'Kiracılı', 'Mülk Sahibi'],
  withinTheSite: ['Evet', 'Hayır'],
  titleDeedStatus: ['Kat Mülkiyetli', 'Kat İrtifaklı', 'Hisseli Tapu', 'Müstakil Tapulu', 'Kooperatif Hisseli Tapu', 'Tapu Kaydı Yok'],
  titleDeedStatus_land: ['Müstakil Parsel', 'Hisseli Tapu', 'Tahsis', 'Zilliyet', 'Tapu Kaydı Yok'],
  kaks: ['0.05', '0.10', '0.15', '0.20', '0.25', '0.30', '0.40', '0.50', '0.60', '0.75', '1.00', '1.25', '1.50', '2.00', '2.50', '3.00', 'Belirtilmemiş'],
  gauge: ['Serbest', '3.50', '6.50', '9.50', '12.50', '15.50', '18.50', '21.50', 'Belirtilmemiş'],
  tenanted: ['Evet', 'Hayır'],
  plantType: ['Güneş Enerjisi (GES)', 'Rüzgar Enerjisi (RES)', 'Hidroelektrik (HES)', 'Jeotermal (JES)', 'Biyokütle', 'Termik'],
  zoning: ['Konut', 'Ticari', 'Ticari + Konut', 'Sanayi', 'Turizm', 'Tarla', 'Bağ & Bahçe', 'Zeytinlik', 'Depolama', 'Eğitim', 'Sağlık', 'Enerji', 'Özel Kullanım', 'İmarsız'],
  floorProvision: ['Evet', 'Hayır'],
  period: Array.from({ length: 52 }, (_, i) => `${i + 1}. hafta`),
  duration: ['1 hafta', '2 hafta', '3 hafta', '4 hafta', '1 ay ve üzeri'],
  stars: ['Yıldızsız', '1 Yıldız', '2 Yıldız', '3 Yıldız', '4 Yıldız', '5 Yıldız', 'Butik Otel'],
  accommodation: ['Sadece Oda', 'Oda Kahvaltı', 'Yarım Pansiyon', 'Tam Pansiyon', 'Her Şey Dahil', 'Ultra Her Şey Dahil'],
  floors: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10 ve üzeri'],
  apartmentsInFloor: ['1', '2', '3', '4', '5', '6 ve üzeri'],
  groundSurvey: ['Yapılmış', 'Yapılmamış', 'Bilinmiyor'],
  statusOfBuilding: ['Sıfır', 'İkinci El', 'İnşaat Halinde', 'Proje Aşamasında'],
  structureType: ['Betonarme', 'Çelik', 'Ahşap', 'Yığma', 'Prefabrik'],
  lift: ['Var', 'Yok'],
  serviceman: ['Var', 'Yok'],
  carPark: ['Yok', 'Açık Otopark', 'Kapalı Otopark', 'Açık ve Kapalı Otopark'],
  floorLocation_premium: ['Bodrum Kat', 'Zemin Kat', 'Bahçe Katı', 'Yüksek Giriş', 'Ara Kat', 'En Üst Kat', 'Çatı Katı', 'Dubleks', 'Tripleks'],
  floorLocation: ['Kot 2', 'Kot 1', 'Bodrum Kat', 'Zemin Kat', 'Bahçe Katı', 'Yüksek Giriş', ...floorNumbers(20), '21 ve üzeri', 'Çatı Katı'],
  numberOfFloors: [...floorNumbers(20), '21 ve üzeri'],
} as const satisfies Record<string, readonly string[]>;

export type OptionListName = keyof typeof optionLists;

/** Lists written without a blank after the comma in the tables (the reader accepts both). */
export const compactOptionLists: readonly OptionListName[] = ['accommodation', 'floorLocation', 'numberOfFloors'];

/** Part of `floorLocation_premium` is written compactly as well: from this position on. */
export const floorLocationPremiumCompactFrom = 4;

export type FieldKind = 'input' | 'select';

export type FieldDefinition = { type: 'input' } | { type: 'select'; options: OptionListName };

const input = { type: 'input' } as const;
const select = (options: OptionListName) => ({ type: 'select', options }) as const;

/** Every field key of the specialty schemas with its kind and, for a choice, its option list. */
export const fields = {
  m2_gross: input,
  m2_net: input,
  m2: input,
  land_m2_net: input,
  openArea_m2: input,
  confinedSpace_m2: input,
  rooms: select('rooms'),
  rooms_min: select('rooms_min'),
  halls: input,
  rooms_halls: select('rooms_halls'),
  sections: input,
  baths: select('baths'),
  buildingAge: select('buildingAge'),
  tenanted: select('tenanted'),
  usingStatus: select('usingStatus'),
  titleDeedStatus: select('titleDeedStatus'),
  heated: select('heated'),
  furnished: select('furnished'),
  balcony: select('balcony'),
  withinTheSite: select('withinTheSite'),
  pumps: input,
  dailySales: input,
  entranceHeight: input,
  floors: select('floors'),
  elevators: input,
  alcoholLicense: select('balcony'),
  tables: input,
  personCapacity: input,
  plantType: select('plantType'),
  buildings: input,
  vehicleCapacity: input,
  capacity: input,
  ceilingHeight: input,
  facilityAge: select('facilityAge'),
  zoning: select('zoning'),
  floorProvision: select('floorProvision'),
  block: input,
  plot: input,
  layout: input,
  period: select('period'),
  duration: select('duration'),
  stars: select('stars'),
  beds: input,
  apartments: input,
  apartmentsInFloor: select('apartmentsInFloor'),
  totalLand: input,
  accommodation: select('accommodation'),
  dues: input,
  groundSurvey: select('groundSurvey'),
  structureType: select('structureType'),
  statusOfBuilding: select('statusOfBuilding'),
  lift: select('lift'),
  serviceman: select('serviceman'),
  carPark: select('carPark'),
  floorLocation: select('floorLocation'),
  numberOfFloors: select('numberOfFloors'),
  kaks: select('kaks'),
  gauge: select('gauge'),
} as const satisfies Record<string, FieldDefinition>;

export type FieldKey = keyof typeof fields;

/** Keys labelled beside the schema fields: the forms' own price, title, description and address fields. */
export const fixedFieldKeys = ['price', 'priceValue', 'title', 'description', 'city', 'county', 'district'] as const;

export type LabelKey = FieldKey | (typeof fixedFieldKeys)[number];

/** The headline rows of a detail screen, in display order, with an icon name each. */
export const primaryDetails = [
  { key: 'm2_gross', icon: 'expand-outline' },
  { key: 'm2_net', icon: 'contract-outline' },
  { key: 'm2', icon: 'resize-outline' },
  { key: 'land_m2_net', icon: 'map-outline' },
  { key: 'openArea_m2', icon: 'sunny-outline' },
  { key: 'confinedSpace_m2', icon: 'cube-outline' },
  { key: 'totalLand', icon: 'earth-outline' },
  { key: 'rooms', icon: 'bed-outline' },
  { key: 'halls', icon: 'tv-outline' },
  { key: 'rooms_halls', icon: 'grid-outline' },
  { key: 'sections', icon: 'apps-outline' },
  { key: 'baths', icon: 'water-outline' },
  { key: 'buildingAge', icon: 'calendar-outline' },
  { key: 'tenanted', icon: 'people-outline' },
  { key: 'usingStatus', icon: 'key-outline' },
  { key: 'titleDeedStatus', icon: 'document-text-outline' },
] as const satisfies readonly { key: FieldKey; icon: string }[];

/**
 * Suggested field lists per category for seeded schemas: [field key, required].
 * A request form draws only the required ones, an ad form all of them.
 */
export const suggestedFieldsByCategory: Record<CategoryKey, readonly (readonly [FieldKey, boolean])[]> = {
  house: [
    ['m2_gross', true],
    ['m2_net', false],
    ['rooms', true],
    ['buildingAge', true],
    ['floorLocation', false],
    ['numberOfFloors', false],
    ['heated', true],
    ['baths', false],
    ['balcony', false],
    ['furnished', false],
    ['usingStatus', false],
    ['withinTheSite', false],
    ['dues', false],
    ['titleDeedStatus', false],
  ],
  workplace: [
    ['m2', true],
    ['sections', false],
    ['buildingAge', false],
    ['heated', false],
    ['tenanted', false],
    ['usingStatus', false],
    ['titleDeedStatus', false],
  ],
  plot: [
    ['m2', true],
    ['zoning', true],
    ['block', false],
    ['plot', false],
    ['layout', false],
    ['kaks', false],
    ['gauge', false],
    ['floorProvision', false],
  ],
  building: [
    ['m2', true],
    ['numberOfFloors', true],
    ['apartmentsInFloor', false],
    ['buildingAge', false],
    ['heated', false],
    ['lift', false],
    ['carPark', false],
    ['titleDeedStatus', false],
  ],
  timeShare: [
    ['m2', false],
    ['rooms', true],
    ['period', true],
    ['duration', false],
    ['furnished', false],
  ],
  touristFacility: [
    ['totalLand', false],
    ['confinedSpace_m2', false],
    ['stars', true],
    ['beds', true],
    ['accommodation', false],
    ['facilityAge', false],
  ],
};

/** An option list in the tables' bracketed form, e.g. "['Var', 'Yok']". */
export function optionListText(name: OptionListName): string {
  const items = optionLists[name].map((item) => `'${item}'`);
  if (compactOptionLists.includes(name)) return `[${items.join(',')}]`;
  if (name === 'floorLocation_premium') {
    const head = items.slice(0, floorLocationPremiumCompactFrom).join(', ');
    const tail = items.slice(floorLocationPremiumCompactFrom).join(',');
    return `[${head},${tail}]`;
  }
  return `[${items.join(', ')}]`;
}
