import { Refusal } from '../conventions';
import { serviceRecord } from '../seed/services';
import type { HandlerModule } from '../types';

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'services/:id',
    // Public: guests and users read the prices alike, whatever headers they send.
    handle: ({ req }) => {
      const id = /^\d+$/.test(req.params.id ?? '') ? Number(req.params.id) : 0;
      const record = serviceRecord(id, req.origin);
      if (!record) throw new Refusal('notFound');
      return { status: true, data: record };
    },
  },
];
