import type { RequestType } from '../../src/domain/requests/records';
import { seededRequests } from './requestSeeds';

/** A customer's request as the server keeps it. */
export type StoredRequest = {
  id: number;
  /** The owner's user id. */
  customerId: number;
  typeId: RequestType;
  city: number;
  county: number;
  /** District ids in the order the customer chose them. */
  districts: number[];
  /** The category id. */
  property: number;
  specialityId: number;
  /** Field values by key, one entry per descriptor of the property type. */
  details: Record<string, unknown>;
  price: { value: number | '' } | { min: number | ''; max: number | '' };
  description: string;
  links: { id: number; url: string; title: string }[];
  latLng: unknown;
  /** The matched agent's account id, or null while open. */
  agentId: number | null;
  completed: boolean;
  createdAt: number;
  updatedAt: number;
  /** Times the detail was opened (a sort order of the lists). */
  pageViews?: number;
  /** User ids of the agents who sent a match request, in order. */
  demands?: number[];
  /** User ids of the agents the customer invited. */
  invitations?: number[];
};

/** The first id a new request gets. */
export const FIRST_REQUEST_ID = 5001;

/** Requests present at start; fresh records at every call. */
export function seedRequests(): StoredRequest[] {
  return seededRequests();
}
