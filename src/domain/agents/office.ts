// The estate office record that the office form edits, the check both of its hosts make before a
// save, and the forms in which it is sent.
import { validateEmail } from '../../util/validators';
import type { ExternalLink, Id } from '../common/records';

/** The map position a new office holds until its address is geocoded (digits as the server stores them). */
export const NEW_OFFICE_POSITION: Readonly<{ lat: number; lng: number }> = { lat: 40.98186700000001, lng: 29.0576302 };

/** A member or an invited agent as the office detail lists them (the server sends whole agent rows). */
export type OfficeAgentRow = { id: Id; firstName: string; lastName: string };

export type Office = {
  /** 0 while the office is still to be created. */
  id: number;
  /** The chosen suggestion's description, slashes and all. */
  address: string;
  name: string;
  /** Upper case by the Turkish rules. */
  companyName: string;
  /** As the phone field shows it ("+90 532 123 45 67"); sent as digits. */
  phone: string;
  /** Turkish letters folded, lower case. */
  email: string;
  /** HTML. */
  about: string;
  latLng: { lat: number; lng: number };
  links: ExternalLink[];
  /** The logo's address; "" in a new record. */
  profilePicture: string;
  /** Only in a loaded record. */
  ownerAgentId?: number;
  agents?: OfficeAgentRow[];
  pendings?: OfficeAgentRow[];
  /** Fields the server sends that no screen shows travel back unchanged. */
  [field: string]: unknown;
};

/** A new, empty record: exactly these fields, in this order. */
export function newOffice(): Office {
  return {
    id: 0,
    address: '',
    name: '',
    companyName: '',
    phone: '',
    email: '',
    about: '',
    latLng: { ...NEW_OFFICE_POSITION },
    links: [],
    profilePicture: '',
  };
}

/** The `errors.*` codes of the failed checks, in the order their toasts show; empty when the record may be sent. */
export function officeCheck(office: Pick<Office, 'name' | 'companyName' | 'address' | 'email' | 'phone'>): ('empty' | 'email')[] {
  const failed: ('empty' | 'email')[] = [];
  const required = [office.name, office.companyName, office.address, office.email, office.phone];
  if (required.some((text) => (text ?? '') === '')) failed.push('empty');
  // Checked whatever the first test found: an empty e-mail fails both.
  if (!validateEmail(office.email ?? '')) failed.push('email');
  return failed;
}

/** The phone as it is stored: without blanks and "+" ("+90 532 123 45 67" gives "905321234567"). */
export function officePhoneDigits(phone: string): string {
  return (phone ?? '').replace(/[\s+]/g, '');
}

/** The record as both hosts post it: every field as held, the phone as digits. */
export function officeBody(office: Office): Office {
  return { ...office, phone: officePhoneDigits(office.phone) };
}

/** The text geocoded for an address: every "/" as "," ("Moda/Kadıköy/İstanbul" gives "Moda,Kadıköy,İstanbul"). */
export function addressGeocodeText(address: string): string {
  return address.replace(/\//g, ',');
}

/** A loaded record read defensively: lists and texts where the screens expect them; every other field kept. */
export function readOffice(raw: unknown): Office | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
  const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
  const point = record.latLng as { lat?: unknown; lng?: unknown } | null | undefined;
  const latLng =
    point && typeof point.lat === 'number' && typeof point.lng === 'number' ? { lat: point.lat, lng: point.lng } : { ...NEW_OFFICE_POSITION };
  const id = typeof record.id === 'number' ? record.id : Number(record.id);
  return {
    ...record,
    id: Number.isInteger(id) && id > 0 ? id : 0,
    address: text(record.address),
    name: text(record.name),
    companyName: text(record.companyName),
    phone: text(record.phone),
    email: text(record.email),
    about: text(record.about),
    latLng,
    links: list<ExternalLink>(record.links),
    profilePicture: text(record.profilePicture),
    agents: list<OfficeAgentRow>(record.agents),
    pendings: list<OfficeAgentRow>(record.pendings),
  };
}
