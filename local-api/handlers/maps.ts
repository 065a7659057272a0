// Stand-in of the map services' web API (geocoding, places autocomplete), answering in its
// shapes from the seeded address tree.
import { placedStreets } from '../seed/offices';
import { placedAddresses, type PlacedAddress } from '../seed/positions';
import type { ApiAnswer, HandlerContext, HandlerModule } from '../types';

const fold = (text: string) => text.trim().toLocaleLowerCase('tr');

/** The parts of an address text: "Caferağa, Kadıköy/İstanbul" and "İstanbul,Kadıköy,Caferağa" alike. */
const partsOf = (text: string) => text.split(/[,/]/).map(fold).filter((part) => part !== '' && part !== 'türkiye');

function describe(place: PlacedAddress): string {
  const [first, ...rest] = place.path;
  return rest.length === 0 ? `${first}, Türkiye` : `${first}, ${rest.join('/')}, Türkiye`;
}

function denied(ctx: HandlerContext): ApiAnswer | null {
  return ctx.req.query.has('key') ? null : ({ status: 'REQUEST_DENIED', error_message: 'The request lacks a key.', results: [] } as unknown as ApiAnswer);
}

/** The address tree, most specific first, then the seeded streets (office addresses). */
const knownPlaces = () => [...placedAddresses(), ...placedStreets()];

/** The most specific address every part of whose path the text names. */
export function geocodeText(text: string): PlacedAddress | undefined {
  const parts = partsOf(text);
  if (parts.length === 0) return undefined;
  return knownPlaces().find((place) => {
    const path = place.path.map(fold);
    return path.every((title) => parts.includes(title)) && parts.every((part) => path.includes(part));
  });
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'maps/api/geocode/json',
    handle: (ctx) => {
      const refusal = denied(ctx);
      if (refusal) return refusal;
      const found = geocodeText(ctx.req.query.get('address') ?? '');
      const answer = found
        ? { status: 'OK', results: [{ formatted_address: describe(found), geometry: { location: found.position } }] }
        : { status: 'ZERO_RESULTS', results: [] };
      return answer as unknown as ApiAnswer;
    },
  },
  {
    method: 'GET',
    path: 'maps/api/place/autocomplete/json',
    handle: (ctx) => {
      const refusal = denied(ctx);
      if (refusal) return refusal;
      const input = fold(ctx.req.query.get('input') ?? '');
      const predictions = input.length < 1 ? [] : knownPlaces()
        .filter((place) => fold(describe(place)).includes(input))
        .slice(0, 5)
        .map((place) => ({ description: describe(place), place_id: `local-${place.path.join('-')}` }));
      return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } as unknown as ApiAnswer;
    },
  },
];
