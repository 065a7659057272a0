import { Refusal, requireFields } from '../conventions';
import { passwordMatches, toAuthData, type StoredUser } from '../state';
import type { HandlerModule } from '../types';

function findByEmail(users: Iterable<StoredUser>, email: string): StoredUser | undefined {
  for (const user of users) if (user.record.email === email) return user;
  return undefined;
}

function findByPhone(users: Iterable<StoredUser>, digits: string): StoredUser | undefined {
  for (const user of users) if (user.record.phone === digits) return user;
  return undefined;
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'login',
    handle: ({ req, state }) => {
      const { user: identifier, password } = requireFields(req.body, {
        user: 'string',
        password: 'string',
        rememberMe: 'number',
        navigator: 'string',
      });
      if (identifier.trim() === '' || password === '') throw new Refusal('empty');

      // The phone form arrives as the phone input reports it ("+90 532 111 22 33"):
      // only its digits count. The e-mail must arrive already folded by the app.
      const digits = identifier.replace(/\D/g, '');
      const phoneMode = !identifier.includes('@') && digits !== '';
      const user = phoneMode
        ? findByPhone(state.users.values(), digits)
        : findByEmail(state.users.values(), identifier.trim());
      if (!user) throw new Refusal(phoneMode ? 'login_error2' : 'login_error1');
      if (!passwordMatches(user, password)) throw new Refusal('noUser');
      return { status: true, data: toAuthData(state, user) };
    },
  },
];
