// The ad being posted or edited, as the form, address and photo steps pass it on by value, and
// the rules of the form and address steps that need no screen.
import { t } from '../../i18n';
import type { AddressItem } from '../requests/records';
import {
  emptyFieldValues,
  isKnownFieldType,
  missingFieldKeys,
  storedFieldValues,
  type FieldValues,
  type NumberEntry,
  type PropertyCategory,
  type Specialty,
  type SpecialtyField,
} from '../requests/schema';
import type { AdCategorySelection } from './category';

export type LatLng = { latitude: number; longitude: number };

export type AdInput = {
  id?: number;
  title: string;
  type_id: number;
  property_type_id?: number;
  speciality_id: number;
  property?: string;
  description: string;
  city_id: number | null;
  county_id: number | null;
  district_id: number | null;
  /** The empty text until the form continues, then the field values. */
  details: FieldValues | '';
  photos: unknown[];
  price: { value: NumberEntry };
  lat_lng: LatLng | null;
  /** Every other field of a loaded ad travels on unchanged. */
  [other: string]: unknown;
};

/** The lookup data of a new ad (`ads/create/data`). */
export type AdsCreateData = {
  propertyTypes: PropertyCategory[];
  specialties: Specialty[];
  cities: AddressItem[];
};

export const TITLE_MAX_LENGTH = 65;

/** A new ad from the category steps' choice; null when the choice lacks its deal or property type. */
export function newAdInput(selection: AdCategorySelection | null): AdInput | null {
  const type = selection?.selectedType;
  const specialty = selection?.selectedSpecialty;
  if (!type || !specialty) return null;
  return {
    title: '',
    type_id: Number(type.id),
    speciality_id: Number(specialty.id),
    description: '',
    city_id: null,
    county_id: null,
    district_id: null,
    details: '',
    photos: [],
    price: { value: '' },
    lat_lng: null,
  };
}

function toNumber(raw: unknown): number | null {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A position sent as numbers or their texts; null when either is unreadable. */
export function readLatLng(raw: unknown): LatLng | null {
  if (!raw || typeof raw !== 'object') return null;
  const { latitude, longitude } = raw as Record<string, unknown>;
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** The ad record of an edit load as the form holds it: its owner dropped, the position as numbers. */
export function readEditedAd(raw: unknown): AdInput | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const { user: _owner, ...record } = raw as Record<string, unknown>;
  const price = record.price && typeof record.price === 'object' ? (record.price as { value?: unknown }) : {};
  return {
    ...record,
    title: typeof record.title === 'string' ? record.title : '',
    description: typeof record.description === 'string' ? record.description : '',
    type_id: Number(record.type_id),
    speciality_id: Number(record.speciality_id),
    city_id: toNumber(record.city_id),
    county_id: toNumber(record.county_id),
    district_id: toNumber(record.district_id),
    details: record.details && typeof record.details === 'object' ? (record.details as FieldValues) : '',
    photos: Array.isArray(record.photos) ? record.photos : [],
    price: { value: priceEntry(price.value) },
    lat_lng: readLatLng(record.lat_lng),
  };
}

/** A price as the form holds it: a whole number above 0, otherwise the empty text. */
export function priceEntry(raw: unknown): NumberEntry {
  const value = toNumber(raw);
  return value !== null && value > 0 ? Math.trunc(value) : '';
}

export type AdSchema = {
  fields: SpecialtyField[];
  required: string[];
  values: FieldValues;
  missing: string[];
};

/**
 * The form's schema state: every field of a known type is shown; the required keys in schema
 * order; a new ad starts with every required key missing, an edit with those stored empty.
 */
export function adSchema(fields: readonly SpecialtyField[], stored?: unknown): AdSchema {
  const shown = fields.filter((field) => isKnownFieldType(field.type));
  const required = shown.filter((field) => !!field.required).map((field) => field.key);
  const values = stored === undefined ? emptyFieldValues(shown, 'single') : storedFieldValues(shown, stored, 'single');
  return { fields: shown, required, values, missing: stored === undefined ? [...required] : missingFieldKeys(required, values) };
}

/** The keys the form still needs: the schema's missing keys, then price, title and description. */
export function adFormMissing(missing: readonly string[], ad: Pick<AdInput, 'price' | 'title' | 'description'>): string[] {
  const keys = [...missing];
  const price = ad.price?.value as unknown;
  if (price === undefined || price === null || price === '' || price === 0) keys.push('priceValue');
  if (!ad.title) keys.push('title');
  if (!ad.description) keys.push('description');
  return keys;
}

/** The toast naming what is missing. */
export function missingFieldsText(keys: readonly string[]): string {
  return `${keys.map((key) => t(`property.labels.${key}`)).join(', ')} alanlarını doldurmanız gerekmektedir!`;
}

const isMissingId = (id: unknown) => id === null || id === undefined || id === '' || id === 0;

/** The address levels still to choose, as their label keys. */
export function addressMissing(ad: Pick<AdInput, 'city_id' | 'county_id' | 'district_id'>): string[] {
  const keys: string[] = [];
  if (isMissingId(ad.city_id)) keys.push('city');
  if (isMissingId(ad.county_id)) keys.push('county');
  if (isMissingId(ad.district_id)) keys.push('district');
  return keys;
}

/** The text a district is geocoded by: the three titles separated by commas, a "/" in a title a comma too. */
export function districtGeocodeText(city: string, county: string, district: string): string {
  return `${city}/${county}/${district}`.replace(/\//g, ',');
}
