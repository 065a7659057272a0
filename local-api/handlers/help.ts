import { Refusal, requireFields } from '../conventions';
import type { HandlerModule } from '../types';

// The app's own e-mail rule, enough for a stand-in: something@domain.tld.
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'send-message',
    // Guests write too: no session is asked for.
    handle: ({ req, state }) => {
      const { name, email, message } = requireFields(req.body, { name: 'string', email: 'string', message: 'string' });
      if (name.trim() === '' || email.trim() === '' || message.trim() === '') throw new Refusal('empty');
      if (!EMAIL.test(email.trim())) throw new Refusal('email');
      state.contactMessages.push({ name, email, message, at: Date.now() });
      return { status: true };
    },
  },
];
