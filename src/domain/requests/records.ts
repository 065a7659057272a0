// The request records that screens, widgets and endpoint calls share: search criteria, request
// rows, request type and status, addresses, and the request being created. Plain objects, passed
// by value.
import { t } from '../../i18n';
import type { ExternalLink, OptionItem } from '../common/records';
import type { FieldValues, PropertyCategory } from './schema';

/** An outside web link of a request. */
export type RequestLink = ExternalLink;

/** A city, a county or a district. */
export type AddressItem = { id: number; title: string };

/** What a request wants (a value and a type of one name, like an enumeration). */
export const RequestType = { Buy: 1, Sell: 2, Rent: 3, LeaseOut: 4 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export const REQUEST_TYPES: readonly RequestType[] = [1, 2, 3, 4];

/** Progress of a request; -1 stands for all in filters. */
export const RequestStatus = { All: -1, Open: 0, Matched: 1, Completed: 2 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/** A property type in criteria: one record, "" or an empty list for none (a picker may hand a list). */
export type SelectedSpecialties = OptionItem | '' | OptionItem[];

/** The search criteria that travel between screens as the route parameter `selectedData`. */
export type SearchCriteria = {
  selectedStatus: number | string;
  selectedType: OptionItem | null;
  selectedCity: AddressItem | null;
  selectedCounty: AddressItem | null;
  selectedDistricts: AddressItem[];
  selectedSpecialties: SelectedSpecialties;
  sortOption: string;
  /** Who posted the ad: a criterion of the ads search alone. */
  from?: unknown;
};

export const ALL_TYPES: OptionItem = { id: -1, title: 'Tümü' };

export function defaultCriteria(): SearchCriteria {
  return {
    selectedStatus: -1,
    selectedType: { ...ALL_TYPES },
    selectedCity: null,
    selectedCounty: null,
    selectedDistricts: [],
    selectedSpecialties: [],
    sortOption: '',
  };
}

/** An id sent as a number or as its text: the whole number, or null when it is none. */
export function toId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : null;
  if (typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw)) return Number(raw.trim());
  return null;
}

/** Loose id comparison: -1 equals "-1". */
export function sameId(a: unknown, b: unknown): boolean {
  const x = toId(a);
  return x !== null && x === toId(b);
}

function isOptionItem(value: unknown): value is OptionItem {
  return !!value && typeof value === 'object' && !Array.isArray(value) && 'id' in value;
}

/** The property types named by `selectedSpecialties`; "" , [] and an item with id -1 name none. */
export function selectedSpecialtyList(value: unknown): OptionItem[] {
  const items = Array.isArray(value) ? value : [value];
  return items.filter((item): item is OptionItem => isOptionItem(item) && toId(item.id) !== null && !sameId(item.id, -1));
}

/** The one property type of the criteria (the first of a list), or null when they hold none. */
export function selectedSpecialty(value: unknown): OptionItem | null {
  return selectedSpecialtyList(value)[0] ?? null;
}

/** The criteria hold no property type. */
export function hasNoPropertyType(criteria: Pick<SearchCriteria, 'selectedSpecialties'> | null | undefined): boolean {
  return selectedSpecialtyList(criteria?.selectedSpecialties).length === 0;
}

/** The request type of the criteria, or -1 for all types (also for a missing or unreadable one). */
export function criteriaRequestType(criteria: Pick<SearchCriteria, 'selectedType'> | null | undefined): RequestType | -1 {
  const id = toId(criteria?.selectedType?.id);
  return id !== null && (REQUEST_TYPES as readonly number[]).includes(id) ? (id as RequestType) : -1;
}

export function isRequestType(value: unknown): value is RequestType {
  return typeof value === 'number' && (REQUEST_TYPES as readonly number[]).includes(value);
}

/** Buying and renting name several districts; selling and leasing out exactly one. */
export function allowsSeveralDistricts(type: RequestType | number): boolean {
  return type === RequestType.Buy || type === RequestType.Rent;
}

/** `rated` arrives as 1 or true once the customer has rated the agent. */
export function isRated(rated: unknown): boolean {
  return rated === true || rated === 1 || rated === '1';
}

/** A customer's request as lists return it. */
export type PropertyRequest = {
  id: number;
  title: string;
  multipleZone?: boolean;
  typeId: number;
  typeTitle?: string;
  propertyName?: string;
  date?: string;
  customer?: { name: string };
  sentence?: string;
  customerId?: number;
  hasAgent?: boolean;
  agentId?: number | null;
  agent?: { name: string };
  completed?: boolean;
  rated?: number | boolean;
  demands?: unknown[];
  demandItems?: { id: number; createdByUserId: number }[];
  requestSent?: boolean;
  requestReceived?: boolean;
  canSendRequest?: boolean;
  // Rows of the user's own lists carry what editing needs.
  specialityId?: number;
  safeDetails?: FieldValues;
  price?: { value?: number | '' } | { min?: number | ''; max?: number | '' } | null;
  description?: string;
  links?: RequestLink[];
  latLng?: unknown;
  photos?: unknown;
};

/** A row's status from its flags. */
export function requestStatusOf(row: Pick<PropertyRequest, 'completed' | 'hasAgent'>): RequestStatus {
  if (row.completed) return RequestStatus.Completed;
  if (row.hasAgent) return RequestStatus.Matched;
  return RequestStatus.Open;
}

/** The row's location line; a request over several districts ends with " Mahalle". */
export function requestLocationTitle(row: Pick<PropertyRequest, 'title' | 'multipleZone'>): string {
  const title = row.title ?? '';
  return row.multipleZone ? `${title} ${t('home.createRequestTab.address.district')}` : title;
}

/** The request the wizard hands to the request form. */
export type RequestInput = {
  type: RequestType;
  typeText: string;
  city: number;
  cityText: string;
  county: number;
  countyText: string;
  district: number[];
  districtText: string;
  property: number;
  propertyText: string;
  /** Added by the request form once a property type is chosen. */
  specialtyId?: number;
};

/** Several districts: their count and "Mahalle"; one: its title. */
export function districtText(districts: readonly AddressItem[]): string {
  if (districts.length === 1) return districts[0]!.title;
  if (districts.length === 0) return '';
  return `${districts.length} ${t('home.createRequestTab.address.district')}`;
}

/** The request of the wizard's criteria and the chosen category; null when a step is missing. */
export function buildRequestInput(criteria: SearchCriteria, category: PropertyCategory): RequestInput | null {
  const type = criteriaRequestType(criteria);
  const city = criteria.selectedCity;
  const county = criteria.selectedCounty;
  const districts = criteria.selectedDistricts ?? [];
  if (type === -1 || !city || !county || districts.length === 0) return null;
  return {
    type,
    typeText: t(`home.createRequestTab.tabs.show.${type}`),
    city: city.id,
    cityText: city.title,
    county: county.id,
    countyText: county.title,
    district: districts.map((d) => d.id),
    districtText: districtText(districts),
    property: category.id,
    propertyText: t(`property.categories.${category.key}`),
  };
}

/** Reads the criteria of a route parameter: only the known keys, each of the expected kind. */
export function readCriteria(raw: unknown): SearchCriteria | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const address = (value: unknown): AddressItem | null => {
    if (!value || typeof value !== 'object') return null;
    const item = value as Record<string, unknown>;
    const id = toId(item.id);
    return id === null ? null : { id, title: String(item.title ?? '') };
  };
  const option = (value: unknown): OptionItem | null => {
    if (!isOptionItem(value)) return null;
    const item: OptionItem = { id: value.id, title: String(value.title ?? '') };
    return item;
  };
  const specialties = source.selectedSpecialties;
  const criteria: SearchCriteria = {
    selectedStatus:
      typeof source.selectedStatus === 'number' || typeof source.selectedStatus === 'string' ? source.selectedStatus : -1,
    selectedType: option(source.selectedType),
    selectedCity: address(source.selectedCity),
    selectedCounty: address(source.selectedCounty),
    selectedDistricts: Array.isArray(source.selectedDistricts)
      ? source.selectedDistricts.map(address).filter((d): d is AddressItem => d !== null)
      : [],
    selectedSpecialties: Array.isArray(specialties)
      ? specialties.map(option).filter((s): s is OptionItem => s !== null)
      : (option(specialties) ?? ''),
    sortOption: typeof source.sortOption === 'string' ? source.sortOption : '',
  };
  if ('from' in source) criteria.from = source.from;
  return criteria;
}

/** The wizard's request as the request form receives it, or null when it is not one. */
export function readRequestInput(raw: unknown): RequestInput | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const type = toId(source.type);
  const city = toId(source.city);
  const county = toId(source.county);
  const property = toId(source.property);
  if (!isRequestType(type) || city === null || county === null || property === null || !Array.isArray(source.district)) {
    return null;
  }
  const district = source.district.map(toId).filter((id): id is number => id !== null);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const input: RequestInput = {
    type,
    typeText: text(source.typeText),
    city,
    cityText: text(source.cityText),
    county,
    countyText: text(source.countyText),
    district,
    districtText: text(source.districtText),
    property,
    propertyText: text(source.propertyText),
  };
  const specialtyId = toId(source.specialtyId);
  if (specialtyId !== null && specialtyId > 0) input.specialtyId = specialtyId;
  return input;
}

/** A request row handed over for editing, or null when it names no request. */
export function readEditRecord(raw: unknown): PropertyRequest | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const id = toId((raw as Record<string, unknown>).id);
  return id !== null && id > 0 ? (raw as PropertyRequest) : null;
}
