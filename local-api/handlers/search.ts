/*
 * Answers one search over published ads, agents and property types. Query and texts go through the
 * same folding, so case and Turkish letters do not matter, and each query word has to occur
 * somewhere in a candidate's texts. Hits are gathered in the order ads, agents, property types and
 * then cut to a fixed number, so many matching ads can push out the later kinds.
 */
import { isPublished } from '../seed/ads';
import { allSpecialties, categoryLabel, seedCategories, typeLabel } from '../seed/catalogue';
import type { State } from '../state';
import type { HandlerModule } from '../types';

type Hit = { type: 'ads' | 'agent' | 'category'; item: { id: number; title: string; typeName?: string } };

const FOLD: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };

/** Lower case by the Turkish rules, Turkish letters folded to ASCII, so "istanbul" finds "İstanbul". */
export function fold(text: string): string {
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşüâîû]/g, (c) => FOLD[c] ?? c)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Every word of the query occurs in one of the texts. */
function matches(words: string[], ...texts: string[]): boolean {
  // The words must already be folded. Matching is by substring, so "mehm" finds Mehmet, and the
  // words may be spread over several texts.
  const haystack = fold(texts.join(' '));
  return words.every((word) => haystack.includes(word));
}

const MAX_HITS = 20;

export function searchAll(state: State, q: string): Hit[] {
  const words = fold(q).split(/\s+/).filter(Boolean);
  // Without this, a blank query would match everything, since every is true for an empty list.
  if (words.length === 0) return [];
  // Taken from the raw query: "14" and "#14" both give "14", while "14 villa" gives no number and
  // is searched as words.
  const number = /^#?(\d+)$/.exec(q.trim())?.[1];
  const hits: Hit[] = [];
  for (const ad of state.ads.values()) {
    if (!isPublished(ad)) continue;
    if ((number && ad.id === Number(number)) || matches(words, ad.title)) {
      hits.push({ type: 'ads', item: { id: ad.id, title: ad.title } });
    }
  }
  for (const user of state.users.values()) {
    const { record } = user;
    if (!record.isAgent || typeof record.agent?.id !== 'number') continue;
    const name = `${record.firstName} ${record.lastName}`;
    const office = typeof record.agent.office?.name === 'string' ? record.agent.office.name : '';
    // The hit carries the agent's id, not the id of the user account.
    if (matches(words, name, office)) hits.push({ type: 'agent', item: { id: record.agent.id, title: name } });
  }
  const categories = seedCategories();
  for (const specialty of allSpecialties()) {
    const category = categories.find((c) => c.id === specialty.typeId);
    const typeName = category ? categoryLabel(category.key) : '';
    const title = typeLabel(specialty.key);
    // The category name is searched too, so a query for a category lists the property types in it.
    if (matches(words, title, typeName)) hits.push({ type: 'category', item: { id: specialty.id, title, typeName } });
  }
  return hits.slice(0, MAX_HITS);
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'search',
    handle: ({ req, state }) => ({ status: true, data: searchAll(state, req.query.get('q') ?? '') }),
  },
];
