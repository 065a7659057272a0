import { requireUser } from '../conventions';
import { allSpecialties } from '../seed/catalogue';
import type { HandlerModule } from '../types';

function parsedList(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw;
  if (typeof raw !== 'string') return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'dashboard/get-user-info',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const { apiKey: _key, agent, notifications: _inbox, ...rest } = structuredClone(user.record);
      void _key;
      void _inbox;
      return {
        status: true,
        data: {
          ...rest,
          // A customer has no agent account.
          ...(agent ? { agent: { ...agent, specialityIds: parsedList(agent.specialityIds).map(Number), links: parsedList(agent.links) } } : {}),
          specialties: allSpecialties(),
        },
      };
    },
  },
];
