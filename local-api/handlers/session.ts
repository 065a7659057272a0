import { parseRequestToken, requireFields, requireUser } from '../conventions';
import { nowSeconds, toAuthData, userByKey } from '../state';
import type { HandlerModule } from '../types';

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'check',
    // Anonymous checks are allowed: a missing or unknown key is answered, not refused.
    handle: ({ req, state }) => {
      const key = req.authorization;
      const user = userByKey(state, key);
      if (user && key && parseRequestToken(req.body.apiKey, key) !== undefined) {
        return { status: true, data: toAuthData(state, user) };
      }
      return { status: false, data: { is_restricted: state.isRestricted, timestamp: nowSeconds() } };
    },
  },
  {
    method: 'POST',
    path: 'auth/device-token-update',
    handle: (ctx) => {
      // Here `token` is the push token, not the request token.
      const { user } = requireUser(ctx, { token: false });
      const { token } = requireFields(ctx.req.body, { token: 'string|null' });
      ctx.state.deviceTokens.set(user.record.id, token);
      return { status: true };
    },
  },
];
