// The request form's pure part: its values outside the schema, the checks before sending
// (in their order) and the body of the create and update calls.
import { t } from '../../i18n';
import { initApiKey } from '../../util/device';
import { agentAccountOf } from '../account/agentAccount';
import type { AuthData } from '../account/records';
import { toId, type PropertyRequest, type RequestInput, type RequestLink, type RequestType } from './records';
import {
  fieldLabel,
  requestInputShape,
  toNumberEntry,
  type FieldValues,
  type NumberEntry,
  type RangeValue,
  type SingleValue,
} from './schema';

/** The request's values outside the field schema. */
export type RequestExtras = {
  latLng?: { value: unknown };
  links?: { value: RequestLink[] };
  description?: { value: string };
  price?: SingleValue | RangeValue;
};

/** What the update call names of the request being edited. */
export type RequestEditData = { specialtyId: number | undefined; type: number; id: number };

export type SubmissionUser = {
  id: number;
  token: string;
  customerId: number | null;
  isCustomer: boolean;
  isAgent: boolean;
  agentId: number | string | null;
};

/** The body of `listings/post-request` and `listings/update-request`, fields in this order. */
export type RequestSubmission = {
  details: FieldValues;
  extras: RequestExtras;
  data: RequestInput | RequestEditData;
  user: SubmissionUser;
};

const emptyPrice = (type: RequestType | number): SingleValue | RangeValue =>
  requestInputShape(type) === 'range' ? { min: '', max: '' } : { value: '' };

/** The extras of a new request, or after another property type is chosen. */
export function freshExtras(type: RequestType | number): RequestExtras {
  return { description: { value: '' }, price: emptyPrice(type) };
}

/** A stored price component: absent or 0 becomes the empty text. */
function storedPriceEntry(raw: unknown): NumberEntry {
  const entry = toNumberEntry(raw);
  return entry === 0 ? '' : entry;
}

/** The extras of a stored request for editing, in the order the update sends them. */
export function storedExtras(record: PropertyRequest, type: RequestType | number): RequestExtras {
  const price = record.price && typeof record.price === 'object' ? (record.price as Record<string, unknown>) : {};
  return {
    latLng: { value: record.latLng ?? null },
    links: { value: Array.isArray(record.links) ? record.links : [] },
    description: { value: typeof record.description === 'string' ? record.description : '' },
    price:
      requestInputShape(type) === 'range'
        ? { min: storedPriceEntry(price.min), max: storedPriceEntry(price.max) }
        : { value: storedPriceEntry(price.value) },
  };
}

/** The editing record the update call names: property type, request type and id. */
export function editData(record: PropertyRequest): RequestEditData {
  return {
    specialtyId: toId(record.specialityId) ?? undefined,
    type: toId(record.typeId) ?? 0,
    id: toId(record.id) ?? 0,
  };
}

/** The sender as the server expects it; an absent agent account gives a null `agentId`. */
export function submissionUser(authData: AuthData): SubmissionUser {
  const agentId = agentAccountOf(authData)?.id ?? null;
  return {
    id: authData.id,
    token: initApiKey(authData),
    customerId: authData.customer ?? null,
    isCustomer: Boolean(authData.isCustomer),
    isAgent: Boolean(authData.isAgent),
    agentId,
  };
}

export function buildSubmission(
  details: FieldValues,
  extras: RequestExtras,
  data: RequestInput | RequestEditData,
  authData: AuthData,
): RequestSubmission {
  return { details, extras, data, user: submissionUser(authData) };
}

export const FIELDS_MISSING_SUFFIX = ' alanlarını doldurmanız gerekmektedir!';
export const SCHEMA_FAILED_TEXT = 'Emlak tipinin bilgi alanları yüklenemedi. Lütfen tekrar deneyin.';
export const SCHEMA_EMPTY_TEXT = 'Bu emlak tipi için doldurulacak bir bilgi alanı bulunamadı.';
export const TYPES_FAILED_TEXT = 'Emlak tipleri yüklenemedi. Lütfen tekrar deneyin.';
export const TYPES_EMPTY_TEXT = 'Bu kategoride seçilebilecek bir emlak tipi bulunamadı.';

/** Where the field schema stands: never asked, on its way, arrived, arrived empty, or failed. */
export type SchemaState = 'idle' | 'loading' | 'ready' | 'empty' | 'failed';

export type FormCheck =
  | { ok: true }
  | { ok: false; reason: 'noType' | 'missing' | 'noFields' | 'noTypes'; message: string };

export type FormCheckInput = {
  editMode: boolean;
  /** The property type recorded with the arrived descriptors. */
  specialtyId: number | undefined;
  propertyText: string;
  missing: readonly string[];
  fieldCount: number;
  schema: SchemaState;
  typeCount: number;
  typesFailed: boolean;
};

/** The form's checks before anything is sent, in their order. */
export function checkForm(input: FormCheckInput): FormCheck {
  if (!input.specialtyId) {
    return {
      ok: false,
      reason: 'noType',
      message: `${input.propertyText} ${t('home.createRequestTab.form.labels.type')} seçimi zorunludur!`,
    };
  }
  if (input.missing.length > 0) {
    return {
      ok: false,
      reason: 'missing',
      message: `${input.missing.map(fieldLabel).join(', ')}${FIELDS_MISSING_SUFFIX}`,
    };
  }
  if (!input.editMode && input.typeCount === 0) {
    return { ok: false, reason: 'noTypes', message: input.typesFailed ? TYPES_FAILED_TEXT : TYPES_EMPTY_TEXT };
  }
  if (input.fieldCount === 0) {
    return { ok: false, reason: 'noFields', message: input.schema === 'empty' ? SCHEMA_EMPTY_TEXT : SCHEMA_FAILED_TEXT };
  }
  return { ok: true };
}

export type SessionGate = 'ok' | 'unverified' | 'notAllowed';

/** The session checks after the form's own: a verified account of a customer or an agent. */
export function sessionGate(authData: AuthData | null): SessionGate {
  if (!authData) return 'notAllowed';
  if (!authData.status) return 'unverified';
  if (!authData.isCustomer && !authData.isAgent) return 'notAllowed';
  return 'ok';
}
