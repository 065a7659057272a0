/*
 * Adds and deletes entries in a user's list of external links. The app sends its current list with
 * each call; the handler checks it, applies the change, stores the result under the user's id in
 * `state.links` and answers with that same list. The stored list is replaced, not merged. New ids
 * come from the shared counter `state.nextLinkId`.
 */
import type { ExternalLink } from '../../src/api/links';
import { Refusal, requireFields, requireUser } from '../conventions';
import type { HandlerModule } from '../types';

const LINKS_LIMIT = 10;

function httpUrl(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  try {
    // `new URL` throws on text without a scheme, such as `yeni.example.com`; the catch turns that
    // into null.
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The list the app sends as the current one: well-formed links only, their three fields only. */
function linkList(raw: unknown): ExternalLink[] {
  if (!Array.isArray(raw)) throw new Refusal('empty');
  return raw.map((entry: unknown) => {
    const link = entry as Partial<Record<keyof ExternalLink, unknown>> | null;
    const id = link?.id;
    // One bad entry refuses the whole list, so nothing is dropped silently. Ids may be numbers or
    // strings.
    if (!link || (typeof id !== 'number' && typeof id !== 'string') || typeof link.title !== 'string' || !httpUrl(link.url)) {
      throw new Refusal('empty');
    }
    return { id, url: String(link.url), title: link.title };
  });
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'dashboard/add-link',
    // This call carries no request token.
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const body = requireFields(ctx.req.body, { data: 'any', link: 'string' });
      const current = linkList(body.data);
      // Checked before adding: nine links may grow to ten, ten are refused.
      if (current.length >= LINKS_LIMIT) throw new Refusal('linksLimit');
      const url = httpUrl(body.link);
      if (!url) throw new Refusal('notAnUrl');
      // The server names the link; here by its host.
      const added: ExternalLink = { id: ctx.state.nextLinkId++, url: body.link, title: url.hostname.replace(/^www\./, '') };
      const next = [...current, added];
      ctx.state.links.set(user.record.id, next);
      return { status: true, data: next };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/delete-link',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const body = requireFields(ctx.req.body, { data: 'any', linkId: 'number|string' });
      // Ids are compared as text, so 2 and "2" mean the same link. An unknown id leaves the list
      // as it was sent.
      const next = linkList(body.data).filter((link) => String(link.id) !== String(body.linkId));
      ctx.state.links.set(user.record.id, next);
      return { status: true, data: next };
    },
  },
];
