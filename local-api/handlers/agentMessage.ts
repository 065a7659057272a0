/*
 * Accepts a message to an agent. The required texts are checked first, then the sender's address,
 * then the recipient, and the message is kept in the state only after all three pass.
 */
import { validateEmail } from '../../src/util/validators';
import { Refusal, requireFields } from '../conventions';
import type { HandlerModule } from '../types';

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'agent-message',
    handle: ({ req, state }) => {
      const body = requireFields(req.body, {
        name: 'string',
        phone: 'string',
        email: 'string',
        message: 'string',
        to: 'string',
        toName: 'string',
      });
      if (!body.name.trim() || !body.phone.trim() || !body.email.trim() || !body.message.trim()) throw new Refusal('empty');
      if (!validateEmail(body.email.trim())) throw new Refusal('email');
      // The comparison is exact, without trimming or case folding, and a customer with this
      // address does not count as a recipient.
      const agent = [...state.users.values()].find((user) => user.record.isAgent && user.record.email === body.to);
      if (!agent) throw new Refusal('noAgent');
      // Kept for the roads and the log; the console never shows message bodies.
      state.agentMessages.push({ ...body, at: Date.now() });
      return { status: 1 };
    },
  },
];
