/*
 * Takes a contact message from anyone, refuses blank fields and malformed addresses, and appends
 * the rest to `state.contactMessages` with the time in milliseconds.
 */
import { validateEmail } from '../../src/util/validators';
import { Refusal, requireFields } from '../conventions';
import type { HandlerModule } from '../types';

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'send-message',
    // Guests write too: no session is asked for.
    handle: ({ req, state }) => {
      const { name, email, message } = requireFields(req.body, { name: 'string', email: 'string', message: 'string' });
      if (name.trim() === '' || email.trim() === '' || message.trim() === '') throw new Refusal('empty');
      if (!validateEmail(email.trim())) throw new Refusal('email');
      // Trimming serves the checks alone; the texts are kept as they were sent.
      state.contactMessages.push({ name, email, message, at: Date.now() });
      return { status: true };
    },
  },
];
