import { Refusal } from '../conventions';
import { allSpecialties, fieldsOf, seedCategories, specialtiesOf } from '../seed/catalogue';
import type { HandlerModule, JsonBody } from '../types';

/** A whole-number id from a body field sent as a number or its text. */
export function bodyId(body: JsonBody, name: string): number {
  const raw = body[name];
  const id = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Refusal('empty');
  return id;
}

export const routes: HandlerModule['routes'] = [
  { method: 'GET', path: 'property/get-types', handle: () => ({ status: true, data: seedCategories() }) },
  {
    method: 'POST',
    path: 'specialties/get',
    handle: ({ req }) => ({ status: true, data: specialtiesOf(bodyId(req.body, 'type')) }),
  },
  { method: 'GET', path: 'specialties/get-all', handle: () => ({ status: true, data: allSpecialties() }) },
  {
    method: 'POST',
    path: 'specialties/get-details',
    handle: ({ req }) => {
      const id = bodyId(req.body, 'id');
      const fields = fieldsOf(id);
      // An unknown property type has no schema; a known one always has fields.
      if (fields.length === 0) return { status: false, error: true, errorInput: 'notFound', data: [] };
      return { status: true, data: fields };
    },
  },
];
